/*
 * Checks that assetKeyOf accepts a text only when all of it, blanks around it aside, is a GUID,
 * and that letters keep the case they were scanned in.
 */
import { describe, expect, it } from 'vitest';
import { assetKeyOf } from './assetKey';

describe('assetKeyOf', () => {
  it.each([
    ['5a1e0001-0d3c-4b2a-9e8f-000000000001', '5a1e0001-0d3c-4b2a-9e8f-000000000001'],
    ['  5A1E0001-0D3C-4B2A-9E8F-000000000001\n', '5A1E0001-0D3C-4B2A-9E8F-000000000001'],
    ['https://example.invalid/?id=5a1e0001-0d3c-4b2a-9e8f-000000000001', null],
    ["5a1e0001-0d3c-4b2a-9e8f-000000000001' or '1'='1", null],
    ['ZC-2023-001', null],
    ['', null],
  ])('reads %j as %j', (text, key) => {
    expect(assetKeyOf(text)).toBe(key);
  });
});
