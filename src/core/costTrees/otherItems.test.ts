/*
 * Covers the category lookup, the code texts and the labelled lines of the item lists, mainly
 * where a value is missing or unknown.
 */
import { describe, expect, it } from 'vitest';
import { categoryPage, dayworkType, inTotalText, ITEM_LISTS, itemLines } from './otherItems';

describe('other items', () => {
  // 'constructor' gives null because the lookup is a Map, which has no inherited keys to hit.
  it.each([
    ['2.2', 'gongChengZanGuMain'],
    ['2', null], ['2.1', null], ['6', null], ['constructor', null],
  ])('category %j opens %s', (code, page) => {
    expect(categoryPage(code)).toBe(page);
  });

  it.each([['1', '否'], ['0', '是'], ['', '是']])('NotNeedHuiZong %j reads %s', (v, text) => {
    expect(inTotalText(v)).toBe(text);
  });

  it.each([['1', '人工'], ['0', '机械'], ['', '机械'], ['2', '材料']])('RCJType %j reads %s', (v, text) => {
    expect(dayworkType(v)).toBe(text);
  });

  it('numbers rows from 1 and reads each list under its own field names', () => {
    // Index 1 shows as 2. The 'wrong' value sits under the similarly spelt field that another list
    // reads, so mixing up the two names would surface here.
    expect(itemLines(ITEM_LISTS.gongChengZanGuMain, { MingCheng: '幕墙', JiSuanGonShi: '按实', JiSuanGongShi: 'wrong' }, 1).slice(0, 4))
      .toEqual([['序号：', '2'], ['工程名称：', '幕墙'], ['工程内容：', ''], ['计算基础：', '按实']]);
    expect(itemLines(ITEM_LISTS.jiGongRiMain, { RCJType: '2', RCJBianHao: 'J-7' }, 0).slice(0, 2)).toEqual([['类型：', '材料'], ['序号：', 'J-7']]);
  });
});
