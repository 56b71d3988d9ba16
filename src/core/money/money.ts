import Decimal from 'decimal.js';
import { NumToMoney } from './NumToMoney';

// Amounts in exact decimals: read from what the server sent or the user typed by a rule, summed,
// and written in a style. The rules and styles are described in README.md beside this file.

export type { Decimal };

/** What counts as a number; a text is trimmed first, a number counts when it is finite. */
const RULES = {
  /** A decimal with sign and exponent, as the server may write one. */
  lenient: { text: /^[-+]?(\d+\.?\d*|\.\d+)(e[-+]?\d+)?$/i, negative: true },
  /** Digits with a point and a leading minus, as a box takes them; no exponent. */
  signed: { text: /^-?(\d+\.?\d*|\.\d+)$/, negative: true },
  /** Digits with a point only; a negative number is no amount either. */
  nonNegative: { text: /^(\d+\.?\d*|\.\d+)$/, negative: false },
};
export type ReadRule = keyof typeof RULES;

export const ZERO = new Decimal(0);

/** The value by the rule, or null when it is no number there. */
export function parse(v: unknown, rule: ReadRule = 'lenient'): Decimal | null {
  const r = RULES[rule];
  let d: Decimal | null = null;
  if (typeof v === 'number') d = Number.isFinite(v) && (r.negative || v >= 0) ? new Decimal(v) : null;
  else if (typeof v === 'string' && r.text.test(v.trim())) d = new Decimal(v.trim());
  return d?.isFinite() ? d : null;
}

/** The value by the rule; what is no number counts 0. */
export const read = (v: unknown, rule: ReadRule = 'lenient'): Decimal => parse(v, rule) ?? ZERO;

export const sum = (values: readonly unknown[], rule: ReadRule = 'lenient'): Decimal => values.reduce<Decimal>((s, v) => s.plus(read(v, rule)), ZERO);

/** The value, or 0 when it is below 0. */
export const notBelowZero = (d: Decimal): Decimal => Decimal.max(d, 0);

/** Decimals kept (cut by `NumToMoney` when there is no rounding), their rounding, grouping in threes. */
type Style = { grouped?: boolean } & ({ places?: number; rounding?: undefined } | { places: number; rounding: Decimal.Rounding });

const STYLES = {
  /** Every decimal, no grouping, no exponent: 20.5. */
  plain: {},
  halfUp0: { places: 0, rounding: Decimal.ROUND_HALF_UP },
  halfUp2: { places: 2, rounding: Decimal.ROUND_HALF_UP },
  /** Halves towards +∞, as Math.round does. */
  halfCeil2: { places: 2, rounding: Decimal.ROUND_HALF_CEIL },
  /** `NumToMoney` with two decimals: further decimals cut. */
  groupedCut2: { places: 2, grouped: true },
  groupedHalfUp2: { places: 2, rounding: Decimal.ROUND_HALF_UP, grouped: true },
  /** `NumToMoney` keeping every decimal. */
  grouped: { grouped: true },
} satisfies Record<string, Style>;
export type FormatStyle = keyof typeof STYLES;
export type RoundingStyle = 'halfUp0' | 'halfUp2' | 'halfCeil2';

export function round(d: Decimal, style: RoundingStyle): Decimal {
  const s = STYLES[style];
  return d.toDecimalPlaces(s.places, s.rounding);
}

/** The amount as text in the style; a value that is not a decimal is read by the lenient rule. */
export function format(v: unknown, style: FormatStyle): string {
  const s: Style = STYLES[style];
  const d = Decimal.isDecimal(v) ? v : read(v);
  const text = s.rounding === undefined ? d.toFixed() : d.toDecimalPlaces(s.places, s.rounding).toFixed(s.places);
  return s.grouped ? NumToMoney(text, s.places) : text;
}
