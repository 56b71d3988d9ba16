import { parse } from '@/core/money/money';

// Amounts and quantities of the ERP request forms are read by the non-negative rule: a negative
// figure, one that is no number, or an empty one counts 0.

/** Whether a text may be sent as a figure: empty, or a plain number without sign. */
export const isFigureText = (t: string): boolean => t.trim() === '' || parse(t, 'nonNegative') !== null;
