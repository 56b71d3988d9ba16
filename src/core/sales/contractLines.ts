import type { EntryLine } from '@/core/texts/lines';
import type { CollectionLogRow, CollectionPlanRow, SalesContractRow } from '@/core/api/CRM/Agreement/Sales';
import type { ContractInvoiceRow } from '@/core/api/FinancialV2/Ashx/Bill';
import type { ContractFeeRow } from '@/core/api/FinancialV2/Ashx/FeeSub';
import type { PaidExpenseRow } from '@/core/api/FinancialV2/Ashx/Fee/paidExpenses';
import type { FeeTicketRow } from '@/core/api/JXC/FeeEdit/Fee_Data';
import { format, read } from '@/core/money/money';
import { given, type Amount } from '@/core/request/replies';

// The entries of the sales-contract screens, as lines of text.

/** received × 100 ÷ contract, rounded to two decimals, with "%"; "0.00%" while the contract amount is below 1. */
export function receivedRatio(contract: unknown, received: unknown): string {
  const total = read(contract);
  if (total.trunc().isZero()) return '0.00%';
  return format(read(received).times(100).div(total), 'halfUp2') + '%';
}

/** A row of the unfinished contracts: amounts rounded, the received part green once above 0. */
export function openContractLines(r: SalesContractRow): EntryLine[] {
  const tone = read(r.YFK).gt(0) ? 'green' : undefined;
  return [
    { title: true, left: r.PName, right: r.AddDate },
    { left: '合同额：' + format(r.HTJE, 'groupedHalfUp2'), right: [{ text: '已收：' }, { text: format(r.YFK, 'groupedHalfUp2') + '(' + receivedRatio(r.HTJE, r.YFK) + ')', tone }] },
  ];
}

/** A row of the finished contracts: the contract amount cut to two decimals. */
export function doneContractLines(r: SalesContractRow): EntryLine[] {
  return [
    { title: true, left: r.PName, right: r.HTQD },
    { left: '合同价：' + format(r.HTJE, 'groupedCut2'), right: '负责人：' + r.PCharge },
  ];
}

const percentText = (p: Amount): string => (given(p) ? String(p) : '0.00');

/** An instalment is overdue when its date sorts before today and less than its due amount came in. */
export function isOverdue(row: CollectionPlanRow, today: string): boolean {
  return row.FKDate < today && read(row.HasPay).lt(read(row.ZFJE));
}

/** The collection plan: 首次, 第2次 …, the overdue amounts red. */
export function planLines(rows: CollectionPlanRow[], today: string): EntryLine[][] {
  return rows.map((r, i) => {
    const tone = isOverdue(r, today) ? 'red' : undefined;
    const percent = percentText(r.Percent);
    return [
      { left: (i === 0 ? '首次' : '第' + (i + 1) + '次') + (i === 0 ? '合同签订' : '完成') + '后付' + percent + '%', right: r.FKDate },
      { left: [{ text: '应收：' }, { text: format(r.ZFJE, 'groupedCut2'), tone }, { text: '(' + percent + '%)' }], right: [{ text: '已收：' }, { text: format(r.HasPay, 'groupedCut2'), tone }] },
    ];
  });
}

/** An invoice: both amounts red while less than the invoiced amount has come in. */
export function invoiceLines(r: ContractInvoiceRow): EntryLine[] {
  const tone = read(r.ysje).lt(read(r.kpje)) ? 'red' : undefined;
  return [
    { left: r.PH + ' ' + r.UName, right: r.kprq },
    { left: [{ text: '开票额：' }, { text: format(r.kpje, 'groupedCut2'), tone }], right: [{ text: '已到账：' }, { text: format(r.ysje, 'groupedCut2'), tone }] },
  ];
}

/** The contract key of a collection entry: ProjectID, else RelationGuid; "" for none. */
export const collectionKey = (r: CollectionLogRow): string => r.ProjectID || r.RelationGuid;

/** A collection entry: the amount received back when above 0, else the amount. */
export function collectionLines(r: CollectionLogRow): EntryLine[] {
  const amount = read(r.PayBackMoney).gt(0) ? r.PayBackMoney : r.PayMoney;
  return [
    { title: true, left: r.ProjectName, right: r.ShowData },
    { left: '收款金额：' + format(amount, 'groupedCut2'), right: '经办人：' + r.ApplyBy },
  ];
}

/** The status of a received amount: refunded first, then invoiced. */
export function receiptStatus(r: ContractFeeRow): string {
  if (given(r.HandleMethod) && read(r.HandleMethod).eq(1)) return '已退款';
  return r.BillGuid ? '已开票' : '';
}

export function feeLedgerLines(r: ContractFeeRow, received: boolean): EntryLine[] {
  const lines: EntryLine[] = [{ left: '日期：' + r.AddDate }, { left: '备注：' + r.Remark }, { left: '单位：' + r.CustomerName }, { left: '经办人：' + r.ApplyBy }];
  if (!received) return [...lines, { left: '待收金额：' + format(r.PayMoney, 'groupedCut2') }];
  return [...lines, { left: '收款金额：' + format(r.PayBackMoney, 'groupedCut2') }, { left: '状态：' + receiptStatus(r) }];
}

export function paidExpenseLines(r: PaidExpenseRow): EntryLine[] {
  return [
    { left: '经办人：' + r.UName + '(' + r.DName + ')', right: format(r.PayMoney, 'groupedCut2') + '元' },
    { left: '收款方：' + r.ExternalDept, right: r.AddDate },
    { left: '摘要：' + r.PayReason },
  ];
}

export function feeTicketLines(r: FeeTicketRow): EntryLine[] {
  return [{ left: '费用日期：' + r.FeeDate }, { left: '类别：' + r.FeeType }, { left: '金额：' + format(r.FeeMoney, 'grouped') }, { left: '备注：' + r.feeUse }];
}
