import { asArray, asRecord, asText, readJson } from '@/core/json';
import { mapReply, type Result, type Service } from '@/core/request';
import { messageRows } from './rowsOf';

// Contracts by their key (CRM/Agreement/Agreement.ashx); both go without a token.
const PATH = 'CRM/Agreement/Agreement.ashx';

export interface PaymentTerm { Date: string; Money: string; Bak: string }
export interface AgreementRecord { SaleOrderName: string; OtherParty: string; SignDate: string; HeTongJE: string; TKContent: string; terms: PaymentTerm[] }

/** The contract's title when the reply's `success` is true, else null; a failure is ignored. */
export async function Title(svc: Service, UnitGuid: string): Promise<Result<string>> {
  const r = await svc.post(PATH, { Method: 'Title', UnitGuid }, { session: 'none', writelog: false });
  return mapReply(r, (j) => (asRecord(j)?.success === true ? asText(asRecord(j)?.message) : null));
}

/** The contract of `message[0]`; its payment terms `FKFS` are JSON text, unreadable text lists none. */
export async function GetDetailByUnitGuid(svc: Service, UnitGuid: string): Promise<Result<AgreementRecord>> {
  const r = await svc.post(PATH, { Method: 'GetDetailByUnitGuid', UnitGuid }, { session: 'none' });
  return mapReply(r, (j) => {
    const rows = messageRows(j);
    if (!rows) return null;
    const o = rows[0] ?? {};
    const terms = asArray(readJson(asText(o.FKFS))).map((t) => {
      const x = asRecord(t) ?? {};
      return { Date: asText(x.Date), Money: asText(x.Money), Bak: asText(x.Bak) };
    });
    const t = (k: string) => asText(o[k]);
    return { SaleOrderName: t('SaleOrderName'), OtherParty: t('OtherParty'), SignDate: t('SignDate'), HeTongJE: t('HeTongJE'), TKContent: t('TKContent'), terms };
  });
}
