import { asArray, asRecord, asText } from '@/core/request/json';
import { mapReply, type Result, type Service } from '@/core/request/request';
import { readOutcome, type Outcome } from '@/core/api/FinancialV2/Ashx/Fee_Edit/expenseItems';
import { readEnvelope } from '@/core/request/replies';

// Finance applications: the user's open loans and the filing of a reimbursement (neither carries
// a token), and the cancel of an application.
const PATH = 'FinancialV2/ashx/Application.ashx';

export interface BorrowRecord { UnitGuid: string; PayReason: string; PayMoney: string; AddDate: string }

/** The open loans; an empty list also for an empty `message`. */
export async function MyBorrow(svc: Service): Promise<Result<BorrowRecord[]>> {
  const r = await svc.post(PATH, { Method: 'MyBorrow' }, { session: 'none' });
  return mapReply(r, (j) => {
    const o = asRecord(j);
    if (!o) return null;
    return asArray(o.message).map((x) => {
      const b = asRecord(x) ?? {};
      return { UnitGuid: asText(b.UnitGuid), PayReason: asText(b.PayReason), PayMoney: asText(b.PayMoney), AddDate: asText(b.AddDate) };
    });
  });
}

export interface Filing {
  /** Keys of the ticked items, joined by "|". */
  FeeGuids: string;
  YearFlag: string;
  TopMenuCode: string;
  ProjectID: string;
  NotesNum: number;
  PayBackMoney: string;
  /** JSON text of the offset records. */
  PayBackGuids: string;
  PayMoney: string;
  ChooseGather: string;
  GatherName: string;
  GatherGuid: string;
}

export async function fileReimbursement(svc: Service, f: Filing): Promise<Result<Outcome>> {
  return mapReply(await svc.post(PATH, { Method: 'SaveForm', ...f }, { session: 'none' }), readOutcome);
}

/** Cancels a finance application; only `success` is read. */
export async function Cancel(svc: Service, PayGuid: string): Promise<Result<boolean>> {
  const r = await svc.post(PATH, { Method: 'Cancel', PayGuid });
  return mapReply(r, (j) => readEnvelope(j)?.success ?? null);
}
