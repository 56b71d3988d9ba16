import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { createDemoServer } from './app.ts';
import { loginForm, multipart, NO_DIST, TOKEN, useDemoServer } from './test-kit.ts';

const demo = useDemoServer();
const COMMON = 'cloud/FinancialV2/Ashx/Common.ashx';

const smsForm = (device_id: string, RandomSmsCode: string): Record<string, string> => ({
  Method: 'CheckSmsCode',
  OS: 'android',
  os_version: '14',
  RandomSmsCode,
  device_id,
  Model: 'Pixel',
  Vendor: 'Google',
});

describe('start-up record', () => {
  it.each(['127.0.0.1', 'localhost'])('names the origin the request came to (%s)', async (host) => {
    const url = new URL('vlmr/app.json', demo.server.url);
    url.hostname = host;
    const res = await fetch(url);
    const origin = `http://${host}:${url.port}`;
    expect(res.headers.get('content-type')).toMatch(/^text\/plain/);
    expect(JSON.parse(await res.text())).toEqual({
      HostUrl: `${origin}/img/`,
      ServerUrl: `${origin}/`,
      OssUrl: `${origin}/oss/`,
      ServerUrl_ZaoJia: `${origin}/zj/`,
    });
  });
});

describe('field validation', () => {
  const noDigest = Object.fromEntries(Object.entries(loginForm('zhangsan', '123456')).filter(([k]) => k !== 'MD5_Password'));
  it.each([
    ['lower-case method for a Method handler', () => demo.post(TOKEN, { method: 'forceupdate', version: '1', device_id: 'd' }), 400, 'unexpected field method', 'vl.login/token.ashx#forceupdate'],
    ['Method for a method handler', () => demo.post(COMMON, { Method: 'CheckViewRight' }), 400, 'unexpected field Method', 'financialv2/ashx/common.ashx#checkviewright'],
    ['missing field', () => demo.post(TOKEN, { Method: 'forceupdate', version: '1' }), 400, 'missing field device_id', 'vl.login/token.ashx#forceupdate'],
    ['extra field', () => demo.post(COMMON, { method: 'CheckViewRight', token: 't' }), 400, 'unexpected field token', 'financialv2/ashx/common.ashx#checkviewright'],
    ['missing JSON field', () => demo.getToken(noDigest), 400, 'missing field MD5_Password', 'vl.login/token.ashx#get_token'],
    ['JSON body that is not an object', () => fetch(demo.at(`${TOKEN}?method=get_token`), { method: 'POST', body: '[1]' }), 400, 'body is not a JSON object', 'vl.login/token.ashx#get_token'],
    ['form body for a JSON handler', () => fetch(demo.at(`${TOKEN}?method=get_token`), { method: 'POST', body: new URLSearchParams(loginForm('zhangsan', '1')) }), 400, 'expected json body', 'vl.login/token.ashx#get_token'],
    ['unknown operation', () => demo.post(TOKEN, { Method: 'Nope' }), 404, 'unknown operation', 'vl.login/token.ashx#nope'],
    ['unknown handler', () => demo.post('cloud/No/Such.ashx', { method: 'x' }), 404, 'unknown handler', 'no/such.ashx#x'],
  ])('%s', async (_name, send, status, message, key) => {
    const res = await send();
    expect([res.status, await res.text()]).toEqual([status, message]);
    expect(demo.server.control.validationErrors()).toEqual([`[demo] ${status} ${key}: ${message}`]);
    expect(demo.server.control.requests(key).map((r) => r.status)).toEqual([status]);
  });

  it('matches handler paths without regard to case', async () => {
    const res = await demo.post('cloud/vl.login/TOKEN.ASHX', { Method: 'forceupdate', version: '1', device_id: 'd' });
    expect(res.status).toBe(200);
    expect(demo.server.control.validationErrors()).toEqual([]);
  });
});

describe('force update', () => {
  it('answers JSON text inside JSON from the store', async () => {
    demo.server.store.forceUpdate.isforceversion = true;
    const res = await demo.post(TOKEN, { Method: 'forceupdate', version: '1.0.0', device_id: 'd' });
    expect(res.headers.get('content-type')).toBe('application/json; charset=utf-8');
    expect(JSON.parse((await res.json()) as string)).toEqual({
      isforceversion: 'true',
      androidpath: 'https://example.com/app.apk',
      iospath: 'https://example.com/app.ipa',
    });
  });
});

