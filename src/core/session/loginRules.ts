import type { FingerprintState } from '@/platform/fingerprint';

// The digest's code is not needed for the login window's first paint; it loads after it.
const md5 = () => import('./md5');

/** Fetches the digest's code ahead of the first login. */
export function prefetchDigest(): void {
  void md5();
}

/**
 * The digest a login sends. A remembered digest is never shown or typed: while the password
 * field holds the remembered state, or is left empty, the remembered digest goes unchanged;
 * a typed password is always digested.
 */
export async function digestToSend(p: { loginName: string; password: string; remembered: boolean; rememberedDigest: string }): Promise<string> {
  if (p.remembered || p.password === '') return p.rememberedDigest;
  return (await md5()).loginDigest(p.loginName, p.password);
}

/** Automatic login once the update check has passed. */
export function wantsAutoLogin(p: { skipLogin: string | null; qyzhiwen: string | null; loginName: string; passwordFilled: boolean }): boolean {
  return p.skipLogin === 'yes' && p.loginName.trim() !== '' && p.passwordFilled && p.qyzhiwen !== '1';
}

export type FingerprintStep =
  | { show: 'remember'; log?: string }
  | { show: 'nothing' }
  | { show: 'notEnrolled' }
  | { show: 'authenticate' };

/** What the login window does about fingerprint login at start. */
export function fingerprintStep(p: { qyzhiwen: string | null; hasName: boolean; hasDigest: boolean; state: FingerprintState }): FingerprintStep {
  if (p.qyzhiwen === '0') return { show: 'remember' };
  if (!p.hasName || !p.hasDigest) return { show: 'nothing' };
  if (!p.state.service) return { show: 'remember', log: '当前环境不支持指纹识别API，请更新到最新版本' };
  if (!p.state.supported) return { show: 'remember', log: '此设备不支持指纹识别' };
  if (!p.state.enrolled) return { show: 'notEnrolled' };
  return { show: 'authenticate' };
}
