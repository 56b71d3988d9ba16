import { describe, expect, it } from 'vitest';
import { redact } from './redact';

const KEYS = ['token', 'deviceid', 'device_id', 'MD5_Password', 'md5password', 'ak', 'RandomSmsCode'];

describe('redact', () => {
  it.each(KEYS)('removes the value of %s from query strings, form bodies and JSON', (key) => {
    const texts = [`https://s/h.ashx?a=1&${key}=SECRET1&b=2`, `${key}=SECRET1&x=1`, `{"a":"1","${key}":"SECRET1"}`];
    for (const t of texts) {
      const out = redact(t);
      expect(out).not.toContain('SECRET1');
      expect(out).toContain(key);
    }
  });

  it.each([
    ['?a=1&token=abc&deviceid=d', '?a=1&token=***&deviceid=***'],
    ['token=abc&x=1', 'token=***&x=1'],
    ['{"MD5_Password":"abc","x":"1"}', '{"MD5_Password":"***","x":"1"}'],
    ['h.ashx?method=get_token&break=1', 'h.ashx?method=get_token&break=1'],
  ])('%s → %s', (input, out) => expect(redact(input)).toBe(out));
});
