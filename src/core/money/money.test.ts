/*
 * Pins how amounts are read, summed and written as exact decimals. The tables hold one expected
 * text per reading rule or writing style, and a test maps the whole rule or style list over the
 * input and compares the results in one go. Reading and writing meet in the last table, where a
 * raw text and the decimal read from it must be written alike.
 */
import { describe, expect, it } from 'vitest';
import { format, parse, read, sum, type FormatStyle, type ReadRule } from './money';

/**
 * The order must match the expected columns of the reading and summing tables, since results are
 * compared by position.
 */
const RULES: ReadRule[] = ['lenient', 'signed', 'nonNegative'];
const STYLES: FormatStyle[] = ['plain', 'halfUp2', 'halfUp0', 'halfCeil2', 'groupedCut2', 'groupedHalfUp2', 'grouped'];

/**
 * toFixed without a count writes every digit and no exponent, so 1e21 compares as full digits.
 * Null is passed through, which keeps "no number" apart from a real 0.
 */
const text = (d: { toFixed(): string } | null) => (d === null ? null : d.toFixed());

describe('reading an amount', () => {
  // The value under each rule: lenient, signed, non-negative; null when it is no number there (it reads 0).
  it.each<[unknown, string | null, string | null, string | null]>([
    [12.5, '12.5', '12.5', '12.5'],
    [-12.5, '-12.5', '-12.5', null],
    [0, '0', '0', '0'],
    [1e21, '1000000000000000000000', '1000000000000000000000', '1000000000000000000000'],
    [1e-7, '0.0000001', '0.0000001', '0.0000001'],
    [NaN, null, null, null],
    [Infinity, null, null, null],
    ['12.5', '12.5', '12.5', '12.5'],
    [' 12.5 ', '12.5', '12.5', '12.5'],
    ['+12.5', '12.5', null, null],
    ['-12.5', '-12.5', '-12.5', null],
    ['12.', '12', '12', '12'],
    ['.5', '0.5', '0.5', '0.5'],
    ['-.5', '-0.5', '-0.5', null],
    ['007.50', '7.5', '7.5', '7.5'],
    ['1.23456789012345678901234', '1.23456789012345678901234', '1.23456789012345678901234', '1.23456789012345678901234'],
    ['1e3', '1000', null, null],
    ['-1.5E-2', '-0.015', null, null],
    ['1e99999999999999999', null, null, null],
    ['1,000', null, null, null],
    ['1 000', null, null, null],
    ['1_000', null, null, null],
    ['0x10', null, null, null],
    ['Infinity', null, null, null],
    ['NaN', null, null, null],
    ['', null, null, null],
    ['  ', null, null, null],
    ['-', null, null, null],
    ['.', null, null, null],
    ['abc', null, null, null],
    ['12abc', null, null, null],
    [null, null, null, null],
    [undefined, null, null, null],
    [true, null, null, null],
    [{}, null, null, null],
  ])('%j reads %s lenient, %s signed, %s non-negative', (v, ...values) => {
    // parse tells a refused value by null. "1e99999999999999999" fits the lenient pattern but
    // overflows to Infinity, so the finite check refuses it; the other two rules already refuse
    // the exponent.
    expect(RULES.map((r) => text(parse(v, r)))).toEqual(values);
    // read differs from parse only in giving 0 where parse gives null, so the same row serves
    // both.
    expect(RULES.map((r) => text(read(v, r)))).toEqual(values.map((x) => x ?? '0'));
  });

  it('reads by the lenient rule unless told otherwise', () => {
    // "0x10" gives null because the pattern is tested before Decimal sees the text, and Decimal
    // would take it as 16.
    expect([text(read('1e3')), text(parse('+1')), text(parse('0x10'))]).toEqual(['1000', '1', null]);
  });
});

describe('summing amounts', () => {
  it.each<[unknown[], string, string, string]>([
    [['0.1', '0.2'], '0.3', '0.3', '0.3'],
    [['553.50', '420.05', '36.'], '1009.55', '1009.55', '1009.55'],
    [['12', 'abc', '', '1e3'], '1012', '12', '12'],
    [['-5', '10', ' 2 '], '7', '7', '12'],
    [[], '0', '0', '0'],
  ])('%j sums to %s lenient, %s signed, %s non-negative', (values, ...sums) => {
    // A refused entry adds 0 and does not spoil the sum: "1e3" lifts 12 to 1012 under the lenient
    // rule only, and "-5" is dropped by the non-negative rule, giving 12 instead of 7.
    expect(RULES.map((r) => text(sum(values, r)))).toEqual(sums);
  });
});

describe('writing an amount', () => {
  // plain, halfUp2, halfUp0, halfCeil2, groupedCut2, groupedHalfUp2, grouped
  it.each<[string, ...string[]]>([
    ['1.005', '1.005', '1.01', '1', '1.01', '1.00', '1.01', '1.005'],
    ['1.125', '1.125', '1.13', '1', '1.13', '1.12', '1.13', '1.125'],
    ['-1.125', '-1.125', '-1.13', '-1', '-1.12', '-1.12', '-1.13', '-1.125'],
    ['2.675', '2.675', '2.68', '3', '2.68', '2.67', '2.68', '2.675'],
    ['-1234.565', '-1234.565', '-1234.57', '-1235', '-1234.56', '-1,234.56', '-1,234.57', '-1,234.565'],
    ['1234567.891', '1234567.891', '1234567.89', '1234568', '1234567.89', '1,234,567.89', '1,234,567.89', '1,234,567.891'],
    ['0.5', '0.5', '0.50', '1', '0.50', '0.50', '0.50', '0.50'],
    ['-0.5', '-0.5', '-0.50', '-1', '-0.50', '-0.50', '-0.50', '-0.50'],
    ['-0.001', '-0.001', '0.00', '0', '0.00', '-0.00', '0.00', '-0.001'],
    ['12', '12', '12.00', '12', '12.00', '12.00', '12.00', '12.00'],
    ['0', '0', '0.00', '0', '0.00', '0.00', '0.00', '0.00'],
    ['1e21', '1000000000000000000000', '1000000000000000000000.00', '1000000000000000000000', '1000000000000000000000.00', '1,000,000,000,000,000,000,000.00', '1,000,000,000,000,000,000,000.00', '1,000,000,000,000,000,000,000.00'],
    ['0.0000001', '0.0000001', '0.00', '0', '0.00', '0.00', '0.00', '0.0000001'],
    ['abc', '0', '0.00', '0', '0.00', '0.00', '0.00', '0.00'],
  ])('%s is written %s plain, %s halfUp2, %s halfUp0, %s halfCeil2, %s groupedCut2, %s groupedHalfUp2, %s grouped', (v, ...texts) => {
    // Halves and signs tell the styles apart: -1.125 becomes -1.13 half up, but -1.12 half ceil or
    // cut. Cutting works on the text, so -0.001 keeps its minus as -0.00, while rounding gives
    // 0.00.
    expect(STYLES.map((s) => format(v, s))).toEqual(texts);
    expect(STYLES.map((s) => format(read(v), s))).toEqual(texts);
  });
});
