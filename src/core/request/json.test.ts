/*
 * Fixes how the JSON helpers treat odd input: they fall back to null, an empty list, '' or false
 * instead of throwing.
 */
import { describe, expect, it } from 'vitest';
import { asArray, asRecord, asText, isTrue, readJson, readNested } from './json';

describe('json helpers', () => {
  it.each([['{bad'], [''], ['   '], [null], [undefined]])('readJson(%j) → null', (t) => {
    expect(readJson(t)).toBeNull();
  });

  it('readJson parses valid text', () => expect(readJson('{"a":[1]}')).toEqual({ a: [1] }));

  it('readNested parses a JSON string once more and keeps other values', () => {
    // readJson removes the outer encoding and leaves a string, which readNested then parses.
    expect(readNested(readJson(JSON.stringify(JSON.stringify({ a: 1 }))))).toEqual({ a: 1 });
    // Only a value that is itself a string is parsed again; JSON text inside a field stays text.
    expect(readNested({ a: '{"b":1}' })).toEqual({ a: '{"b":1}' });
    expect(readNested('not json')).toBeNull();
  });

  it.each<[unknown, string]>([['x', 'x'], [3, '3'], [false, 'false'], [null, ''], [{}, ''], [undefined, '']])('asText(%j) → %j', (v, t) => {
    expect(asText(v)).toBe(t);
  });

  it('asRecord accepts plain objects only; asArray gives [] for non-arrays', () => {
    expect(asRecord({ a: 1 })).toEqual({ a: 1 });
    for (const v of [null, [1], 'x', 1]) expect(asRecord(v)).toBeNull();
    expect(asArray([1, 2])).toEqual([1, 2]);
    // Having a length is not enough: array-like objects and strings also give an empty list.
    for (const v of [null, { length: 1 }, 'ab']) expect(asArray(v)).toEqual([]);
  });

  // Only true and the exact lowercase 'true' count, so 1 and 'True' are false.
  it.each<[unknown, boolean]>([[true, true], ['true', true], ['True', false], [1, false], ['1', false], [null, false]])('isTrue(%j) → %s', (v, r) => {
    expect(isTrue(v)).toBe(r);
  });
});
