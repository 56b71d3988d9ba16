/*
 * Pins the default branches of the code texts and the rule for joining a line number to its sub
 * number.
 */
import { describe, expect, it } from 'vitest';
import { lineNumber, taxMethodText, worksLevelText } from './costTexts';

describe('cost texts', () => {
  it.each([
    ['2', '增值税(简易计税)'],
    ['', '增值税(简易计税)'],
  ])('tax method %j reads %s', (code, text) => expect(taxMethodText(code)).toBe(text));

  it.each([
    ['3', '三类工程'],
    ['', '三类工程'],
  ])('works level %j reads %s', (code, text) => expect(worksLevelText(code)).toBe(text));

  // An empty sub number and '0' both leave the parent alone; any other is appended after a dot.
  it.each([
    ['4', '0', '4'],
    ['4', '', '4'],
    ['4', '1', '4.1'],
    ['2', '3', '2.3'],
  ])('line %s / %j is numbered %s', (parent, sub, shown) => expect(lineNumber(parent, sub)).toBe(shown));
});
