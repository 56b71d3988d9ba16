/*
 * Compares the login digest and the plain hash with Node's MD5, including empty and Chinese input.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { loginDigest, md5Hex } from './md5';

const nodeMd5 = (t: string) => createHash('md5').update(t, 'utf8').digest('hex');

describe('md5', () => {
  it.each([
    ['zhangsan', '123456'],
    ['张三', '密码'],
    ['', ''],
  ])('loginDigest(%s, %s) is the md5 hex of "name|password"', (n, p) => {
    expect(loginDigest(n, p)).toBe(nodeMd5(n + '|' + p));
  });

  it('hashes Chinese text as UTF-8', () => {
    // The two characters become six UTF-8 bytes before hashing; another encoding would give a
    // different digest.
    expect(md5Hex('中文')).toBe(nodeMd5('中文'));
    expect(md5Hex('中文')).toMatch(/^[0-9a-f]{32}$/);
  });
});
