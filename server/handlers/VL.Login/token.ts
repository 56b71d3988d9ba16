// Login handlers: version check, password login, new-device SMS check, logout.
import { createHash } from 'node:crypto';
import { json, jsonText, type Answer } from '../../answer.ts';
import type { Definition, HandlerContext, Registry } from '../../registry.ts';

const PATH = 'VL.Login/token.ashx';

const md5 = (s: string): string => createHash('md5').update(s, 'utf8').digest('hex');

function forceUpdate({ store }: HandlerContext): Answer {
  const { isforceversion, androidpath, iospath } = store.forceUpdate;
  return jsonText({ isforceversion: String(isforceversion), androidpath, iospath });
}

function getToken(ctx: HandlerContext): Answer {
  const { LoginName, MD5_Password, device_id } = ctx.fields;
  const user = ctx.store.users.get(LoginName);
  if (!user || MD5_Password !== md5(`${user.loginName}|${user.password}`)) {
    return json({ errmsg: '用户名或密码错误' });
  }
  if (user.needsSms && !user.devices.has(device_id)) {
    ctx.store.pendingLogins.set(device_id, { loginName: user.loginName, codeSent: false });
    return json({ IsNewDevice: true });
  }
  const tenantId = user.defaultTenant;
  const token = ctx.startSession(user.loginName, tenantId);
  return json({ errmsg: '', uguid: user.uguid, uname: user.uname, TenantID: tenantId, token, type: '1' });
}

function sendSmsCode({ store, fields }: HandlerContext): Answer {
  const pending = store.pendingLogins.get(fields.device_id);
  if (!pending) return json({ success: false, message: '请先登录' });
  pending.codeSent = true;
  return json({ success: true, message: '' });
}

function checkSmsCode({ store, fields }: HandlerContext): Answer {
  const pending = store.pendingLogins.get(fields.device_id);
  if (!pending) return json({ success: false, message: '请先登录' });
  if (!pending.codeSent || fields.RandomSmsCode !== store.smsCode) {
    return json({ success: false, message: '验证码错误' });
  }
  store.users.get(pending.loginName)?.devices.add(fields.device_id);
  store.pendingLogins.delete(fields.device_id);
  return json({ success: true, message: '' });
}

function logout(ctx: HandlerContext): Answer {
  ctx.endSession(ctx.fields.token);
  return json({ success: true, message: 'ok' });
}

const definitions: Omit<Definition, 'path'>[] = [
  { op: 'forceupdate', opIn: 'form-Method', body: 'form', required: ['version', 'device_id'], handle: forceUpdate },
  {
    op: 'get_token',
    opIn: 'query-method',
    body: 'json',
    required: ['LoginName', 'MobileID', 'PushType', 'OS', 'os_version', 'Model', 'Vendor', 'MD5_Password', 'device_id'],
    handle: getToken,
  },
  { op: 'SendSmsCode', opIn: 'form-Method', body: 'form', required: ['device_id'], handle: sendSmsCode },
  {
    op: 'CheckSmsCode',
    opIn: 'form-Method',
    body: 'form',
    required: ['OS', 'os_version', 'RandomSmsCode', 'device_id', 'Model', 'Vendor'],
    handle: checkSmsCode,
  },
  { op: 'Logout', opIn: 'form-Method', body: 'form', required: ['token', 'device_id'], handle: logout },
];

export function registerToken(r: Registry): void {
  for (const def of definitions) r.define({ path: PATH, ...def });
}
