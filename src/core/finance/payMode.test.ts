/*
 * Checks that `getPaymode` follows its table, not the input: '531' gives modes 1, 3, 5.
 */
import { describe, expect, it } from 'vitest';
import { getPaymode } from './payMode';

describe('getPaymode', () => {
  it.each([
    ['21', '转账;现金;'],
    ['531', '转账;汇票;本票;'],
    ['1x9', '转账;'],
    ['', ''],
  ])('gives %j as %j', (codes, text) => {
    expect(getPaymode(codes)).toBe(text);
  });
});
