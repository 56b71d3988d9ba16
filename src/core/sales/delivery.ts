import type { DeliveryLineRow } from '@/core/api/JXC/Delivery/DeliveryDan_Data';
import { unitName, type UnitTable } from '@/core/erpApprovals/erpFormats';
import type { EntryLine } from '@/core/texts/lines';
import { format, read, type Decimal } from '@/core/money/money';
import { given } from '@/core/request/replies';

// Stock-out and return documents from their goods lines.

export interface DeliveryDocument { Num: string; first: DeliveryLineRow; total: Decimal }

/** One document per distinct number, in the order of its first line, with the sum of its lines. */
export function deliveryDocuments(lines: DeliveryLineRow[]): DeliveryDocument[] {
  const docs = new Map<string, DeliveryDocument>();
  for (const line of lines) {
    const doc = docs.get(line.Num);
    if (doc) doc.total = doc.total.plus(read(line.TotalMoney));
    else docs.set(line.Num, { Num: line.Num, first: line, total: read(line.TotalMoney) });
  }
  return [...docs.values()];
}

/** "1" (or 1) is a stock-out; anything else a return. */
export const isStockOut = (l: DeliveryLineRow): boolean => String(l.DataType) === '1';

export function documentLines(d: DeliveryDocument): EntryLine[] {
  const f = d.first;
  return [
    { left: [{ text: isStockOut(f) ? '出 库 单' : '退 货 单', tone: 'bold' }] },
    { left: 'NO：' + d.Num, right: f.Date },
    { left: '收货单位：' + f.Company, right: '合计：' + format(d.total, 'groupedCut2') },
    { left: '仓库：' + f.CangKuName, right: '经办人：' + f.ApplyBy },
  ];
}

const text = (v: unknown): string => (given(v) ? String(v) : '');

/** The lines of one goods line: quantities with the name of the first unit of their code. */
export function goodsLines(l: DeliveryLineRow, units: UnitTable): EntryLine[] {
  const unit = unitName(l.MeasurementUnit, units);
  return [
    { left: '编码：' + l.SeedCode },
    { left: '包装规格：' + l.PackageSize },
    { left: '订单数量：' + text(l.ContractNumber) + unit },
    { left: '数量：' + text(l.Number) + unit },
    { left: '单价：' + format(l.Price, 'grouped') },
    { left: '总额：' + format(l.TotalMoney, 'grouped') },
    { left: '备注：' + l.Note },
  ];
}
