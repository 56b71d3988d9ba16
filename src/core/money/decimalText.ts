import Decimal from 'decimal.js';

// Amounts from the server as exact decimals: a number or a numeric text; anything else is 0.
export function decimalOf(v: unknown): Decimal {
  if (typeof v === 'number' && Number.isFinite(v)) return new Decimal(v);
  if (typeof v !== 'string' || !v.trim()) return new Decimal(0);
  try {
    return new Decimal(v.trim());
  } catch {
    return new Decimal(0);
  }
}

/** Rounded half away from zero to two decimals, written with two decimals. */
export const fixed2 = (d: Decimal): string => d.toDecimalPlaces(2, Decimal.ROUND_HALF_UP).toFixed(2);
