import type { WindowHandle } from './windowTypes';

// The window whose code runs now, which owns the waiting dialog that code shows: set while the
// manager runs a window's code (its mount, its events, its back key) and, for the rest of a
// task, when a reply resumes code awaiting it on a window's behalf.
let running: WindowHandle | null = null;
let resumed = 0;

/** Runs `code` as the code of `w`. */
export function runIn<T>(w: WindowHandle, code: () => T): T {
  const before = running;
  running = w;
  try {
    return code();
  } finally {
    running = before;
  }
}

/** The rest of this task (a reply and the code awaiting it) runs on behalf of `w`. */
export function resumeIn(w: WindowHandle): void {
  running = w;
  const mine = ++resumed;
  setTimeout(() => {
    if (resumed === mine) running = null;
  }, 0);
}

/** The open window whose code runs now, if known. */
export function runningWindow(): WindowHandle | null {
  return running?.alive() ? running : null;
}
