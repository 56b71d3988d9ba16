/*
 * Tables of server addresses and record texts, pinning which are accepted; a record stands or
 * falls as a whole, so one bad address yields null.
 */
import { describe, expect, it } from 'vitest';
import { isAllowedServerAddress, readStartupRecord } from './startupRecord';

describe('isAllowedServerAddress', () => {
  // Plain http passes for the three loopback hosts, with or without a port, but not for another
  // host.
  it.each([
    ['https://erp.example/', true],
    ['http://127.0.0.1:8080/', true],
    ['http://localhost/', true],
    ['http://[::1]:3000/', true],
    ['http://evil.example/', false],
    ['javascript:alert(1)', false],
    ['ftp://files.example/', false],
    ['not a url', false],
  ])('%s → %s', (u, ok) => expect(isAllowedServerAddress(u)).toBe(ok));
});

describe('readStartupRecord', () => {
  // Holds an empty address and a loopback http one, so both must be let through in a valid record.
  const rec = { HostUrl: 'https://h.example/', ServerUrl: 'https://s.example/', OssUrl: '', ServerUrl_ZaoJia: 'http://127.0.0.1/' };

  it('reads a record with allowed addresses', () => {
    expect(readStartupRecord(JSON.stringify(rec))).toEqual(rec);
  });

  // The last three rows change one field of the good record; `JSON.stringify` leaves out an
  // undefined `ServerUrl`, so that key is absent.
  it.each([
    ['unreadable text', '{oops'],
    ['non-object JSON', '["https://s.example/"]'],
    ['a JSON string', '"https://s.example/"'],
    ['missing ServerUrl', JSON.stringify({ ...rec, ServerUrl: undefined })],
    ['disallowed ServerUrl', JSON.stringify({ ...rec, ServerUrl: 'http://evil.example/' })],
    ['disallowed other address', JSON.stringify({ ...rec, OssUrl: 'javascript:alert(1)' })],
  ])('%s → null', (_n, text) => expect(readStartupRecord(text)).toBeNull());
});
