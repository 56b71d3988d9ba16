/*
 * Reads sales contracts, their collection figures and the log of collected money. Most functions
 * post their fields and pass the reply to readRows with a row reader that takes text keys through
 * textRow and money keys through amount or amounts, so money keeps its own type. The expense total
 * is a single amount instead of rows, and the notice form returns a bare list. No function here
 * depends on an earlier call to another.
 */
import { asRecord, isTrue, type JsonRecord } from '@/core/request/json';
import { mapReply, type Result, type Service } from '@/core/request/request';
import { amount, type Amount, amounts, messageList, present, readRows, type RowsReply, textRow } from '@/core/request/replies';

// The sales-contract handler of the contract module: the two lists, one contract with its
// expense total and collection plan, and the collection log. Token-less.
const HANDLER = 'CRM/Agreement/Sales.ashx';
/**
 * The const assertion keeps 'none' a literal type; without it the property would widen to string.
 */
const NONE = { session: 'none' } as const;

export interface SalesContractRow { UnitGuid: string; PName: string; AddDate: string; HTQD: string; PCharge: string; HTJE: Amount; YFK: Amount }

/**
 * Two spreads build the row, five text keys and two money keys; the key sets do not overlap, so
 * their order does not matter.
 */
const readContractRow = (o: JsonRecord): SalesContractRow => ({ ...textRow(o, ['UnitGuid', 'PName', 'AddDate', 'HTQD', 'PCharge']), ...amounts(o, ['HTJE', 'YFK']) });

export async function GetSalesProject(svc: Service, list: 'open' | 'done', tbName: string, PageIndex: number): Promise<Result<RowsReply<SalesContractRow>>> {
  // The two lists differ in more than AllPay, which is '1' for open and '9' for done: the open
  // list spells the operation Method and adds ShouFeeOrder, the done list spells it method. Both
  // ask for 10 rows a page.
  const fields =
    list === 'open'
      ? { Method: 'GetSalesProject', ShouFeeOrder: '1', AllPay: '1', ShowAll: '2', NoGather: '0', tbName, PageIndex, PageSize: 10 }
      : { method: 'GetSalesProject', AllPay: '9', ShowAll: '2', NoGather: '0', PageIndex, PageSize: 10, tbName };
  return mapReply(await svc.post(HANDLER, fields, NONE), (j) => readRows(j, readContractRow));
}

export interface SalesContractDetail {
  PName: string; DQZT: string; ShowYG: string; PCustomer: string; HTQD: string; PCharge: string; SSFZR: string; XMGK: string;
  HTJE: Amount; PZJ: Amount; YFK: Amount;
}

export async function GetDetailByPGuid(svc: Service, PGuid: string): Promise<Result<RowsReply<SalesContractDetail>>> {
  // contractOfNotice sends the same operation and key but reads fewer fields, and its HTJE is text
  // or null instead of an Amount.
  return mapReply(await svc.post(HANDLER, { method: 'GetDetailByPGuid', PGuid }, NONE), (j) =>
    readRows(j, (o) => ({ ...textRow(o, ['PName', 'DQZT', 'ShowYG', 'PCustomer', 'HTQD', 'PCharge', 'SSFZR', 'XMGK']), ...amounts(o, ['HTJE', 'PZJ', 'YFK']) })),
  );
}

/** The total of the expenses booked to the contract. */
export async function ProjectPaySum(svc: Service, HeTongID: string): Promise<Result<{ success: boolean; total: Amount }>> {
  // Here message is the sum itself and not a list, so it goes through amount rather than readRows.
  // success is returned beside it, and the caller has to check it before using the total.
  return mapReply(await svc.post(HANDLER, { method: 'ProjectPaySum', HeTongID }, NONE), (j) => {
    const o = asRecord(j);
    return o && { success: isTrue(o.success), total: amount(o.message) };
  });
}

export interface CollectionPlanRow { ZFJE: Amount; HasPay: Amount; FKDate: string; Percent: Amount }

export async function getfkfs(svc: Service, pguid: string): Promise<Result<RowsReply<CollectionPlanRow>>> {
  // The options are written out instead of using NONE because this call adds a timeout of its own,
  // 20 s.
  return mapReply(await svc.post(HANDLER, { method: 'getfkfs', pguid }, { session: 'none', timeout: 20_000 }), (j) =>
    readRows(j, (o) => ({ ...amounts(o, ['ZFJE', 'HasPay', 'Percent']), FKDate: textRow(o, ['FKDate']).FKDate })),
  );
}

export interface CollectionLogRow { ProjectID: string; RelationGuid: string; ProjectName: string; ShowData: string; ApplyBy: string; PayMoney: Amount; PayBackMoney: Amount }

/** One page of the received (`true`) or not-received log. */
export async function YiShouEntries(svc: Service, received: boolean, tbName: string, PageIndex: number): Promise<Result<RowsReply<CollectionLogRow>>> {
  // The received log pairs HandleOver '1' with NeedYiShou '1'; the other sends HandleOver '0' and
  // leaves NeedYiShou out.
  const fields = received
    ? { method: 'YiShou', PageIndex, PageSize: 10, tbName, HandleOver: '1', NeedYiShou: '1' }
    : { method: 'YiShou', PageIndex, PageSize: 10, tbName, HandleOver: '0' };
  return mapReply(await svc.post(HANDLER, fields, NONE), (j) =>
    readRows(j, (o) => ({ ...textRow(o, ['ProjectID', 'RelationGuid', 'ProjectName', 'ShowData', 'ApplyBy']), ...amounts(o, ['PayMoney', 'PayBackMoney']) })),
  );
}

/** A yearly sum: the year and the amount, from `HDYear`/`PBMoney` or `ADYear`/`GaMoney`. */
export interface YearSum { year: Amount; money: Amount }

export async function YiShouSums(svc: Service, received: boolean): Promise<Result<RowsReply<YearSum>>> {
  // HTSub sets this request apart from the paged log, which uses the same method value; no page or
  // search fields go with it. The not-received side also sends NotShouSub, which its log does not.
  const fields = received ? { method: 'YiShou', HTSub: '1', HandleOver: '1', NeedYiShou: '1' } : { method: 'YiShou', HTSub: '1', HandleOver: '0', NotShouSub: '1' };
  // The reply's key names depend on received as well, so the flag must choose the same side here
  // as in the request above. Both pairs end up as year and money, and callers need not know which
  // was asked for.
  return mapReply(await svc.post(HANDLER, fields, NONE), (j) =>
    readRows(j, (o) => (received ? { year: amount(o.HDYear), money: amount(o.PBMoney) } : { year: amount(o.ADYear), money: amount(o.GaMoney) })),
  );
}

// A sales contract read by its key for the contract notice, without the session fields.
export interface NoticeContract { PName: string; PCustomer: string; PCharge: string; HTJE: string | null }

/** The contract's rows (the first is the contract; none when it is unknown). */
export async function contractOfNotice(svc: Service, PGuid: string): Promise<Result<NoticeContract[]>> {
  // HTJE goes through present and may be null, while the other three fields come from textRow as
  // strings.
  return mapReply(await svc.post('CRM/Agreement/Sales.ashx', { method: 'GetDetailByPGuid', PGuid }, { session: 'none' }), (j) =>
    messageList(j).map((o) => ({ ...textRow(o, ['PName', 'PCustomer', 'PCharge']), HTJE: present(o.HTJE) })),
  );
}
