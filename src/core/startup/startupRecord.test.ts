import { afterEach, describe, expect, it, vi } from 'vitest';
import { isAllowedServerAddress, readStartupRecord } from './startupRecord';

describe('isAllowedServerAddress', () => {
  afterEach(() => vi.unstubAllEnvs());

  // Allowed in the test build (any mode but "release"), in the release build, and in a release
  // build that allows cleartext.
  it.each([
    ['https://erp.example/', true, true, true],
    ['https://127.0.0.1/', true, true, true],
    ['http://127.0.0.1:8080/', true, false, true],
    ['http://localhost/', true, false, true],
    ['http://[::1]:3000/', true, false, true],
    ['http://evil.example/', false, false, true],
    ['http://127.0.0.1.evil.example/', false, false, true],
    ['javascript:alert(1)', false, false, false],
    ['ftp://files.example/', false, false, false],
    ['not a url', false, false, false],
  ])('%s: test build %s, release build %s, release with cleartext %s', (u, test, release, cleartext) => {
    vi.stubEnv('MODE', 'production');
    expect(isAllowedServerAddress(u)).toBe(test);
    vi.stubEnv('MODE', 'release');
    expect(isAllowedServerAddress(u)).toBe(release);
    vi.stubEnv('VITE_ALLOW_CLEARTEXT', 'true');
    expect(isAllowedServerAddress(u)).toBe(cleartext);
  });
});

describe('readStartupRecord', () => {
  const rec = { HostUrl: 'https://h.example/', ServerUrl: 'https://s.example/', OssUrl: '', ServerUrl_ZaoJia: 'http://127.0.0.1/' };

  it('reads a record with allowed addresses', () => {
    expect(readStartupRecord(JSON.stringify(rec))).toEqual(rec);
  });

  it.each([
    ['unreadable text', '{oops'],
    ['non-object JSON', '["https://s.example/"]'],
    ['a JSON string', '"https://s.example/"'],
    ['missing ServerUrl', JSON.stringify({ ...rec, ServerUrl: undefined })],
    ['disallowed ServerUrl', JSON.stringify({ ...rec, ServerUrl: 'http://evil.example/' })],
    ['disallowed other address', JSON.stringify({ ...rec, OssUrl: 'javascript:alert(1)' })],
  ])('%s → null', (_n, text) => expect(readStartupRecord(text)).toBeNull());
});
