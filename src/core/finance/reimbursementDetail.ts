import type { CourierItem } from '@/core/api/Admin/Express/Send_Data';
import type { FeeLine } from '@/core/api/Financial/Reimbursement/Fee_Data/paymentFees';
import type { WelfarePerson } from '@/core/api/HR/Welfare/Welfare_Data';
import type { CardLine } from '@/core/texts/lines';
import { read, ZERO, type Decimal } from '@/core/money/money';

// What the reimbursement approval makes of the server's answers: the business name, the detail
// page of its business type, and the fee lines summed for the statistics.

/** The detail pages of the reimbursement folder; no other name the server gives is opened. */
export const DETAIL_PAGES = ['baoXiaoTongJi', 'mingXi', 'mingXi1', 'mingXi2'] as const;
export type DetailPage = (typeof DETAIL_PAGES)[number];

/** The server's business name without its first lower-case "z". */
export const businessName = (message: string): string => message.replace('z', '');

/**
 * The detail page a file name names (its extension dropped), opened under the name as given; null
 * for an empty name or one that is not a detail page of the folder.
 */
export function detailPage(fileName: string): { page: DetailPage; id: string } | null {
  const stem = fileName.trim().replace(/\.[A-Za-z0-9]+$/, '');
  const page = DETAIL_PAGES.find((p) => p === stem);
  return page ? { page, id: fileName.trim() } : null;
}

export interface FeeTotal { key: string; sum: Decimal }

/** The fee lines summed by date or by fee type, in the order the keys first occur. */
export function totalsBy(lines: readonly FeeLine[], field: 'FeeDate' | 'FeeType'): FeeTotal[] {
  const totals = new Map<string, Decimal>();
  for (const l of lines) totals.set(l[field], (totals.get(l[field]) ?? ZERO).plus(read(l.FeeMoney)));
  return [...totals].map(([key, sum]) => ({ key, sum }));
}

export function courierCard(c: CourierItem): CardLine[] {
  return [[['寄件人：', c.UName]], [['寄件部门：', c.DName]], [['寄件日期：', c.SendDate], ['快递费：', c.FeeMoney]], [['内容：', c.Content]]];
}

/** One employee of a welfare issue; only the first item of the employee's list is shown. */
export function issueCard(p: WelfarePerson): CardLine[] {
  const item = p.ItemList[0];
  return [
    [['姓名：', p.UName], ['标准：', p.Standard]],
    [['现金：', p.Cash], ['实物：', item?.Name ?? '']],
    [['数量：', item?.Quantity ?? ''], ['实物价值：', item?.Worth ?? '']],
    [['备注：', p.Remark]],
  ];
}
