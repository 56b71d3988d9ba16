// The user's own profile: read it, change the password, ask for an SMS code, change the mobile number.
import { json } from '../../answer.ts';
import type { Handle, Registry } from '../../registry.ts';
import type { DemoStore, DemoUser } from '../../store.ts';
import { signedIn, TOKEN_FIELDS } from '../signed-in.ts';

const PATH = 'AppService/App_Data.ashx';
const MOBILE = /^1\d{10}$/;

const profileOf = (store: DemoStore, user: DemoUser) => store.profiles[user.loginName];

const getMyInfo = signedIn(({ store }, { user }) => {
  const p = profileOf(store, user);
  if (!p) return json({ success: true, message: [] });
  const record = { DName: p.DName, UName: user.uname, UGuid: user.uguid, Mobile: p.Mobile, s_uGroupNames: p.positions.map((g) => g.name).join(',') };
  return json({ success: true, message: [record] });
});

// Both passwords arrive as login digests; the old one must be the digest the user logs in with.
const updatePWD = signedIn(({ fields }, { user }) => {
  if (fields.oldpwd !== user.loginDigest) return json({ success: false, message: '原密码错误' });
  user.loginDigest = fields.newpwd;
  return json({ success: true, message: '修改成功' });
});

const smsIdentCode = signedIn(({ store, fields }, { user }) => {
  const p = profileOf(store, user);
  if (!p || !MOBILE.test(fields.Mobile)) return json({ success: false, message: '手机号码格式不正确' });
  p.smsSentTo = fields.Mobile;
  return json({ success: true, message: 'OK' });
});

// The new digest is taken over the new number, which becomes a login name of the user.
const updateMyInfo = signedIn(({ store, fields }, { user }) => {
  const p = profileOf(store, user);
  const { PassWord, NewPassWord, SmsIdentCode, Mobile } = fields;
  if (!p) return json({ success: false, message: '用户不存在' });
  if (PassWord !== user.loginDigest) return json({ success: false, message: '密码错误' });
  if (p.smsSentTo !== Mobile || SmsIdentCode !== store.smsCode) return json({ success: false, message: '验证码错误' });
  const holder = store.users.get(Mobile);
  const taken = Object.entries(store.profiles).some(([login, q]) => login !== user.loginName && q.Mobile === Mobile);
  if ((holder && holder !== user) || taken) return json({ success: false, message: '该手机号码已被使用' });
  if (store.users.get(p.Mobile) === user && p.Mobile !== user.loginName) store.users.delete(p.Mobile);
  store.users.set(Mobile, user);
  p.Mobile = Mobile;
  p.smsSentTo = '';
  user.loginDigest = NewPassWord;
  return json({ success: true, message: '修改成功！' });
});

export function registerProfile(r: Registry): void {
  const define = (op: string, extra: string[], handle: Handle, check?: (f: Record<string, string>) => string | undefined) =>
    r.define({ path: PATH, op, opIn: 'form-method', body: 'form', required: [...TOKEN_FIELDS, ...extra], check, handle });
  // The department home spells the operation field `Method`.
  r.define({ path: PATH, op: 'getMyInfo', opIn: 'form-either', body: 'form', required: [...TOKEN_FIELDS], handle: getMyInfo });
  define('updatePWD', ['oldpwd', 'newpwd'], updatePWD, (f) => (isDigest(f.oldpwd) && isDigest(f.newpwd) ? undefined : 'oldpwd and newpwd must be login digests'));
  define('SmsIdentCode', ['Mobile'], smsIdentCode);
  define('updateMyInfo', ['PassWord', 'NewPassWord', 'SmsIdentCode', 'Mobile', 'type'], updateMyInfo, (f) =>
    !isDigest(f.PassWord) || !isDigest(f.NewPassWord) ? 'PassWord and NewPassWord must be login digests' : f.type !== 'tel' ? 'type must be tel' : undefined,
  );
}

const isDigest = (v: string): boolean => /^[0-9a-f]{32}$/.test(v);
