import Decimal from 'decimal.js';

// Amounts and quantities of the ERP request forms, in exact decimals. A figure counts as its
// value only when it is a plain number without sign (as typed or as the server sent it); a
// negative figure, one that is no number, or an empty one counts 0.

const PLAIN = /^(\d+(\.\d*)?|\.\d+)$/;

/** A figure typed or received: its value, or 0. */
export function figureOf(v: unknown): Decimal {
  if (typeof v === 'number') return Number.isFinite(v) && v >= 0 ? new Decimal(v) : new Decimal(0);
  if (typeof v !== 'string') return new Decimal(0);
  const t = v.trim();
  return PLAIN.test(t) ? new Decimal(t) : new Decimal(0);
}

/** Whether a text may be sent as a figure: empty, or a plain number without sign. */
export const isFigureText = (t: string): boolean => t.trim() === '' || PLAIN.test(t.trim());

/** The sum of figures. */
export const sumFigures = (values: readonly unknown[]): Decimal => values.reduce<Decimal>((s, v) => s.plus(figureOf(v)), new Decimal(0));

/** A plain decimal text: unrounded, no grouping, no exponent, no trailing zeros. */
export const plainText = (d: Decimal): string => d.toFixed();

/** a − b, or 0 when that would be below 0. */
export const atLeastZero = (a: Decimal, b: Decimal): Decimal => Decimal.max(a.minus(b), 0);
