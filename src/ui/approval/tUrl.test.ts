/*
 * Pins down how record keys and the notice marker are read from a `TUrl`. Two readers cut the raw
 * text at a marker and neither decode nor stop at "&"; two others parse the query and do both.
 * Each table includes a text without the thing sought, where the answer must be an empty string
 * rather than an error.
 */
import { describe, expect, it } from 'vitest';
import { isNoticeItem, keyAfterKeyGuid, keyAfterLastEquals, tUrlFirstParam, tUrlParam } from './tUrl';

describe('TUrl', () => {
  it.each([
    ['/HR/OnBusiness/Main_EditFirst.aspx?KeyGuid=trip-1', true, 'trip-1'],
    ['/a.aspx?x=1&KeyGuid=k-2', false, 'k-2'],
    ['/VL.WF/Form.aspx', false, ''],
    ['', false, ''],
  ])('%j: notice item %s, key after the last "=" %j', (TUrl, notice, key) => {
    expect([isNoticeItem(TUrl), keyAfterLastEquals(TUrl)]).toEqual([notice, key]);
  });

  // The cut ignores "&", so `from=m` stays attached to the key, and only the first marker counts.
  // With `max` 50 the sixty letters shrink to fifty; `Infinity` leaves the rest whole.
  it.each([
    ['/Admin/Express/View.aspx?KeyGuid=e-1&from=m', Infinity, 'e-1&from=m'],
    ['/x?KeyGuid=' + 'k'.repeat(60), 50, 'k'.repeat(50)],
    ['/x?KeyGuid=a&KeyGuid=b', Infinity, 'a&KeyGuid=b'],
    ['/x?Key=a', 50, ''],
  ])('%j after its first "KeyGuid=", at most %s characters: %j', (TUrl, max, key) => {
    expect(keyAfterKeyGuid(TUrl, max)).toBe(key);
  });

  // Without a "?" the whole text is parsed as the query, which is how `UnitGuid=t-2` is found.
  it.each([
    ['/Home/Task/Notice.aspx?UnitGuid=t-1&type=2', 'UnitGuid', 't-1'],
    ['/p.aspx?KeyGuid=%E9%A1%B9%E7%9B%AE&x=1', 'KeyGuid', '项目'],
    ['UnitGuid=t-2', 'UnitGuid', 't-2'],
    ['/p.aspx?x=1', 'UnitGuid', ''],
  ])('%j: parameter %s is %j', (TUrl, name, value) => {
    expect(tUrlParam(TUrl, name)).toBe(value);
  });

  // `/x.aspx` has no "?", so it is parsed as a parameter of that name with an empty value; the
  // empty text has no parameter at all and reaches '' through the fallback.
  it.each([
    ['/Home/Task/TaskNotice.aspx?UnitGuid=tk-1', 'tk-1'],
    ['/x?id=abc&b=2', 'abc'],
    ['id=%E4%BB%BB%E5%8A%A1', '任务'],
    ['/x.aspx', ''],
    ['', ''],
  ])('%j: the first parameter is %j', (TUrl, value) => {
    expect(tUrlFirstParam(TUrl)).toBe(value);
  });
});
