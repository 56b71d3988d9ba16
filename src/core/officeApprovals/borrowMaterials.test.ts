/*
 * Checks how JSON text held in a record field becomes typed data: a list of materials with one
 * flag per kind, or a record for a change of post. Unreadable text gives an empty result instead
 * of an exception.
 */
import { describe, expect, it } from 'vitest';
import { borrowedMaterials } from './borrowMaterials';
import { changeDetail } from './codeTexts';

describe('record text fields', () => {
  it('reads the borrowed materials and their kinds', () => {
    // The bare string is no record and yields no row, so three entries give two; the extra `other`
    // key is dropped.
    const text = JSON.stringify([
      { title: '2025年审计报告', borrowtype: '原件;电子;', other: 'x' },
      { title: '合同', borrowtype: '复印件;' },
      'not an entry',
    ]);
    expect(borrowedMaterials(text)).toEqual([
      { title: '2025年审计报告', original: true, copy: false, electronic: true },
      { title: '合同', original: false, copy: true, electronic: false },
    ]);
  });

  it.each([[''], [undefined], ['[1,'], ['{"a":1}']])('gives no materials for %s', (text) => {
    expect(borrowedMaterials(text)).toEqual([]);
  });

  it('reads a change of post, and nothing from unreadable text', () => {
    expect(changeDetail('{"NewMainGWName":"会计"}')).toEqual({ NewMainGWName: '会计' });
    expect(changeDetail('not json')).toEqual({});
    expect(changeDetail(undefined)).toEqual({});
  });
});
