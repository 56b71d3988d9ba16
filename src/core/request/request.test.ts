import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { HttpRequest, HttpResponse } from '@/platform/http';
import type { WindowHandle } from '@/platform/windows/windowManager';

const m = vi.hoisted(() => ({ settings: new Map<string, string>(), httpRequest: vi.fn<(r: HttpRequest) => Promise<HttpResponse>>(), writelog: vi.fn() }));
vi.mock('@/platform/http', async (orig) => ({ ...(await orig<typeof import('@/platform/http')>()), httpRequest: m.httpRequest }));
vi.mock('./writelog', () => ({ writelog: m.writelog }));
vi.mock('@/platform/settings', () => ({
  getSetting: (k: string) => m.settings.get(k) ?? null,
  setSetting: (k: string, v: string) => void m.settings.set(k, v),
}));
vi.mock('@/platform/credentials', () => ({ getCredential: () => null, setCredential: () => undefined }));
vi.mock('@/platform/device', () => ({ device: () => ({ deviceId: 'DEV9' }) }));

const { HttpError } = await import('@/platform/http');
const { createService, mapReply, send } = await import('./request');
const { runningWindow } = await import('@/platform/windows/runningWindow');
const { app } = await import('@/core/session/session');

const ok = (text: string, status = 200, statusText = 'OK'): Promise<HttpResponse> => Promise.resolve({ status, statusText, text });
const req: HttpRequest = { method: 'POST', url: 'https://s/cloud/h.ashx', timeout: 1000, withCredentials: true };

beforeEach(() => {
  vi.clearAllMocks();
  m.settings.clear();
});

describe('send', () => {
  it.each([
    ['blank body', '  \n', null],
    ['JSON null', 'null', null],
    ['JSON record', '{"a":1}', { a: 1 }],
  ])('%s is a reply', async (_n, text, data) => {
    m.httpRequest.mockReturnValue(ok(text));
    expect(await send(req)).toEqual({ ok: true, data });
    expect(m.writelog).not.toHaveBeenCalled();
  });

  it('reads JSON text inside JSON when nested', async () => {
    m.httpRequest.mockReturnValue(ok(JSON.stringify(JSON.stringify({ rows: [1] }))));
    expect(await send(req, { nested: true })).toEqual({ ok: true, data: { rows: [1] } });
  });

  it.each([
    ['non-JSON body', () => ok('SessionTimeout'), { errorThrown: 'parsererror', responseText: 'SessionTimeout', status: 200 }],
    ['HTTP 500', () => ok('boom', 500, 'Internal Server Error'), { errorThrown: 'Internal Server Error', responseText: 'boom', status: 500 }],
    ['HTTP 500 without status text', () => ok('', 500, ''), { errorThrown: 'error', responseText: '', status: 500 }],
    ['timeout', () => Promise.reject(new HttpError('timeout')), { errorThrown: 'timeout', responseText: '', status: 0 }],
    ['other throw', () => Promise.reject(new TypeError('x')), { errorThrown: 'error', responseText: '', status: 0 }],
  ])('%s is a failure that takes the error path', async (_n, reply, failure) => {
    m.httpRequest.mockImplementation(reply);
    expect(await send(req)).toEqual({ ok: false, failure: { ...failure, url: req.url } });
    expect(m.writelog).toHaveBeenCalledWith(failure.errorThrown, failure.responseText, req.url);
  });

  it('skips the error path when asked', async () => {
    m.httpRequest.mockReturnValue(ok('x', 500));
    expect((await send(req, { writelog: false })).ok).toBe(false);
    expect(m.writelog).not.toHaveBeenCalled();
  });
});

