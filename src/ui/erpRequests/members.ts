/*
 * Pairs a list declaration with a detail declaration for settlements, payments, shipments and
 * advance payments, as constants that hold no state between calls. A list's `load` passes the
 * search to its API call, and its `detail` names the page to open for a row. The detail
 * declaration then loads one record by `UnitGuid` and lays it out as header and lines. Field names
 * are typed from the API module's constants, so a new field has to be in the matching constant
 * first.
 */
import {
  ADVANCE_PAYMENT_DETAIL, ADVANCE_PAYMENT_ROW, GetCaiGouJieSuanDanDetail, GetCaiGouJieSuanList, GetChuKuDanDetail, GetChuKuDanList, GetFuKuanDetail, GetFuKuanList,
  GetYuFuKuanDetail, GetYuFuKuanList, PAYMENT_DETAIL, PAYMENT_LINE, PAYMENT_ROW, SETTLEMENT_DETAIL, SETTLEMENT_LINE, SETTLEMENT_ROW, SHIPPING_DETAIL, SHIPPING_LINE, SHIPPING_ROW,
  type Detail, type ListReply, type ListSearch,
} from '@/core/api/ERP/ashx/API';
import type { Result, Service } from '@/core/request/request';
import { consoleLine } from '@/platform/log';

// The members of the ERP request list family: what each kind's list asks for and draws, and
// what its detail shows.

type Labelled<K extends string> = readonly (readonly [label: string, field: K])[];

/**
 * `K` is the union of a row's field names. The reply, `title`, `lines` and `aside` share it, so
 * what is drawn is tied to what the request returns.
 */
export interface ListMember<K extends string> {
  /** The list request; `searched` is false for the one sent at start. */
  load: (svc: Service, q: ListSearch, searched: boolean) => Promise<Result<ListReply<K>>>;
  /** The block with two dates and "查询", or one field that searches as the user types. */
  search: { dates: true } | { live: string; waitingOnce?: boolean };
  /**
   * The name of the row field to show, not the text itself.
   */
  title: K;
  /**
   * Drawn labels bring their own colon, full-width or half-width, or have none, so a colon added
   * when drawing would double some of them.
   */
  lines: Labelled<K>;
  /** A field shown at the right of the first line. */
  aside?: K;
  footer: boolean;
  /** The folder's detail page (its window id is its file name). */
  detail: string;
}

/**
 * Header and line fields are separate unions because one name can occur in both: `TotalMoney` is
 * the total in a shipment's header and the amount of one row in its lines.
 */
export interface DetailMember<H extends string, L extends string> {
  load: (svc: Service, UnitGuid: string) => Promise<Result<Detail<H, L>>>;
  /** The fixed title, or the field that gives it. */
  title: { fixed: string } | { field: H };
  header: Labelled<H>;
  lines: Labelled<L>;
}

/**
 * Turns a constant tuple into a union: `readonly ['A', 'B']` gives `'A' | 'B'`. A constant widened
 * to `string[]` would give plain `string`, and misspelt fields would then compile.
 */
type Of<T extends readonly string[]> = T[number];

export const settlementList: ListMember<Of<typeof SETTLEMENT_ROW>> = {
  // `searched` is dropped here, so the opening request and a later search differ only by what `q`
  // holds.
  load: (svc, q) => GetCaiGouJieSuanList(svc, q),
  search: { dates: true },
  title: 'SeedName',
  lines: [['供应商：', 'GongYingShang'], ['申请日期:', 'ApplyDate'], ['结算数量:', 'TotalNumber'], ['结算金额：', 'YingFuJinE'], ['还需支付金额:', 'ShiFuJinE'], ['经办人', 'UName']],
  footer: true,
  detail: 'detail_page',
};

export const settlementDetail: DetailMember<Of<typeof SETTLEMENT_DETAIL>, Of<typeof SETTLEMENT_LINE>> = {
  load: GetCaiGouJieSuanDanDetail,
  title: { fixed: '' },
  header: [['供应商：', 'GongYingShang'], ['摘要：', 'PayReason'], ['票号：', 'PiaoHao'], ['结算总数量：', 'TotalNumber'], ['应付金额：', 'YingFuJinE'], ['实付金额：', 'ShiFuJinE']],
  lines: [
    ['品种名称', 'SeedName'], ['品种科目编码', 'SeedAccCode'], ['品种编码', 'SeedCode'], ['采购单价', 'Price'], ['结算单价', 'JieSuanPrice'], ['采购金额', 'TotalMoney'],
    ['实收数量', 'RealNum'], ['已结算数量', 'HasJieSuanNum'], ['本次结算数量', 'JieSuanNum'], ['结算金额', 'JieSuanMoney'], ['退货数量', 'TuiHuoNum'],
    ['未结算数量', 'NotJieSuanNum'], ['入库单编号', 'RuKuDanNum'],
  ],
};

