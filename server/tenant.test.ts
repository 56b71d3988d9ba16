import { describe, expect, it } from 'vitest';
import { cookieOf, TOKEN, useDemoServer, type Session } from './test-kit.ts';

const demo = useDemoServer();
const MENU = 'cloud/Rules/Menu/Data.ashx';

const changeTenant = (TenantID: string, cookie: string, fields: Record<string, string> = {}, method = 'method') =>
  fetch(demo.at(`${TOKEN}?${method}=ChangeTenant&TenantID=${TenantID}`), {
    method: 'POST',
    headers: { cookie },
    body: JSON.stringify({ LoginName: 'zhangsan', MD5_Password: '', DeviceID: 'dev-1', MobileID: '', OS: 'android', ...fields }),
  });
const useFinancial = async (cookie: string) => (await demo.post(MENU, { Method: 'UseFinancial' }, cookie)).json();

describe('tenant lookups', () => {
  it.each([
    ['T1', '0'],
    ['T3', '1'],
  ])('isshowZJ for %s answers JSON text inside JSON', async (TenantID, status) => {
    const { cookie } = await demo.login('zhangsan');
    const res = await demo.post(TOKEN, { method: 'isshowZJ', TenantID }, cookie);
    expect(JSON.parse((await res.json()) as string)).toEqual({ status });
  });

  it('cookie handlers without a session', async () => {
    expect(await (await demo.post(TOKEN, { method: 'isshowZJ', TenantID: 'T3' })).json()).toEqual({ success: false, message: '未登录' });
    expect(await useFinancial('qv_session=forged')).toEqual({ success: false, message: '未登录' });
  });

  it.each([
    ['zhangsan', ['T1', 'T2', 'T3']],
    ['wangwu', ['T1', 'T2']],
    ['lisi', ['T1']],
  ])('Tenant lists the tenants of %s', async (user, ids) => {
    const { token } = await demo.login(user);
    const body = (await (await demo.post(TOKEN, { method: 'Tenant', token, device_id: 'dev-1' })).json()) as {
      message: { TenantID: string; TenantName: string }[];
    };
    expect(body.message.map((t) => t.TenantID)).toEqual(ids);
    expect(body.message[0]).toEqual({ TenantID: 'T1', TenantName: '维莫拉集团' });
  });

  it('TenantLogo names the logo, which is served as a PNG', async () => {
    const { token } = await demo.login('zhangsan');
    const logo = async (TenantID: string) => (await demo.post(TOKEN, { method: 'TenantLogo', token, device_id: 'dev-1', TenantID })).json();
    expect([await logo('T1'), await logo('T3')]).toEqual([
      { success: true, message: 'logo/T1.png' },
      { success: true, message: '' },
    ]);
    const png = await fetch(demo.at('cloud/logo/T1.png'));
    expect([png.status, png.headers.get('content-type')]).toEqual([200, 'image/png']);
    expect(Buffer.from(await png.arrayBuffer()).subarray(1, 4).toString()).toBe('PNG');
    for (const missing of ['T3', 'T9']) expect((await fetch(demo.at(`cloud/logo/${missing}.png`))).status).toBe(404);
  });
});

describe('ChangeTenant', () => {
  it('to the current tenant is OK and keeps the session', async () => {
    const { cookie, token } = await demo.login('zhangsan');
    const res = await changeTenant('T1', cookie);
    expect([await res.json(), res.headers.getSetCookie()]).toEqual([{ message: 'OK' }, []]);
    expect(demo.server.store.sessions.has(token)).toBe(true);
  });

  it('to another tenant starts a new session there; the old token times out', async () => {
    const old: Session = await demo.login('zhangsan');
    expect(await useFinancial(old.cookie)).toEqual({ message: 'true' });
    const res = await changeTenant('T2', old.cookie);
    const { token } = (await res.json()) as { token: string };
    const cookie = cookieOf(res);
    expect(demo.server.store.sessions.get(token)).toMatchObject({ loginName: 'zhangsan', tenantId: 'T2' });
    expect(await useFinancial(cookie)).toEqual({ message: 'false' });
    expect(await useFinancial(old.cookie)).toEqual({ success: false, message: '未登录' });
    expect(await (await demo.post(TOKEN, { method: 'Tenant', token: old.token, device_id: 'dev-1' })).text()).toBe('SessionTimeout');
    expect(await (await demo.post(TOKEN, { method: 'Tenant', token, device_id: 'dev-1' })).json()).toMatchObject({ success: true });
  });

  it.each([
    ['a tenant not the user’s', 'lisi', 'T2', {}],
    ['an unknown tenant', 'zhangsan', 'T9', {}],
    ['another user’s name', 'lisi', 'T1', { LoginName: 'zhangsan' }],
  ])('refuses %s', async (_name, user, target, fields) => {
    const { cookie, token } = await demo.login(user);
    const res = await changeTenant(target, cookie, { LoginName: user, ...fields });
    expect(await res.json()).toEqual({ success: false, message: '无权切换' });
    expect(demo.server.store.sessions.get(token)?.tenantId).toBe('T1');
  });

  it.each([
    ['a non-empty MD5_Password', { MD5_Password: 'abc' }, 'method', 'MD5_Password must be empty'],
    ['Method for method', {}, 'Method', 'unexpected field Method'],
  ])('answers 400 for %s', async (_name, fields, method, message) => {
    const { cookie } = await demo.login('zhangsan');
    const res = await changeTenant('T2', cookie, fields, method);
    expect([res.status, await res.text()]).toEqual([400, message]);
    expect(demo.server.control.validationErrors()).toEqual([`[demo] 400 vl.login/token.ashx#changetenant: ${message}`]);
  });
});
