import { onUnmounted } from 'vue';

// Guards of a form's submit button: a lock that reopens a fixed time after each accepted tap,
// and one submission at a time.

/** A tap is accepted while the lock is open; it then stays closed for `ms`, whatever follows. */
export function useSubmitLock(ms: number) {
  let locked = false;
  let timer: ReturnType<typeof setTimeout> | null = null;
  onUnmounted(() => {
    if (timer) clearTimeout(timer);
  });
  return {
    /** True when the tap is accepted (and closes the lock). */
    take(): boolean {
      if (locked) return false;
      locked = true;
      timer = setTimeout(() => {
        locked = false;
        timer = null;
      }, ms);
      return true;
    },
  };
}

/** Runs `action` unless a run of it is still under way; a call meanwhile does nothing. */
export function oneAtATime<A extends unknown[]>(action: (...args: A) => Promise<void>): (...args: A) => Promise<void> {
  let running = false;
  return async (...args: A) => {
    if (running) return;
    running = true;
    try {
      await action(...args);
    } finally {
      running = false;
    }
  };
}

/** A number without sign: digits, optionally one point and more digits (3, 0.5, 12.25). */
export const isPlainNumber = (text: string): boolean => /^\d+(\.\d+)?$/.test(text);
