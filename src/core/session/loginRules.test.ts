/*
 * Checks the decisions of the login window: which digest is sent, whether login starts by itself,
 * and what happens about fingerprint login. Each table row overrides a few fields of a complete
 * input, so a row shows the effect of just those fields.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { digestToSend, fingerprintStep, wantsAutoLogin } from './loginRules';

/**
 * Computes the expected digests with Node's own MD5, independently of the code under test.
 */
const md5 = (t: string) => createHash('md5').update(t, 'utf8').digest('hex');
const REMEMBERED = md5('li|old');

describe('digestToSend', () => {
  // The remembered digest goes out unchanged for the remembered state, whatever text the field
  // holds, and for an empty field. Typed text is hashed even if it equals that digest, so the
  // digest can't be typed in place of the password.
  it.each([
    ['remembered state', { remembered: true, password: 'xxxxxx' }, REMEMBERED],
    ['empty field', { remembered: false, password: '' }, REMEMBERED],
    ['typed password', { remembered: false, password: 'new1' }, md5('li|new1')],
    ['typed text equal to the digest', { remembered: false, password: REMEMBERED }, md5('li|' + REMEMBERED)],
  ])('%s', async (_n, p, out) => {
    expect(await digestToSend({ loginName: 'li', rememberedDigest: REMEMBERED, ...p })).toBe(out);
  });
});

describe('wantsAutoLogin', () => {
  type Input = Parameters<typeof wantsAutoLogin>[0];
  // Every condition is met here; a null qyzhiwen doesn't hold automatic login back, only "1" does.
  const on: Input = { skipLogin: 'yes', qyzhiwen: null, loginName: 'li', passwordFilled: true };
  it.each<[string, Partial<Input>, boolean]>([
    ['all set', {}, true],
    ['fingerprint "0"', { qyzhiwen: '0' }, true],
    ['skipLogin missing', { skipLogin: null }, false],
    ['skipLogin not "yes"', { skipLogin: 'no' }, false],
    ['blank name', { loginName: '  ' }, false],
    ['no password', { passwordFilled: false }, false],
    ['fingerprint login on', { qyzhiwen: '1' }, false],
  ])('%s → %s', (_n, p, out) => expect(wantsAutoLogin({ ...on, ...p })).toBe(out));
});

describe('fingerprintStep', () => {
  const full = { service: true, supported: true, enrolled: true };
  // The order of the checks matters: the first row also lacks a name, yet gives "remember" because
  // "0" is tested before the name and digest.
  it.each([
    ['fingerprint off', { qyzhiwen: '0', hasName: false }, { show: 'remember' }],
    ['no name remembered', { hasName: false }, { show: 'nothing' }],
    ['no digest remembered', { hasDigest: false }, { show: 'nothing' }],
    ['no service', { state: { ...full, service: false } }, { show: 'remember', log: '当前环境不支持指纹识别API，请更新到最新版本' }],
    ['unsupported', { state: { ...full, supported: false } }, { show: 'remember', log: '此设备不支持指纹识别' }],
    ['not enrolled', { state: { ...full, enrolled: false } }, { show: 'notEnrolled' }],
    ['ready, qyzhiwen null', {}, { show: 'authenticate' }],
    ['ready, qyzhiwen "1"', { qyzhiwen: '1' }, { show: 'authenticate' }],
  ])('%s', (_n, p, out) => {
    expect(fingerprintStep({ qyzhiwen: null, hasName: true, hasDigest: true, state: full, ...p })).toEqual(out);
  });
});
