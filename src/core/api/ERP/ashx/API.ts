/*
 * Talks to one handler about four kinds of ERP request, each with a list, a detail and a save.
 * Three private helpers, `list`, `detail` and `save`, do the posting and the reading; the exported
 * functions only supply the operation name, the fields and the columns. The column constants fix
 * both what is read and the type that comes out, so a new column is added there. A list may answer
 * with a refusal in place of rows, and callers must check for that before using them.
 */
import { asRecord, asText, isTrue, type Json } from '@/core/request/json';
import { mapReply, type Result, type Service } from '@/core/request/request';
import { textRow, textRows } from '@/core/request/replies';

// The ERP request handler: the lists, details and saves of the purchase settlements, payment
// requests, shipping requests and advance payments. No token: the session cookie speaks.
const API = 'ERP/ashx/API.ashx';
/**
 * `as const` keeps the type at the literal 'none' instead of widening it to string.
 */
const NO_TOKEN = { session: 'none' } as const;

/**
 * The `_ROW` constants name the columns of the four lists. `as const` keeps the names as literal
 * types, from which `list` infers the keys of its rows.
 */
export const SETTLEMENT_ROW = ['UnitGuid', 'SeedName', 'GongYingShang', 'ApplyDate', 'TotalNumber', 'YingFuJinE', 'ShiFuJinE', 'UName'] as const;
export const PAYMENT_ROW = ['UnitGuid', 'PayReason', 'UName', 'DName', 'PayMoney', 'AddDate', 'caseStepName', 'Remark'] as const;
export const SHIPPING_ROW = ['UnitGuid', 'SeedName', 'FaWangDanWei', 'ChuKuDate', 'ChuKuNum', 'CangKuName', 'caseStepName', 'UName'] as const;
export const ADVANCE_PAYMENT_ROW = ['UnitGuid', 'PayReason', 'UName', 'AddDate'] as const;

/**
 * The `_DETAIL` constants name the header fields of a detail and the `_LINE` constants the columns
 * of its lines. A field not named here is not read, even if the server sends it.
 */
export const SETTLEMENT_DETAIL = ['GongYingShang', 'PayReason', 'PiaoHao', 'TotalNumber', 'YingFuJinE', 'ShiFuJinE'] as const;
export const SETTLEMENT_LINE = ['SeedName', 'SeedAccCode', 'SeedCode', 'Price', 'JieSuanPrice', 'TotalMoney', 'RealNum', 'HasJieSuanNum', 'JieSuanNum', 'JieSuanMoney', 'TuiHuoNum', 'NotJieSuanNum', 'RuKuDanNum'] as const;
export const PAYMENT_DETAIL = ['UName', 'AddDate', 'PayMoney', 'PayReason', 'caseStepName', 'Remark'] as const;
export const PAYMENT_LINE = ['ExternalDept', 'AddDate', 'PayMoney', 'PayReason'] as const;
export const SHIPPING_DETAIL = ['FaWangDanWei', 'UName', 'AddDate', 'YunDanHao', 'ChuKuDate', 'CangKuName', 'ContractName', 'RelationDName', 'TotalNum', 'TotalMoney'] as const;
export const SHIPPING_LINE = ['SeedName', 'Number', 'SalePrice', 'TotalMoney', 'Chundu', 'Jingdu', 'YaLv', 'Shuifen'] as const;
export const ADVANCE_PAYMENT_DETAIL = ['PayReason', 'UName', 'AddDate', 'ExternalDept', 'PayMoney', 'BankName', 'BankAccount', 'BankNo', 'PayUName', 'PayDate'] as const;

/** What a list answered: its rows, or (when `message` is no list) the reply's refusal text. */
export type ListReply<K extends string> = { rows: Record<K, string>[] } | { rows: null; refusal: string };

/** A detail: its header fields and its lines (none for a kind without lines). */
export interface Detail<H extends string, L extends string> { header: Record<H, string>; lines: Record<L, string>[] }

