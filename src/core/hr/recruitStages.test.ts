/*
 * Checks the texts that recruitment rows and the position detail derive from a record, above all
 * how missing, null and zero values read.
 */
import { describe, expect, it } from 'vitest';
import { candidateLine, planTexts, scoreText, stageLines } from './recruitStages';

describe('recruitment texts', () => {
  const c = { XL_N: '本科', Age: 28, Sex_N: '男' };
  // An empty text converts to 0, and "三年" or a missing NX to NaN; none is above 0, so the work
  // years are left out.
  it.each([
    [3, '本科、工作3年、28岁、男'],
    ['2', '本科、工作2年、28岁、男'],
    [0, '本科、28岁、男'],
    ['', '本科、28岁、男'],
    ['三年', '本科、28岁、男'],
    [undefined, '本科、28岁、男'],
  ])('work years %j give "%s"', (NX, text) => expect(candidateLine({ ...c, ...(NX === undefined ? {} : { NX }) })).toBe(text));

  // Null counts as absent just like a missing key, so no "+" appears beside a lone score.
  it.each([
    [{ MSDF: '88', KHDF: '90' }, '88+90'],
    [{ KHDF: '90' }, '90'],
    [{ MSDF: 88, KHDF: null }, '88'],
    [{ MSDF: null }, ''],
    [{}, ''],
  ])('scores %j give "%s"', (r, text) => expect(scoreText(r)).toBe(text));

  it('an interview row highlights its result and leaves a missing salary empty', () => {
    const lines = stageLines('3', { Name: '刘芳', Status_N: '待面试', ...c });
    expect(lines.map((l) => l.label)).toEqual(['时间：', '地点：', '面试官：', '岗位：', '姓名：', '信息：', '结果：', '月薪：', '年薪：']);
    expect(lines.find((l) => l.label === '结果：')).toEqual({ label: '结果：', value: '待面试', strong: true });
    expect(lines.find((l) => l.label === '月薪：')?.value).toBe('');
  });

  // Missing ages leave their side of "--" empty, and a Sex code outside the table gives an empty
  // text.
  it.each([
    [{ JY: '0', Sex: '-1', Age1: 24, Age2: 35 }, { JY: '不限', sex: '不限', age: '24--35' }],
    [{ JY: 3, Sex: '1', Age2: 30 }, { JY: '3年', sex: '女', age: '--30' }],
    [{ JY: '5', Sex: '2' }, { JY: '5年', sex: '', age: '--' }],
  ])('the position %j reads %j', (r, texts) => expect(planTexts(r)).toEqual(texts));
});