describe('login', () => {
  it('refuses a wrong password or unknown user without a cookie', async () => {
    for (const body of [loginForm('zhangsan', 'wrong'), loginForm('nobody', '123456')]) {
      const res = await demo.getToken(body);
      expect(await res.json()).toEqual({ errmsg: '用户名或密码错误' });
      expect(res.headers.getSetCookie()).toEqual([]);
    }
  });

  it('logs in and sets the session cookie', async () => {
    const res = await demo.getToken(loginForm('zhangsan', '123456'));
    const body = (await res.json()) as Record<string, string>;
    expect(body).toEqual({ errmsg: '', uguid: 'u-zs', uname: '张三', TenantID: 'T1', token: expect.any(String), type: '1' });
    expect(res.headers.getSetCookie()).toEqual([expect.stringMatching(/^qv_session=\w+; HttpOnly; SameSite=Strict; Path=\/$/)]);
    expect(demo.server.store.sessions.get(body.token)).toMatchObject({ loginName: 'zhangsan', tenantId: 'T1' });
  });

  it('checks a new device by SMS, then keeps it confirmed', async () => {
    const send = (device_id: string) => demo.post(TOKEN, { Method: 'SendSmsCode', device_id }).then((r) => r.json());
    const check = (code: string) => demo.post(TOKEN, smsForm('phone-9', code)).then((r) => r.json());

    expect(await send('phone-9')).toEqual({ success: false, message: '请先登录' });
    expect(await (await demo.getToken(loginForm('wangwu', '123456', 'phone-9'))).json()).toEqual({ IsNewDevice: true });
    expect(await check('123456')).toEqual({ success: false, message: '验证码错误' }); // no code sent yet
    expect(await send('phone-9')).toEqual({ success: true, message: '' });
    expect(await check('000000')).toEqual({ success: false, message: '验证码错误' });
    expect(await check('123456')).toEqual({ success: true, message: '' });

    for (let i = 0; i < 2; i++) {
      expect(await (await demo.getToken(loginForm('wangwu', '123456', 'phone-9'))).json()).toMatchObject({ uguid: 'u-ww', TenantID: 'T1' });
    }
    expect(await (await demo.getToken(loginForm('wangwu', '123456', 'other'))).json()).toEqual({ IsNewDevice: true });
  });
});

describe('sessions', () => {
  it.each([
    ['zhangsan', true],
    ['lisi', false],
  ])('CheckViewRight by the cookie of %s', async (user, right) => {
    const { cookie } = await demo.login(user);
    expect(await (await demo.post(COMMON, { method: 'CheckViewRight' }, cookie)).json()).toEqual({ success: true, message: right });
    expect(demo.server.control.requests()[1]).toMatchObject({ cookie: true, fields: { method: 'CheckViewRight' } });
  });

  it('CheckViewRight without a valid cookie', async () => {
    for (const cookie of [undefined, 'qv_session=forged']) {
      expect(await (await demo.post(COMMON, { method: 'CheckViewRight' }, cookie)).json()).toEqual({ success: false, message: '未登录' });
    }
  });

  it('Logout ends token and cookie; the dead token answers SessionTimeout', async () => {
    const { token, cookie } = await demo.login('zhangsan');
    const logout = await demo.post(TOKEN, { Method: 'Logout', token, device_id: 'dev-1' });
    expect(await logout.json()).toEqual({ success: true, message: 'ok' });
    const again = await demo.post(TOKEN, { Method: 'Logout', token, device_id: 'dev-1' });
    expect([again.headers.get('content-type'), await again.text()]).toEqual(['text/plain; charset=utf-8', 'SessionTimeout']);
    expect(await (await demo.post(COMMON, { method: 'CheckViewRight' }, cookie)).json()).toEqual({ success: false, message: '未登录' });
  });

  it('a second login of the same user ends the first session', async () => {
    const first = await demo.login('zhangsan', 'phone-a');
    await demo.login('zhangsan', 'phone-b');
    expect(await (await demo.post(TOKEN, { Method: 'Logout', token: first.token, device_id: 'phone-a' })).text()).toBe('SessionTimeout');
  });
});