/**
 * Its detail page has its own file name, while the other three lists use `detail_page`.
 */
export const paymentList: ListMember<Of<typeof PAYMENT_ROW>> = {
  load: (svc, q) => GetFuKuanList(svc, q),
  search: { dates: true },
  title: 'PayReason',
  lines: [['申请人：', 'UName'], ['部门:', 'DName'], ['支付金额:', 'PayMoney'], ['申请日期：', 'AddDate'], ['审核状态:', 'caseStepName'], ['备注:', 'Remark']],
  footer: false,
  detail: 'fuKuanShenQing_detail',
};

// The state row shows the approval step the request has reached, not its summary.
export const paymentDetail: DetailMember<Of<typeof PAYMENT_DETAIL>, Of<typeof PAYMENT_LINE>> = {
  load: GetFuKuanDetail,
  title: { fixed: '付款申请明细' },
  header: [['经办人：', 'UName'], ['日期：', 'AddDate'], ['金额：', 'PayMoney'], ['摘要：', 'PayReason'], ['状态：', 'caseStepName'], ['备注：', 'Remark']],
  lines: [['供应商', 'ExternalDept'], ['申请日期', 'AddDate'], ['金额', 'PayMoney'], ['摘要', 'PayReason']],
};

export const shippingList: ListMember<Of<typeof SHIPPING_ROW>> = {
  // Only the typed text of the search is sent, with `searched` beside it so the request can tell
  // the opening load from a search.
  load: (svc, q, searched) => GetChuKuDanList(svc, q.tbName, searched),
  search: { live: '搜索' },
  title: 'SeedName',
  lines: [['发往单位', 'FaWangDanWei'], ['出库日期', 'ChuKuDate'], ['出库单号', 'ChuKuNum'], ['仓库名称', 'CangKuName'], ['审批状态', 'caseStepName'], ['经办人', 'UName']],
  footer: true,
  detail: 'detail_page',
};

/**
 * The window title and a header row both read `FaWangDanWei`.
 */
export const shippingDetail: DetailMember<Of<typeof SHIPPING_DETAIL>, Of<typeof SHIPPING_LINE>> = {
  load: GetChuKuDanDetail,
  title: { field: 'FaWangDanWei' },
  header: [
    ['登记人：', 'UName'], ['登记日期：', 'AddDate'], ['物流编号：', 'YunDanHao'], ['出库日期：', 'ChuKuDate'], ['仓库名称：', 'CangKuName'], ['合同名称：', 'ContractName'],
    ['发往单位：', 'FaWangDanWei'], ['核算部门：', 'RelationDName'], ['总数量：', 'TotalNum'], ['总金额：', 'TotalMoney'],
  ],
  lines: [['品种名称', 'SeedName'], ['数量', 'Number'], ['价格', 'SalePrice'], ['总计', 'TotalMoney'], ['纯度', 'Chundu'], ['净度', 'Jingdu'], ['发芽率', 'YaLv'], ['水分', 'Shuifen']],
};

export const advancePaymentList: ListMember<Of<typeof ADVANCE_PAYMENT_ROW>> = {
  load: (svc, q, searched) => {
    // Written for a user's search, not for the opening load. This object goes only to the console:
    // the request below gets just `tbName`, so changing `PageSize` here changes the log alone.
    if (searched) consoleLine(JSON.stringify({ Method: 'GetYuFuKuanList', tbName: q.tbName, PageSize: 10000, PageIndex: 1 }));
    return GetYuFuKuanList(svc, q.tbName);
  },
  search: { live: '搜索客户名称或经办人', waitingOnce: true },
  title: 'PayReason',
  lines: [['经办人：', 'UName']],
  aside: 'AddDate',
  footer: true,
  detail: 'detail_page',
};

/**
 * With `never` as the line field, an empty `lines` is the only value that compiles; adding a line
 * means giving the type its field names first.
 */
export const advancePaymentDetail: DetailMember<Of<typeof ADVANCE_PAYMENT_DETAIL>, never> = {
  load: GetYuFuKuanDetail,
  title: { field: 'PayReason' },
  header: [
    ['经办人：', 'UName'], ['申请日期：', 'AddDate'], ['单位：', 'ExternalDept'], ['摘要：', 'PayReason'], ['预付金额：', 'PayMoney'], ['收款银行：', 'BankName'],
    ['账户名称：', 'BankAccount'], ['收款账号：', 'BankNo'], ['支付人：', 'PayUName'], ['支付日期：', 'PayDate'],
  ],
  lines: [],
};
