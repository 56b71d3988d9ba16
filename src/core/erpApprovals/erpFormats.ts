import { asText, type JsonRecord } from '@/core/request/json';
import { format, read, sum } from '@/core/money/money';
import { NumToMoney } from '@/core/money/NumToMoney';

// How the ERP documents' values are shown: cell formats of the line pages, code tables, the
// processing types, and the sums and differences worked out in exact decimals.

/** plain; plain + "元"; money text (two decimals) with or without "元"; two-decimal; percent; unit name. */
export type CellFormat = 'plain' | 'plainYuan' | 'money' | 'moneyYuan' | 'twoDecimal' | 'percent' | 'unit';

/** The unit table: (name, code) pairs in the order the server gave them. */
export type UnitTable = readonly (readonly [name: string, code: string])[];

const absent = (v: unknown): boolean => v === undefined || v === null;

/** The text cut to two decimals (not rounded, not padded), or with ".00" when it has no point. */
export function twoDecimal(v: unknown): string {
  const t = asText(v);
  if (t === '') return '';
  const dot = t.indexOf('.');
  return dot < 0 ? t + '.00' : t.slice(0, dot) + '.' + t.slice(dot + 1, dot + 3);
}

/** The text with ".00" when it has no point, then "%". */
export function percent(v: unknown): string {
  const t = asText(v);
  if (t === '') return '';
  return (t.includes('.') ? t : t + '.00') + '%';
}

/** The name of the first pair whose code is the line's (text and number alike); none gives ''. */
export function unitName(code: unknown, units: UnitTable): string {
  const c = asText(code);
  if (c === '') return '';
  return units.find(([, k]) => k === c)?.[0] ?? '';
}

/** One cell of a line card; an absent or null value is an empty cell in every format. */
export function cellText(v: unknown, format: CellFormat = 'plain', units: UnitTable = []): string {
  if (absent(v)) return '';
  switch (format) {
    case 'plainYuan':
      return asText(v) + '元';
    case 'money':
      return NumToMoney(v, 2);
    case 'moneyYuan':
      return NumToMoney(v, 2) + '元';
    case 'twoDecimal':
      return twoDecimal(v);
    case 'percent':
      return percent(v);
    case 'unit':
      return unitName(v, units);
    default:
      return asText(v);
  }
}

/** A code shown through its table, the value compared as a number; other values as sent, empty stays empty. */
export function codeText(table: Readonly<Record<number, string>>, v: unknown): string {
  const t = asText(v);
  if (t.trim() === '') return t;
  const n = Number(t);
  return Number.isFinite(n) && table[n] !== undefined ? table[n] : t;
}

export const STOCKTAKING_RESULT: Readonly<Record<number, string>> = { 0: '盘盈', 1: '盘亏' };
export const STOCK_OUT_KIND: Readonly<Record<number, string>> = { 0: '损耗出库', 1: '示范出库', 2: '代管出库', 3: '产品自用出库', 4: '材料领用出库', 5: '出库调整' };
export const STOCK_IN_KIND: Readonly<Record<number, string>> = { 0: '代管入库', 1: '委托加工入库', 2: '入库调整' };

/** "Sale" exactly is a sales contract; every other value a production contract. */
export const contractType = (v: unknown): string => (v === 'Sale' ? '销售合同' : '预约生产合同');

/** 900, as text or number, is archived. */
export const archiveState = (v: unknown): string => (asText(v) === '900' ? '已归档' : '未归档');

export interface ProcessingType { id: string; name: string }

/**
 * The names of a document's processing types: its ids each end in "★" (what follows the last one
 * is dropped), each id names every type of that id, unknown ids name nothing.
 */
export function typeNames(JiaGongType: unknown, types: readonly ProcessingType[]): string[] {
  const ids = asText(JiaGongType).split('★');
  ids.pop();
  return ids.flatMap((id) => types.filter((t) => t.id === id).map((t) => t.name));
}

export interface VoucherName { YeWuName: string; ZhaiYao: string }

/** The processing record's voucher, by its type names: unpacking first, since its name holds "包装". */
export function processingVoucher(names: readonly string[]): VoucherName {
  const line = names.join(',');
  if (line.includes('拆包装')) return { YeWuName: '加工_拆包装', ZhaiYao: '拆卸单 拆卸装入库<br><br>拆卸单 拆卸出库<br><br>拆卸单 拆卸出库' };
  if (line.includes('包装') || line.includes('包衣')) return { YeWuName: '加工_包装', ZhaiYao: '组装单 组装入库<br><br>组装单 组装出库' };
  return { YeWuName: '', ZhaiYao: '' };
}

/** The sum of a field over the lines, in its shortest plain form (no grouping, no trailing zeros). */
export function lineSum(lines: readonly JsonRecord[], field: string): string {
  return format(sum(lines.map((l) => l[field])), 'plain');
}

/** `a` less `b` as money text with "元"; empty when either is absent. */
export function moneyDifference(a: unknown, b: unknown): string {
  if (absent(a) || absent(b) || a === '' || b === '') return '';
  return format(read(a).minus(read(b)), 'groupedCut2') + '元';
}
