/*
 * Reads loan limits and loan records and files new applications through one handler. All three
 * calls share the same session option, and each has its own reading of `message` or leaves it to
 * the shared outcome reader.
 */
import { asArray, asRecord, asText } from '@/core/request/json';
import { mapReply, type Result, type Service } from '@/core/request/request';
import { readOutcome, type Outcome } from '@/core/api/FinancialV2/Ashx/Fee_Edit/expenseItems';

// Loans: the limits of an application, the user's loan records and a new application; no token.
const PATH = 'FinancialV2/ashx/Borrow.ashx';
const NO_SESSION = { session: 'none' } as const;

export interface LoanLimits { MinBorrow: string; MaxDate: string }

export async function Limit(svc: Service): Promise<Result<LoanLimits>> {
  return mapReply(await svc.post(PATH, { Method: 'Limit' }, NO_SESSION), (j) => {
    const m = asRecord(asRecord(j)?.message);
    // Without a `message` record there are no limits to show, so this gives null, not blank texts.
    return m ? { MinBorrow: asText(m.MinBorrow), MaxDate: asText(m.MaxDate) } : null;
  });
}

export interface LoanRecord { PayReason: string; PayMoney: string; caseStepName: string; AddDate: string; PayDate: string; Remark: string }

export async function List(svc: Service): Promise<Result<LoanRecord[]>> {
  return mapReply(await svc.post(PATH, { Method: 'List' }, NO_SESSION), (j) => {
    const o = asRecord(j);
    if (!o) return null;
    return asArray(o.message).map((x) => {
      // An entry that is not a record still yields a row with its fields read as absent, so rows
      // match entries one to one.
      const r = asRecord(x) ?? {};
      const t = (k: string) => asText(r[k]);
      return { PayReason: t('PayReason'), PayMoney: t('PayMoney'), caseStepName: t('caseStepName'), AddDate: t('AddDate'), PayDate: t('PayDate'), Remark: t('Remark') };
    });
  });
}

export interface LoanApplication { PayMoney: string; YTKRQ: string; PayReason: string; Remark: string }

export async function Post(svc: Service, a: LoanApplication): Promise<Result<Outcome>> {
  // The application is spread into the request, so its property names are the field names sent;
  // renaming one changes the request.
  return mapReply(await svc.post(PATH, { Method: 'Post', ...a }, NO_SESSION), readOutcome);
}