/** The search of a list: the name text and the two dates ("" when none was chosen). */
export interface ListSearch { tbName: string; tbDataFrom: string; tbDataTo: string }

/**
 * The outcome of any of the four saves; a refusal is a value here, with `success` false.
 */
export interface SaveReply { success: boolean; message: string }

/**
 * Sorts a list reply into three cases: no record gives null, a `message` array gives rows, and a
 * record with another `message` gives `rows: null`.
 */
function readList<K extends string>(j: Json, keys: readonly K[]): ListReply<K> | null {
  const o = asRecord(j);
  if (!o) return null;
  // An array counts as rows whatever `success` says, since that flag is not looked at in this
  // case.
  if (Array.isArray(o.message)) return { rows: textRows(o.message, keys) };
  // The text is taken only when `success` is exactly false: { success: false, message: 'No access'
  // } gives the refusal 'No access'. With `success` missing, the message is not passed on.
  return { rows: null, refusal: o.success === false ? asText(o.message) : '' };
}

/**
 * `fields` is spread after `Method`, so a key of that name in it would replace the operation.
 */
async function list<K extends string>(svc: Service, Method: string, fields: Record<string, string | number>, keys: readonly K[]): Promise<Result<ListReply<K>>> {
  return mapReply(await svc.post(API, { Method, ...fields }, NO_TOKEN), (j) => readList(j, keys));
}

/**
 * `linesField` names the property of `Detail` that holds the lines, or is null for a kind without
 * them; `header` and `line` settle the types `H` and `L` of the result.
 */
async function detail<H extends string, L extends string>(svc: Service, Method: string, UnitGuid: string, header: readonly H[], linesField: string | null, line: readonly L[]): Promise<Result<Detail<H, L>>> {
  return mapReply(await svc.post(API, { Method, UnitGuid }, NO_TOKEN), (j) => {
    // Header and lines both sit under the reply's `Detail`; without a record there the result is
    // null, not an empty detail.
    const d = asRecord(asRecord(j)?.Detail);
    // The header fields and the list of lines are siblings in the same record, so `d` serves for
    // both.
    return d && { header: textRow(d, header), lines: linesField ? textRows(d[linesField], line) : [] };
  });
}

/**
 * Shared by all four saves. The fields must be text already; nested lists travel as JSON text that
 * the caller has made.
 */
async function save(svc: Service, Method: string, fields: Record<string, string>): Promise<Result<SaveReply>> {
  return mapReply(await svc.post(API, { Method, ...fields }, NO_TOKEN), (j) => {
    const o = asRecord(j);
    return o && { success: isTrue(o.success), message: asText(o.message) };
  });
}

/**
 * Fields of the two lists that can be searched by date. They ask for page 1 with 1000 rows, so
 * later matches are not fetched.
 */
const dated = (q: ListSearch) => ({ tbName: q.tbName, PageSize: 1000, PageIndex: 1, tbDataFrom: q.tbDataFrom, tbDataTo: q.tbDataTo });

/**
 * The return type is inferred: the row keys follow from the columns passed, here those of
 * `SETTLEMENT_ROW`.
 */
export const GetCaiGouJieSuanList = (svc: Service, q: ListSearch) => list(svc, 'GetCaiGouJieSuanList', dated(q), SETTLEMENT_ROW);
export const GetFuKuanList = (svc: Service, q: ListSearch) => list(svc, 'GetFuKuanList', dated(q), PAYMENT_ROW);
/** The first list asks for up to 1000 requests, every search for up to 10000. */
export const GetChuKuDanList = (svc: Service, tbName: string, searched: boolean) => list(svc, 'GetChuKuDanList', { tbName, PageSize: searched ? 10000 : 1000, PageIndex: 1 }, SHIPPING_ROW);
/**
 * Searches by name only and asks for up to 10000 rows, whether or not a name was given.
 */
