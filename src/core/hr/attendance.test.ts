/*
 * Pins the texts and codes that sign-in and its reminders use: the unpadded date, the type chosen
 * from the count, and the weekday conversions in list order and in editor order.
 */
import { describe, expect, it } from 'vitest';
import { EDITOR_ORDER, searchDate, signTypeFor, typeOfRows, typeOfText, weekdayText } from './attendance';

describe('sign-in', () => {
  it.each([
    [new Date(2026, 2, 7), '2026-3-7'],
    [new Date(2026, 11, 31), '2026-12-31'],
  ])('asks for %s as %s', (d, text) => expect(searchDate(d)).toBe(text));

  // The count is compared as text, so "00" is not the first sign-in although its number is 0.
  it.each([
    ['0', 1],
    ['1', 2],
    ['', 2],
    ['00', 2],
  ])('a count of "%s" on the screen signs in with type %i', (count, type) => expect(signTypeFor(count)).toBe(type));
});

describe('reminder weekdays', () => {
  // Builds the Monday-first flags from day codes: flags(1, 7) is true at indexes 0 and 6 only.
  const flags = (...codes: number[]) => [1, 2, 3, 4, 5, 6, 7].map((c) => codes.includes(c));

  it('lists Monday to Sunday and sends the list\'s codes ascending, the editor\'s Sunday first', () => {
    expect(weekdayText(flags(1, 7))).toBe('周一、周日');
    expect(typeOfText(weekdayText(flags(1, 7)))).toBe('1,7');
    expect(typeOfRows(new Set([1, 7]))).toBe('7,1');
    expect(typeOfRows(new Set([3, 1, 7]))).toBe('7,1,3');
    expect(EDITOR_ORDER.map((d) => d.rowText)).toEqual(['每周日', '每周一', '每周二', '每周三', '每周四', '每周五', '每周六']);
  });

  it('a reminder without a weekday has an empty text and type', () => {
    expect(weekdayText(flags())).toBe('');
    expect(typeOfText('')).toBe('');
  });
});
