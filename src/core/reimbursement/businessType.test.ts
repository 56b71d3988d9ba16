/*
 * Checks that codes are trimmed, must be all digits, and otherwise give an empty name.
 */
import { expect, it } from 'vitest';
import { getType } from './businessType';

it.each([
  ['300', '内部借款'],
  [' 1000 ', '银行内部转账'],
  [105, ''],
  ['104', ''],
  ['abc', ''],
  [null, ''],
])('business type %j is named %j', (code, name) => {
  expect(getType(code)).toBe(name);
});