describe('createService', () => {
  const alive = (v: boolean) => ({ alive: () => v }) as unknown as WindowHandle;
  const sentForm = () => Object.fromEntries(new URLSearchParams(String(m.httpRequest.mock.calls[0][0].body)));

  it.each([
    ['T', { a: 'x y', n: '1', e: '', token: 'TOK', device_id: 'DEV9' }],
    ['D', { a: 'x y', n: '1', e: '', device_id: 'DEV9' }],
    ['none', { a: 'x y', n: '1', e: '' }],
  ] as const)('session %s sends the matching fields', async (session, form) => {
    app.createState('TOK');
    m.httpRequest.mockReturnValue(ok('{}'));
    await createService(() => 'https://s/cloud/', null).post('h.ashx', { a: 'x y', n: 1, e: null }, { session });
    const sent = m.httpRequest.mock.calls[0][0];
    expect(sent.url).toBe('https://s/cloud/h.ashx');
    expect(sent.headers?.['Content-Type']).toMatch(/^application\/x-www-form-urlencoded/);
    expect(sentForm()).toEqual(form);
  });

  it('get sends the fields in the query, with the session fields asked for and the cookies', async () => {
    m.httpRequest.mockReturnValue(ok('{}'));
    await createService(() => 'https://s/cloud/', null).get('HR/x.ashx', { method: 'GetApplyDetail', unitguid: 'u 1' }, { session: 'none' });
    expect(m.httpRequest.mock.calls[0][0]).toMatchObject({ method: 'GET', url: 'https://s/cloud/HR/x.ashx?method=GetApplyDetail&unitguid=u+1', withCredentials: true });
    expect(m.httpRequest.mock.calls[0][0].body).toBeUndefined();
  });

  it('postJson sends the record as JSON text', async () => {
    m.httpRequest.mockReturnValue(ok('{}'));
    await createService(() => 'https://s/', null).postJson('h?method=X', { a: 1 });
    expect(JSON.parse(String(m.httpRequest.mock.calls[0][0].body))).toEqual({ a: '1' });
  });

  it.each([
    ['post', (svc: ReturnType<typeof createService>) => svc.post('h.ashx', { Method: 'X' }, { session: 'T' })],
    ['get', (svc: ReturnType<typeof createService>) => svc.get('h.ashx', { Method: 'X' }, { session: 'T' })],
  ])('a sessionless service %s carries no session field and no cookie, whatever the request asks', async (_n, call) => {
    app.createState('TOK');
    m.httpRequest.mockReturnValue(ok('[]'));
    await call(createService(() => 'https://cost/', null, { sessionless: true }));
    const sent = m.httpRequest.mock.calls[0][0];
    expect(sent.withCredentials).toBe(false);
    expect(`${sent.url} ${String(sent.body ?? '')}`).not.toMatch(/token|device_id|TOK|DEV9/);
  });

  it('a service with its own error path runs it in place of writelog', async () => {
    const onFailure = vi.fn();
    m.httpRequest.mockReturnValue(ok('SessionTimeout'));
    const r = await createService(() => 'https://cost/', null, { sessionless: true, onFailure }).post('h.ashx', {});
    expect(r.ok).toBe(false);
    expect(onFailure).toHaveBeenCalledWith({ errorThrown: 'parsererror', responseText: 'SessionTimeout', url: 'https://cost/h.ashx', status: 200 });
    expect(m.writelog).not.toHaveBeenCalled();
  });

  it('runs the error path once for a live owner', async () => {
    m.httpRequest.mockReturnValue(ok('bad', 500, 'ERR'));
    const r = await createService(() => 'https://s/', alive(true)).post('h', {});
    expect(r.ok).toBe(false);
    expect(m.writelog).toHaveBeenCalledOnce();
  });

  it.each([
    ['reply', () => ok('{"a":1}')],
    ['failure', () => ok('bad', 500, 'ERR')],
  ])('the code awaiting a %s runs as the owner window\'s until its task ends', async (_n, reply) => {
    m.httpRequest.mockImplementation(reply);
    const owner = alive(true);
    const svc = createService(() => 'https://s/', owner);
    // Through an operation's own async function, as pages call it.
    const operation = async () => mapReply(await svc.post('h', {}), (d) => d);
    await operation();
    expect(runningWindow()).toBe(owner);
    await new Promise((r) => setTimeout(r, 0));
    expect(runningWindow()).toBeNull();
  });

  it.each([
    ['reply', () => ok('{"a":1}')],
    ['failure', () => ok('bad', 500, 'ERR')],
  ])('a %s arriving after the owner closed never settles and logs nothing', async (_n, reply) => {
    let open = true;
    let arrive!: () => void;
    m.httpRequest.mockReturnValue(new Promise<HttpResponse>((res) => { arrive = () => void reply().then(res); }));
    const owner = { alive: () => open } as unknown as WindowHandle;
    const pending = createService(() => 'https://s/', owner).post('h', {});
    open = false;
    arrive();
    const raced = await Promise.race([pending.then(() => 'settled'), new Promise((r) => setTimeout(() => r('pending'), 30))]);
    expect(raced).toBe('pending');
    expect(m.writelog).not.toHaveBeenCalled();
  });
});
