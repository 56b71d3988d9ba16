/*
 * Pins the initials for Chinese names, a surname with a second reading, Latin letters and empty
 * text.
 */
import { describe, expect, it } from 'vitest';
import { makePy } from './makePy';

describe('makePy', () => {
  it.each([
    ['张三', 'ZS'],
    ['郑十', 'ZS'],
    ['钱多多', 'QDD'],
    ['曾小贤', 'ZXX'],
    ['Tom张', 'TOMZ'],
    ['', ''],
  ])('%s → %s', async (name, key) => {
    expect(await makePy(name)).toBe(key);
  });
});
