/*
 * Checks the password rule at its limits and the messages both forms give for bad input. The form
 * cases start from a valid form and override single fields. Whole lists are compared, so the order
 * of the messages counts as well as their presence.
 */
import { describe, expect, it } from 'vitest';
import { messageLines, mobileChangeMessages, passwordChangeMessages, passwordFits, RULE_MESSAGE } from './passwordRules';

describe('password rule', () => {
  // Lengths 6 and 18 are inside the range, 5 and 19 just outside. Mixing two kinds of characters
  // is enough, so letters with symbols pass without a digit. The last two rows have a permitted
  // length and fail only because their final character isn't ASCII.
  it.each([
    ['5 characters', 'ab12c', false],
    ['6 characters', 'ab12cd', true],
    ['18 characters', 'abcdefghij12345678', true],
    ['19 characters', 'abcdefghij123456789', false],
    ['digits only', '12345678', false],
    ['letters only', 'abcdefgh', false],
    ['symbols only', '~!@#$%^&*?', false],
    ['letters and symbols, no digit', 'abc!@#de', true],
    ['digits and symbols', '123?*&45', true],
    ['letters, digits and underscore', 'ab_12_cd', true],
    ['a space', 'ab12 cd3', false],
    ['a symbol outside the ten', 'ab12-cd3', false],
    ['a non-ASCII letter', 'ab12cdé', false],
    ['a full-width digit', 'abcde１', false],
  ])('%s', (_name, password, fits) => {
    expect(passwordFits(password)).toBe(fits);
  });
});

describe('password-change messages', () => {
  const form = { oldpwd: 'old123', newpwd: 'new456', newpwd2: 'new456' };

  // The comparisons run only when both of their fields are filled. An empty confirmation is
  // therefore reported as empty but not as differing, and an empty old password is never compared
  // with the new one.
  it.each([
    ['all empty', { oldpwd: '', newpwd: '', newpwd2: '' }, ['原密码为空！', '新密码为空！', '确认密码为空！']],
    ['a valid change', form, []],
    ['a new password breaking the rule, not confirmed', { ...form, newpwd: '123456', newpwd2: '' }, [RULE_MESSAGE, '确认密码为空！']],
    ['old equal to new', { ...form, newpwd: 'old123', newpwd2: 'old123' }, ['新旧密码一致！']],
    ['confirmation differing', { ...form, newpwd2: 'new457' }, ['确认密码不一致！']],
    ['old empty, rule broken, same-as-old not checked, confirmation differing', { oldpwd: '', newpwd: 'abc', newpwd2: 'abd' }, ['原密码为空！', RULE_MESSAGE, '确认密码不一致！']],
  ])('%s', (_name, f, messages) => {
    expect(passwordChangeMessages(f)).toEqual(messages);
  });
});

describe('mobile-change messages', () => {
  const form = { info: '13900000009', oldpwd: 'old123', newpwd: 'new456', yzm: '123456' };

  // The number " " counts as empty because it is trimmed first. "abcdefg" is long enough but made
  // only of letters, so it gets the rule message.
  it.each([
    ['all empty', { info: ' ', oldpwd: '', newpwd: '', yzm: '' }, ['手机号码必填！', '密码必填！', '新密码必填！', '验证码必填！']],
    ['a valid change', form, []],
    ['a new password breaking the rule', { ...form, newpwd: 'abcdefg' }, [RULE_MESSAGE]],
    ['no code', { ...form, yzm: '' }, ['验证码必填！']],
  ])('%s', (_name, f, messages) => {
    expect(mobileChangeMessages(f)).toEqual(messages);
  });

  it('puts one message on each line', () => {
    expect(messageLines(['原密码为空！', '新密码为空！', '确认密码为空！'])).toBe('原密码为空！\n新密码为空！\n确认密码为空！');
  });
});