export const GetYuFuKuanList = (svc: Service, tbName: string) => list(svc, 'GetYuFuKuanList', { tbName, PageSize: 10000, PageIndex: 1 }, ADVANCE_PAYMENT_ROW);

/**
 * The lines are read from the `JieSuanSeedDetail` property, the same name under which a save sends
 * them as JSON text.
 */
export const GetCaiGouJieSuanDanDetail = (svc: Service, UnitGuid: string) => detail(svc, 'GetCaiGouJieSuanDanDetail', UnitGuid, SETTLEMENT_DETAIL, 'JieSuanSeedDetail', SETTLEMENT_LINE);
export const GetFuKuanDetail = (svc: Service, UnitGuid: string) => detail(svc, 'GetFuKuanDetail', UnitGuid, PAYMENT_DETAIL, 'FuKuanDetail', PAYMENT_LINE);
/**
 * Here the lines lie under `SeedDetails`, not under a name built from the operation, so each kind
 * has to state its own.
 */
export const GetChuKuDanDetail = (svc: Service, UnitGuid: string) => detail(svc, 'GetChuKuDanDetail', UnitGuid, SHIPPING_DETAIL, 'SeedDetails', SHIPPING_LINE);
/**
 * This kind has no lines: null skips the reading and the empty column list leaves the line type
 * without keys, so `lines` is an empty array.
 */
export const GetYuFuKuanDetail = (svc: Service, UnitGuid: string) => detail(svc, 'GetYuFuKuanDetail', UnitGuid, ADVANCE_PAYMENT_DETAIL, null, []);

/**
 * Amounts and counts are text too, because `save` accepts string values only.
 */
export interface SettlementSave {
  GongYingShang: string; GongYingShangGuid: string; PayReason: string; PiaoHao: string; TotalNumber: string; YingFuJinE: string;
  /** JSON text */
  YuFuKGuids: string; ShiFuJinE: string; Note: string; DName: string; DGuid: string;
  /** JSON text */
  JieSuanSeedDetail: string;
}
/**
 * `UnitGuid` stands before the spread, so one present in `f` would win; the interface declares
 * none.
 */
export const SaveCaiGouJieSuanDan = (svc: Service, f: SettlementSave) => save(svc, 'SaveCaiGouJieSuanDan', { UnitGuid: '', ...f });

/**
 * One request may cover several lines: `FuKuanDetail` holds them as a single text, while the other
 * fields describe the request as a whole.
 */
export interface PaymentSave { ExternalDept: string; ExternalDeptGuid: string; PayReason: string; PayMoney: string; Remark: string; /** JSON text */ FuKuanDetail: string }
export const SaveFuKuan = (svc: Service, f: PaymentSave) => save(svc, 'SaveFuKuan', { UnitGuid: '', ...f });

/**
 * Contract, receiver, warehouse and department each go as a name with its code, number or key, so
 * the two have to be set together.
 */
export interface ShippingSave {
  ContractType: string; ContractNo: string; ContractName: string; FaWangDanWei: string; FaWangDanWeiGuid: string; CangKuName: string; CangKuCode: string;
  ChuKuDate: string; ChuKuNum: string; RelationDName: string; RelationDGuid: string; TotalNum: string; TotalMoney: string;
  /** JSON text */
  SeedDetails: string;
}
export const SaveChuKuDan = (svc: Service, f: ShippingSave) => save(svc, 'SaveChuKuDan', { UnitGuid: '', ...f });

/**
 * The only save here without a JSON text field, in keeping with a detail that has no lines.
 */
export interface AdvancePaymentSave { ExternalDept: string; ExternalDeptGuid: string; PayReason: string; PayMoney: string; BankName: string; BankAccount: string; BankNo: string; Remark: string }
export const SaveYuFuKuan = (svc: Service, f: AdvancePaymentSave) => save(svc, 'SaveYuFuKuan', { UnitGuid: '', ...f });
