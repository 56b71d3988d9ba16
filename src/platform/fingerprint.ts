import { NativeBiometric } from '@capgo/capacitor-native-biometric';
import { isNative } from './native';
import { runtimeConfig } from './runtimeConfig';

export type FingerprintOutcome = 'success' | 'mismatch' | 'tooMany' | 'error';
export interface FingerprintState { service: boolean; supported: boolean; enrolled: boolean }

// In the browser the authenticator is scripted: an authentication waits for the outcome a
// test (or the demo control surface) gives; 'mismatch' is reported and the wait goes on.
const web: FingerprintState = { service: true, supported: false, enrolled: false };
const queued: FingerprintOutcome[] = [];
let waiting: ((o: FingerprintOutcome) => void) | null = null;

export function loadFingerprint(): void {
  Object.assign(web, runtimeConfig().fingerprint ?? {});
}

export async function fingerprintState(): Promise<FingerprintState> {
  if (!isNative()) return { ...web };
  try {
    const r = await NativeBiometric.isAvailable({ useFallback: false });
    // errorCode 3 is "not enrolled" on both platforms; other errors mean no support.
    return { service: true, supported: r.isAvailable || r.errorCode === 3, enrolled: r.isAvailable };
  } catch {
    return { service: false, supported: false, enrolled: false };
  }
}

/** Authenticates; `onMismatch` is called for each finger that does not match. */
export async function authenticate(onMismatch: () => void): Promise<Exclude<FingerprintOutcome, 'mismatch'>> {
  if (isNative()) {
    try {
      await NativeBiometric.verifyIdentity({ reason: '指纹登录', maxAttempts: 5 });
      return 'success';
    } catch (e) {
      // Lockout (2 on iOS, 4 on Android) and failing every allowed attempt (10) are "too many".
      const code = Number((e as { code?: unknown }).code);
      return code === 2 || code === 4 || code === 10 ? 'tooMany' : 'error';
    }
  }
  for (;;) {
    const next = queued.shift() ?? (await new Promise<FingerprintOutcome>((resolve) => { waiting = resolve; }));
    if (next !== 'mismatch') return next;
    onMismatch();
  }
}

export function setFingerprintOutcome(outcome: FingerprintOutcome): void {
  if (waiting) {
    const w = waiting;
    waiting = null;
    w(outcome);
  } else queued.push(outcome);
}
