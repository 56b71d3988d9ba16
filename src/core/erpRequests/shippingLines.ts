import { format, sum } from '@/core/money/money';
import { isFigureText } from './requestFigures';

// The variety lines of a shipping request, as the form holds them and as the save sends them.

/** What the line editor hands back for a line. */
export interface LineDetail {
  SeedName: string; SeedCode: string; SeedAccCode: string; PackageSize: string; TotalMoney: string; number: string; SalePrice: string;
  ChunDu: string; JingDu: string; YaLv: string; ShuiFen: string; Note: string;
}

/** A line of the form: its number (never given twice) and, once filled, its detail. */
export interface ShippingLine { numId: number; detail: LineDetail | null }

export const UNFILLED_TITLE = '请选择品种';

export function shippingTotals(lines: readonly ShippingLine[]): { quantity: string; amount: string } {
  const filled = lines.flatMap((l) => (l.detail ? [l.detail] : []));
  return { quantity: format(sum(filled.map((d) => d.number), 'nonNegative'), 'plain'), amount: format(sum(filled.map((d) => d.TotalMoney), 'nonNegative'), 'plain') };
}

/** The lines as the save sends them, in the order they stand. */
export function seedDetailsOf(lines: readonly ShippingLine[]) {
  return lines.map(({ detail: d }) => ({
    UnitGuid: '',
    SeedName: d?.SeedName ?? '',
    SeedCode: d?.SeedCode ?? '',
    SeedAccCode: d?.SeedAccCode ?? '',
    MeasurementUnit: 1,
    PackageSize: d?.PackageSize ?? '',
    SalePrice: d?.SalePrice ?? '',
    Number: d?.number ?? '',
    TotalMoney: d?.TotalMoney ?? '',
    Chundu: d?.ChunDu ?? '',
    Jingdu: d?.JingDu ?? '',
    YaLv: d?.YaLv ?? '',
    Shuifen: d?.ShuiFen ?? '',
    Note: d?.Note ?? '',
  }));
}

/** The line editor's checks, in order: the variety, then amount, quantity and price, each given and a number. */
export function lineEditorFault(d: Pick<LineDetail, 'SeedName' | 'TotalMoney' | 'number' | 'SalePrice'>): string | null {
  if (!d.SeedName) return '请选择品种';
  if (!d.TotalMoney) return '请输入金额';
  if (!d.number) return '请输入数量';
  if (!d.SalePrice) return '请输入单价';
  if (!isFigureText(d.TotalMoney)) return '请输入正确的金额';
  if (!isFigureText(d.number)) return '请输入正确的数量';
  if (!isFigureText(d.SalePrice)) return '请输入正确的单价';
  return null;
}

export interface ShippingHead { ContractType: string; ContractNo: string; CangKuName: string; ChuKuDate: string; ChuKuNum: string }

/** The save's checks, in order; a contract type without a picked contract, and a line never filled, are refused too. */
export function shippingFault(h: ShippingHead, lines: readonly ShippingLine[]): string | null {
  if (!h.ContractType || !h.ContractNo) return '请选择合同';
  if (!h.CangKuName) return '请选择仓库';
  if (!h.ChuKuDate) return '请选择出库日期';
  if (!h.ChuKuNum) return '请输入出库编号';
  if (lines.length === 0) return '请添加产品明细';
  if (lines.some((l) => !l.detail)) return UNFILLED_TITLE;
  for (const l of lines) if (l.detail) { const f = lineEditorFault(l.detail); if (f) return f; }
  return null;
}

