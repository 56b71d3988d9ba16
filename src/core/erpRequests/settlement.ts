import type { StockInLine } from '@/core/api/ERP/RuKu/RuKuDan_Data';
import { format, notBelowZero, read, sum, type Decimal } from '@/core/money/money';
import { isFigureText } from './requestFigures';

// A purchase settlement: the stock-in lines picked with their settled price and quantity, the
// advance payments deducted, and the lines as the save sends them.

/** The received values of a stock-in line that travel with a pick. */
export const CHOICE_FIELDS = ['RuKuDanNum', 'UnitGuid', 'RuKuDetailGuid', 'SeedAccCode', 'SeedName', 'MeasurementUnit', 'Price', 'TotalMoney', 'RealNum', 'PackageSize', 'TuiHuoNum', 'JieSuanNum', 'SeedCode'] as const;

/** A picked stock-in line: its received values and the three the user settled, all as text. */
export type StockInChoice = Record<(typeof CHOICE_FIELDS)[number], string> & { JieSuanPrice: string; JieSuanSl: string; JieSuanMoney: string };

/** An advance deducted (or a payable paid): the record's key and the amount taken from it. */
export interface AmountChoice { keyid: string; SelMon: string }

export const OVER_STOCK = '结算数量超过库存';

/** What is still open on a stock-in line: received less returned less settled before. */
export const openQuantity = (l: Pick<StockInLine, 'RealNum' | 'TuiHuoNum' | 'JieSuanNum'>): Decimal => notBelowZero(read(l.RealNum, 'nonNegative').minus(read(l.TuiHuoNum, 'nonNegative').plus(read(l.JieSuanNum, 'nonNegative'))));

/** Price × quantity, unrounded. */
export const settledAmount = (price: string, quantity: string): string => format(read(price, 'nonNegative').times(read(quantity, 'nonNegative')), 'plain');

/** The quantity typed, or the cap when it is above it. */
export function cappedQuantity(typed: string, cap: Decimal): { quantity: string; over: boolean } {
  return read(typed, 'nonNegative').greaterThan(cap) ? { quantity: format(cap, 'plain'), over: true } : { quantity: typed, over: false };
}

export function settlementTotals(lines: readonly StockInChoice[]): { quantity: string; amount: string } {
  return { quantity: format(sum(lines.map((l) => l.JieSuanSl), 'nonNegative'), 'plain'), amount: format(sum(lines.map((l) => l.JieSuanMoney), 'nonNegative'), 'plain') };
}

/** Total less the deduction, 0 when that would be below 0. */
export const stillToPay = (total: string, deduction: string): string => format(notBelowZero(read(total, 'nonNegative').minus(read(deduction, 'nonNegative'))), 'plain');

/** The sum of the amounts taken. */
export const amountsSum = (choices: readonly AmountChoice[]): string => format(sum(choices.map((c) => c.SelMon), 'nonNegative'), 'plain');

/** A settlement line as the save sends it, in the server's order. */
export function settlementLine(c: StockInChoice) {
  return {
    UnitGuid: '',
    RuKuDanGuid: c.UnitGuid,
    RuKuDanNum: c.RuKuDanNum,
    RuKuDanDetailGuid: c.RuKuDetailGuid,
    SeedName: c.SeedName,
    SeedAccCode: c.SeedAccCode,
    SeedCode: c.SeedCode,
    MeasurementUnit: 1,
    Price: c.Price,
    Number: c.RealNum,
    RealNum: c.RealNum,
    PackageSize: c.PackageSize,
    TotalMoney: c.TotalMoney,
    Note: '',
    HasJieSuanNum: c.JieSuanNum,
    TuiHuoNum: c.TuiHuoNum,
    // The server's own reading of the field: settled before less returned.
    NotJieSuanNum: read(c.JieSuanNum, 'nonNegative').minus(read(c.TuiHuoNum, 'nonNegative')).toNumber(),
    JieSuanPrice: c.JieSuanPrice,
    JieSuanNum: c.JieSuanSl,
    JieSuanMoney: c.JieSuanMoney,
  };
}

/** Why settled figures may not be sent: a price or quantity that is no number, or a quantity over what is open. */
export function settlementFault(lines: readonly StockInChoice[]): string | null {
  for (const l of lines) {
    if (!isFigureText(l.JieSuanPrice)) return '请输入正确的单价';
    if (!isFigureText(l.JieSuanSl)) return '请输入正确的结算数量';
    if (read(l.JieSuanSl, 'nonNegative').greaterThan(openQuantity(l))) return OVER_STOCK;
  }
  return null;
}

/** Why amounts taken may not be sent: an empty one (`empty` names it) or one that is no number. */
export function amountsFault(choices: readonly Pick<AmountChoice, 'SelMon'>[], empty: string | null, wrong: string): string | null {
  for (const c of choices) {
    if (empty !== null && c.SelMon.trim() === '') return empty;
    if (!isFigureText(c.SelMon)) return wrong;
  }
  return null;
}
