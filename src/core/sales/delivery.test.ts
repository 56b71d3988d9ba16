/*
 * Checks how goods lines are gathered into documents and turned into display lines. A row factory
 * fills in the fields a case doesn't care about, and a helper flattens a rendered side to plain
 * text. The expectations pick rendered lines by position, so reordering those lines breaks them.
 */
import { describe, expect, it } from 'vitest';
import type { DeliveryLineRow } from '@/core/api/JXC/Delivery/DeliveryDan_Data';
import type { Side } from '@/core/texts/lines';
import { deliveryDocuments, documentLines, goodsLines } from './delivery';

const line = (Num: string, DataType: string | number | null, TotalMoney: string | number, more: Partial<DeliveryLineRow> = {}): DeliveryLineRow => ({
  Num, DataType, TotalMoney, Date: 'D', Company: 'C', CangKuName: 'W', ApplyBy: 'A', SeedName: 'S', SeedCode: 'X', PackageSize: 'P', Note: '', ContractNumber: 10, Number: 4, MeasurementUnit: '2', Price: 99.9, ...more,
});
const text = (s: Side | undefined) => (s === undefined ? '' : typeof s === 'string' ? s : s.map((p) => p.text).join(''));

describe('stock-out and return documents', () => {
  it('groups lines arriving A, B, A into two documents, A first with both of its lines summed', () => {
    // Both A lines count towards one total, 2000 + 1996 = 3996. The sum 100.005 shows as 100.00
    // because a document total is cut, not rounded, to two decimals.
    const docs = deliveryDocuments([line('A', '1', 2000), line('B', 2, '100.005'), line('A', 1, 1996)]);
    expect(docs.map((d) => [d.Num, text(documentLines(d)[0].left), text(documentLines(d)[2].right)])).toEqual([
      ['A', '出 库 单', '合计：3,996.00'],
      ['B', '退 货 单', '合计：100.00'],
    ]);
  });

  it.each([['1', '出 库 单'], [1, '出 库 单'], ['2', '退 货 单'], ['0', '退 货 单'], ['', '退 货 单'], [null, '退 货 单']])('DataType %j is a %s', (t, kind) => {
    expect(text(documentLines(deliveryDocuments([line('A', t, 1)])[0])[0].left)).toBe(kind);
  });

  it('names the unit of a line, or none when its code is not in the table', () => {
    const units = [['千克', '1'], ['袋', '2']] as const;
    expect(goodsLines(line('A', 1, 1), units).slice(2, 6).map((l) => text(l.left))).toEqual(['订单数量：10袋', '数量：4袋', '单价：99.90', '总额：1.00']);
    // Code 9 has no entry in the unit table, so the quantities stand without a suffix.
    expect(goodsLines(line('A', 1, 1, { MeasurementUnit: 9 }), units).slice(2, 4).map((l) => text(l.left))).toEqual(['订单数量：10', '数量：4']);
  });
});
