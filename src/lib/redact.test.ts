/*
 * Checks redact in two ways: a grid puts each listed key into each text form and looks for remains
 * of the secret, and exact pairs of input and output also pin what must stay untouched.
 */
import { describe, expect, it } from 'vitest';
import { redact } from './redact';

const KEYS = ['token', 'deviceid', 'device_id', 'MD5_Password', 'md5password', 'ak', 'RandomSmsCode', 'SFZH', 'IdentityNo', 'sfzh'];

/** The same secret in every form the log and the toasts receive it. */
const forms = (key: string): [string, string][] => [
  ['query string', `https://s/h.ashx?a=1&${key}=SECRET1&b=2`],
  ['form body', `${key}=SECRET1&x=1`],
  ['JSON text', `{"a":"1","${key}":"SECRET1"}`],
  ['logged object', JSON.stringify({ a: '1', [key]: 'SECRET1' })],
  ['numeric JSON value', `{"a":1,"${key}": 12345678}`],
  ['logged object with a number', JSON.stringify({ [key]: -1.25e3, a: 1 })],
];

describe('redact', () => {
  it.each(KEYS)('removes the value of %s from query strings, form bodies, JSON and logged objects', (key) => {
    for (const [form, text] of forms(key)) {
      const out = redact(text);
      // JSON.stringify writes -1.25e3 as -1250, so 1250 is the trace that number would leave.
      expect(out, form).not.toMatch(/SECRET1|12345678|1250/);
      expect(out, form).toContain(key);
    }
  });

  // A key counts only as a whole name before its separator: break=1 ends in "ak" and tokenCount
  // begins with "token", yet both stay. A number becomes the string "***", which keeps the JSON
  // valid.
  it.each([
    ['?a=1&token=abc&deviceid=d', '?a=1&token=***&deviceid=***'],
    ['token=abc&x=1', 'token=***&x=1'],
    ['{"MD5_Password":"abc","x":"1"}', '{"MD5_Password":"***","x":"1"}'],
    ['h.ashx?method=get_token&break=1', 'h.ashx?method=get_token&break=1'],
    ['{"token":12345,"PageIndex":2}', '{"token":"***","PageIndex":2}'],
    ['{"IdentityNo":"11010519491231002X","Amount":"120"}', '{"IdentityNo":"***","Amount":"120"}'],
    ['VoteType=Agree&SFZH=11010519491231002X&MeetingGuid=m1', 'VoteType=Agree&SFZH=***&MeetingGuid=m1'],
    ['[{"SFZH":"A","VoteType":"Agree"}]', '[{"SFZH":"***","VoteType":"Agree"}]'],
    ['{"tokenCount":3,"SFZHList":"x"}', '{"tokenCount":3,"SFZHList":"x"}'],
  ])('%s → %s', (input, out) => expect(redact(input)).toBe(out));
});
