// The password rule and the validation messages of the password and mobile-number forms.

const SYMBOLS = '~!@#$%^&*?';
const ALLOWED = /^[A-Za-z0-9_~!@#$%^&*?]{6,18}$/;
const ONLY_DIGITS = /^[0-9]+$/;
const ONLY_LETTERS = /^[A-Za-z]+$/;

export const RULE_MESSAGE = '新密码格式应为6-18位,含字母和数字!';

/**
 * 6 to 18 characters of ASCII letters, digits, "_" and the ten symbols, not made only of
 * digits, only of letters or only of symbols.
 */
export function passwordFits(password: string): boolean {
  if (!ALLOWED.test(password)) return false;
  if (ONLY_DIGITS.test(password) || ONLY_LETTERS.test(password)) return false;
  return ![...password].every((c) => SYMBOLS.includes(c));
}

export interface PasswordChangeForm { oldpwd: string; newpwd: string; newpwd2: string }

/** Every message that applies to the password-change form, in the order they are shown. */
export function passwordChangeMessages(f: PasswordChangeForm): string[] {
  const out: string[] = [];
  if (!f.oldpwd) out.push('原密码为空！');
  if (!f.newpwd) out.push('新密码为空！');
  else if (!passwordFits(f.newpwd)) out.push(RULE_MESSAGE);
  if (!f.newpwd2) out.push('确认密码为空！');
  if (f.oldpwd && f.newpwd && f.oldpwd === f.newpwd) out.push('新旧密码一致！');
  if (f.newpwd && f.newpwd2 && f.newpwd !== f.newpwd2) out.push('确认密码不一致！');
  return out;
}

export interface MobileChangeForm { info: string; oldpwd: string; newpwd: string; yzm: string }

/** Every message that applies to the mobile-number form, in the order they are shown. */
export function mobileChangeMessages(f: MobileChangeForm): string[] {
  const out: string[] = [];
  if (!f.info.trim()) out.push('手机号码必填！');
  if (!f.oldpwd) out.push('密码必填！');
  if (!f.newpwd) out.push('新密码必填！');
  else if (!passwordFits(f.newpwd)) out.push(RULE_MESSAGE);
  if (!f.yzm.trim()) out.push('验证码必填！');
  return out;
}

/** The messages as one toast text, one per line. */
export function messageLines(messages: string[]): string {
  return messages.join('\n');
}
