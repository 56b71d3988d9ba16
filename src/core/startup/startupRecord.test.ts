import { afterEach, describe, expect, it, vi } from 'vitest';
import { httpRequest } from '@/platform/http';
import { fetchStartupRecord, isAllowedServerAddress, readStartupRecord, type EarlyRecordRequest } from './startupRecord';

vi.mock('@/platform/http', async (orig) => ({ ...(await orig<typeof import('@/platform/http')>()), httpRequest: vi.fn() }));
vi.mock('@/platform/settings', () => ({ setSetting: vi.fn() }));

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

describe('fetchStartupRecord', () => {
  const URL = 'https://r.example/vlmr/app.json';
  const RECORD = JSON.stringify({ HostUrl: 'https://h.example/', ServerUrl: 'https://s.example/', OssUrl: '', ServerUrl_ZaoJia: '' });
  const early = (reply: Awaited<EarlyRecordRequest['reply']>, url = URL): EarlyRecordRequest => ({ url, reply: Promise.resolve(reply) });
  afterEach(() => {
    vi.unstubAllEnvs();
    vi.mocked(httpRequest).mockReset();
  });

  it.each([
    ['a record', early({ status: 200, statusText: 'OK', text: RECORD }), { kind: 'record' }],
    ['a blank answer', early({ status: 200, statusText: 'OK', text: ' ' }), { kind: 'empty' }],
    ['no answer in time', early({ error: 'timeout' }), { kind: 'failed', failure: { errorThrown: 'timeout', responseText: '', url: URL, status: 0 } }],
    ['a refusal', early({ status: 502, statusText: 'Bad Gateway', text: 'down' }), { kind: 'failed', failure: { errorThrown: 'Bad Gateway', responseText: 'down', url: URL, status: 502 } }],
  ])('takes the page\'s own request to the record\'s address: %s', async (_name, request, expected) => {
    vi.stubEnv('VITE_REDIRECT_BASE', 'https://r.example/');
    expect(await fetchStartupRecord(request)).toMatchObject(expected);
    expect(httpRequest).not.toHaveBeenCalled();
  });

  it('asks itself without the page\'s request, or when it went elsewhere', async () => {
    vi.stubEnv('VITE_REDIRECT_BASE', 'https://r.example/');
    vi.mocked(httpRequest).mockResolvedValue({ status: 200, statusText: 'OK', text: RECORD });
    expect(await fetchStartupRecord()).toMatchObject({ kind: 'record' });
    expect(await fetchStartupRecord(early({ status: 200, statusText: 'OK', text: '' }, 'https://other.example/vlmr/app.json'))).toMatchObject({ kind: 'record' });
    expect(vi.mocked(httpRequest).mock.calls.map(([r]) => [r.url, r.withCredentials, r.timeout])).toEqual([[URL, false, 10_000], [URL, false, 10_000]]);
  });
});
