// Login handlers: version check, password login, new-device SMS check, logout, and the tenant ops.
import { json, jsonText, type Answer } from '../../answer.ts';
import type { Definition, HandlerContext, Registry } from '../../registry.ts';
import { signedIn, TOKEN_FIELDS } from '../signed-in.ts';

const PATH = 'VL.Login/token.ashx';

function forceUpdate({ store }: HandlerContext): Answer {
  const { isforceversion, androidpath, iospath } = store.forceUpdate;
  return jsonText({ isforceversion: String(isforceversion), androidpath, iospath });
}

function getToken(ctx: HandlerContext): Answer {
  const { LoginName, MD5_Password, device_id } = ctx.fields;
  const user = ctx.store.users.get(LoginName);
  if (!user || MD5_Password !== user.loginDigest) {
    return json({ errmsg: '用户名或密码错误' });
  }
  // The session starts only for a known device or a user without needsSms. Otherwise the login
  // waits under its device_id, and a second attempt from the same device replaces the entry with
  // codeSent false, so the code must be requested again.
  if (user.needsSms && !user.devices.has(device_id)) {
    ctx.store.pendingLogins.set(device_id, { loginName: user.loginName, codeSent: false });
    return json({ IsNewDevice: true });
  }
  const tenantId = user.defaultTenant;
  // The session opens in the user's default tenant; ChangeTenant moves it to another one later.
  const token = ctx.startSession(user.loginName, tenantId);
  return json({ errmsg: '', uguid: user.uguid, uname: user.uname, TenantID: tenantId, token, type: '1' });
}

/**
 * Marks the waiting login as having asked for its code. The code itself is store.smsCode, which
 * checkSmsCode compares, so nothing is generated here.
 */
function sendSmsCode({ store, fields }: HandlerContext): Answer {
  const pending = store.pendingLogins.get(fields.device_id);
  if (!pending) return json({ success: false, message: '请先登录' });
  pending.codeSent = true;
  return json({ success: true, message: '' });
}

/**
 * Finishes the device check but hands out no token: the app calls get_token again, which now finds
 * the device known and starts the session. A wrong code leaves the pending entry in place, so
 * another try needs no new login.
 */
function checkSmsCode({ store, fields }: HandlerContext): Answer {
  const pending = store.pendingLogins.get(fields.device_id);
  if (!pending) return json({ success: false, message: '请先登录' });
  if (!pending.codeSent || fields.RandomSmsCode !== store.smsCode) {
    return json({ success: false, message: '验证码错误' });
  }
  store.users.get(pending.loginName)?.devices.add(fields.device_id);
  // With the entry gone, repeating the check for this device answers success false until a login
  // is pending again.
  store.pendingLogins.delete(fields.device_id);
  return json({ success: true, message: '' });
}

function logout(ctx: HandlerContext): Answer {
  ctx.endSession(ctx.fields.token);
  return json({ success: true, message: 'ok' });
}

/**
 * The status is text, not a boolean; a tenant without an entry in costService gets '0'.
 */
const isShowZJ = signedIn(({ store, fields }) => jsonText({ status: store.costService[fields.TenantID] ? '1' : '0' }));

/**
 * The path is relative and matches the one registerLogos defines. Both test store.logos, so an
 * empty message goes with a 404 there.
 */
const tenantLogo = signedIn(({ store, fields }) =>
  json({ success: true, message: store.logos[fields.TenantID] ? `logo/${fields.TenantID}.png` : '' }),
);

/**
 * An id that store.tenants does not know stays in the list, with an empty name.
 */
const tenants = signedIn(({ store }, { user }) =>
  json({
    success: true,
    message: user.tenants.map((id) => ({ TenantID: id, TenantName: store.tenants.get(id)?.name ?? '' })),
  }),
);

// No token travels, so the cookie's session must be the user named and the target one of theirs.
const changeTenant = signedIn((ctx, { session, user }) => {
  // The target comes from the query string, while LoginName comes from the JSON body.
  const target = ctx.query.TenantID;
  if (user.loginName !== ctx.fields.LoginName || !user.tenants.includes(target)) {
    return json({ success: false, message: '无权切换' });
  }
  // Choosing the present tenant keeps the session and its token, so this answer carries no token
  // to store.
  if (target === session.tenantId) return json({ message: 'OK' });
  // A new session ends the user's old one, so the old token then answers SessionTimeout.
  return json({ token: ctx.startSession(user.loginName, target) });
});

/**
 * The path is left out of these entries because registerToken adds the shared one to each.
 */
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
  { op: 'isshowZJ', opIn: 'form-method', body: 'form', required: ['TenantID'], handle: isShowZJ },
  { op: 'TenantLogo', opIn: 'form-method', body: 'form', required: [...TOKEN_FIELDS, 'TenantID'], handle: tenantLogo },
  { op: 'Tenant', opIn: 'form-method', body: 'form', required: [...TOKEN_FIELDS], handle: tenants },
  {
    op: 'ChangeTenant',
    opIn: 'query-method',
    body: 'json',
    query: ['TenantID'],
    required: ['LoginName', 'MD5_Password', 'DeviceID', 'MobileID', 'OS'],
    // A check returns undefined to accept the fields, or the message that says what is wrong.
    check: (fields) => (fields.MD5_Password === '' ? undefined : 'MD5_Password must be empty'),
    handle: changeTenant,
  },
];

export function registerToken(r: Registry): void {
  for (const def of definitions) r.define({ path: PATH, ...def });
}
