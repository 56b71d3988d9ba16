/*
 * Checks the code-to-text functions with codes inside their tables and codes that fall through to
 * the default text, the empty text among them.
 */
import { describe, expect, it } from 'vitest';
import { borrowStatusText, cardStatusText, carStatusText, carTypeText, certAllocText, certStateText, certTypeText, flagSet, isPartyA } from './adminRegisters';

describe('the code tables of the registers', () => {
  it.each([
    [carStatusText, [['0', '可用'], ['', '可用']]],
    [carTypeText, [['600', ''], ['', '']]],
    [borrowStatusText, [['1', '办结'], ['0', '办理中'], ['2', '办理中']]],
    [certStateText, [['', '申请中'], ['1', '在用'], ['5', '在用']]],
    [certAllocText, [['1', '在册'], ['0', '调出'], ['', '调出']]],
    [cardStatusText, [['3', '已领取'], ['', '已领取']]],
  ] as const)('%o', (text, cases) => {
    // The code is also the assertion's message, so a failure names the entry of the row that
    // broke.
    for (const [code, shown] of cases) expect(text(code), code).toBe(shown);
  });

  it('reads a missing certificate category, the courier flags and the agreement party', () => {
    expect([certTypeText(''), certTypeText('企业资质')]).toEqual(['承诺书', '企业资质']);
    // Only the exact text '1' counts as set; 'true' does not.
    expect(['1', '0', '', 'true'].map(flagSet)).toEqual([true, false, false, false]);
    expect(['0', '1', ''].map(isPartyA)).toEqual([true, false, false]);
  });
});