describe('faults and the request log', () => {
  const forceUpdate = { Method: 'forceupdate', version: '1', device_id: 'd' };

  it('replaces the answer for the next N requests, then answers for real', async () => {
    demo.server.control.setFault('vl.login/token.ashx#forceupdate', { status: 500, body: 'boom', times: 1 });
    const first = await demo.post(TOKEN, forceUpdate);
    expect([first.status, first.headers.get('content-type'), await first.text()]).toEqual([500, 'text/plain; charset=utf-8', 'boom']);
    expect((await demo.post(TOKEN, forceUpdate)).status).toBe(200);
    expect(demo.server.control.requests('vl.login/token.ashx#forceupdate')).toEqual([
      { key: 'vl.login/token.ashx#forceupdate', method: 'POST', path: '/cloud/VL.Login/token.ashx', query: {}, fields: forceUpdate, json: false, files: [], cookie: false, status: 500, startedAt: expect.any(Number), endedAt: expect.any(Number) },
      expect.objectContaining({ status: 200 }),
    ]);
  });

  it('an empty body gives an empty start-up record; delayMs alone delays the real answer', async () => {
    demo.server.control.setFault('vlmr/app.json', { body: '' });
    expect(await (await fetch(demo.at('vlmr/app.json'))).text()).toBe('');
    demo.server.control.setFault('vlmr/app.json', { delayMs: 120 });
    const started = Date.now();
    expect(JSON.parse(await (await fetch(demo.at('vlmr/app.json'))).text())).toHaveProperty('ServerUrl', demo.server.url);
    expect(Date.now() - started).toBeGreaterThanOrEqual(110);
    // The log times the answer, delay included.
    const [, delayed] = demo.server.control.requests('vlmr/app.json');
    expect(delayed.endedAt - delayed.startedAt).toBeGreaterThanOrEqual(110);
  });

  it('a hanging request never answers and does not hold up close()', async () => {
    const own = await createDemoServer({ quiet: true, distDir: NO_DIST });
    own.control.setFault('vlmr/app.json', { hang: true });
    const pending = fetch(new URL('vlmr/app.json', own.url)).then(
      () => 'answered',
      () => 'dropped',
    );
    await expect.poll(() => own.control.requests().length).toBe(1);
    expect(own.control.requests()[0].status).toBe(0);
    await own.close();
    expect(await pending).toBe('dropped');
  });

  it('the same controls over HTTP, and reset', async () => {
    const control = (path: string, body?: object) =>
      fetch(demo.at(`__demo/${path}`), { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body ?? {}) });
    await control('fault', { key: 'VL.Login/token.ashx#ForceUpdate', status: 503 });
    expect((await demo.post(TOKEN, forceUpdate)).status).toBe(503);
    const logged = (await (await fetch(demo.at('__demo/requests?key=vl.login/token.ashx%23forceupdate'))).json()) as { status: number }[];
    expect(logged.map((r) => r.status)).toEqual([503]);

    demo.server.store.smsCode = '999999';
    await control('reset');
    expect((await demo.post(TOKEN, forceUpdate)).status).toBe(200);
    expect(demo.server.store.smsCode).toBe('123456');
    expect(demo.server.control.requests()).toHaveLength(1);
  });

  it('logs uploaded files of a multipart post', async () => {
    const form = multipart({ method: 'CheckViewRight' });
    form.append('file', new Blob([new Uint8Array(5)]), 'a.bin');
    const res = await demo.post(COMMON, form);
    expect([res.status, await res.text()]).toEqual([400, 'expected form body']);
    expect(demo.server.control.requests()[0]).toMatchObject({ fields: { method: 'CheckViewRight' }, files: [{ field: 'file', filename: 'a.bin', size: 5 }] });
  });
});

describe('the built app', () => {
  it('serves dist/ at / when it exists, else 503', async () => {
    expect([(await fetch(demo.server.url)).status, await (await fetch(demo.at('index.html'))).text()]).toEqual([503, 'app not built: run npm run build']);
    const dist = mkdtempSync(join(tmpdir(), 'demo-dist-'));
    writeFileSync(join(dist, 'index.html'), '<p>app</p>');
    const built = await createDemoServer({ quiet: true, distDir: dist });
    try {
      expect(await (await fetch(built.url)).text()).toBe('<p>app</p>');
    } finally {
      await built.close();
    }
  });
});
