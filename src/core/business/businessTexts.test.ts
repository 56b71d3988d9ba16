/*
 * Pins the texts made from the server's codes and the numbering of the work-plan outline. The code
 * table runs each function on one raw value, mixing numbers, text, empty and absent input, because
 * the fallback text differs from function to function. The outline tests then check how sections,
 * sub-sections and requirements share one running number.
 */
import { describe, expect, it } from 'vitest';
import {
  bidKindText, copiesText, crossSealText, followUpResultText, legalSealText, makeReasonText, makeTypeText, officialSealText, sealTypeText, withUnit, withoutMidnight, workPlanOutline,
} from './businessTexts';

// Each code is turned into text before the lookup, so 200 and "200" find the same entry, and an
// absent code becomes "". The bid kind compares as a number instead, which is why "0.0" counts as
// paper. Number("") is 0 too, so the empty text has to be ruled out first to stay electronic.
describe('code texts', () => {
  it.each<[string, (v: unknown) => string, unknown, string]>([
    ['gz 100', officialSealText, '100', '每页盖章'],
    ['gz other', officialSealText, '200', '指定地方'],
    ['frz 200 as a number', legalSealText, 200, '法人盖章并委托人签字'],
    ['frz absent', legalSealText, undefined, '委托人签字'],
    ['qfz 1', crossSealText, '1', '是'],
    ['qfz 0', crossSealText, '0', '否'],
    ['bid 0', bidKindText, 0, '纸质标书'],
    ['bid "0.0"', bidKindText, '0.0', '纸质标书'],
    ['bid 1', bidKindText, 1, '电子标书'],
    ['bid absent', bidKindText, undefined, '电子标书'],
    ['bid empty', bidKindText, '', '电子标书'],
    ['JL 0', followUpResultText, 0, '持续跟进'],
    ['JL 3', followUpResultText, 3, '转合同签订'],
    ['JL ""', followUpResultText, '', '转合同签订'],
    ['JL absent', followUpResultText, undefined, '转合同签订'],
    ['seal type 5', sealTypeText, 5, '个人印章'],
    ['seal type 6', sealTypeText, 6, ''],
    ['make type 1', makeTypeText, 1, '新刻章'],
    ['make reason 3', makeReasonText, 3, '收回后直接销毁'],
    ['make reason 4', makeReasonText, 4, ''],
  ])('%s', (_name, fn, v, text) => {
    expect(fn(v)).toBe(text);
  });

  it('writes the copies line with an absent count left empty, and a unit only with a value', () => {
    expect(copiesText(2, '2', 1)).toBe('甲方：2份；乙方：2份；第三方：1份；');
    expect(copiesText(undefined, 1, null)).toBe('甲方：份；乙方：1份；第三方：份；');
    // Only null drops the unit: "0" and the empty text both keep it.
    expect([withUnit('0', '元'), withUnit(null, '元'), withUnit('', '元')]).toEqual(['0元', '', '元']);
  });

  // The text replaced starts with a space, so " 10:00:00" is left alone although it ends in
  // "0:00:00". A string pattern replaces one occurrence, hence the second midnight in the last row
  // stays.
  it.each([
    ['2024-05-01 0:00:00', '2024-05-01'],
    ['2024-05-01 10:00:00', '2024-05-01 10:00:00'],
    ['2024-05-01 0:00:00 0:00:00', '2024-05-01 0:00:00'],
  ])('removes the first midnight of %s', (t, out) => {
    expect(withoutMidnight(t)).toBe(out);
  });
});

describe('the work-plan outline', () => {
  it('is only the closing item, numbered 1, without sections or requirements', () => {
    // The closing item takes the number of sections plus one, here 0 + 1.
    expect(workPlanOutline([], [])).toEqual([{ text: '1、委托方特殊要求', kind: 'heading' }]);
  });

  it('numbers sections and sub-sections, leaves out a divided section’s own content and closes with the requirements', () => {
    // The second section has sub-sections, so its own content must not appear; three sections put
    // the closing item at 4.
    const lines = workPlanOutline(
      [
        { Name: '准备', Content: '编制方案', SubInfo: [] },
        { Name: '实施', Content: '不显示', SubInfo: [{ Name: '复核', Content: '复核工程量' }, { Name: '审核', Content: '审核单价' }] },
        { Name: '报告', Content: '出具报告', SubInfo: [] },
      ],
      ['月报', '确认'],
    );
    expect(lines.map((l) => l.text)).toEqual([
      '1、准备', '编制方案', '2、实施', '2.1、复核', '复核工程量', '2.2、审核', '审核单价', '3、报告', '出具报告', '4、委托方特殊要求', '4.1、月报', '4.2、确认',
    ]);
    expect(lines.filter((l) => l.kind === 'requirement')).toHaveLength(2);
  });
});
