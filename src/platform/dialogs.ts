import { allowMultipleToast, showLoadingToast, showToast, type ToastWrapperInstance } from 'vant';
import 'vant/es/toast/style';
import './dialogs.css';
import { redact } from '@/lib/redact';

// Toasts, alerts, confirms and the waiting dialog of the runtime.
const shown: string[] = [];
let waiting: ToastWrapperInstance | null = null;
let waitingTitle = '';
// The window on top when the waiting dialog was shown: if it closes before its reply came
// (a reply to a closed window is dropped), the dialog goes with it.
let waitingOwner: unknown = null;
let ownerOf: () => unknown = () => null;

export function setWaitingOwnerSource(source: () => unknown): void {
  ownerOf = source;
}

/** Closes the waiting dialog when `owner` showed it. */
export function closeWaitingOf(owner: unknown): void {
  if (waitingOpen && waitingOwner === owner) closeWaiting();
}

allowMultipleToast(true);

/** Every toast and alert text shown so far (for tests and diagnostics). */
export function shownMessages(): readonly string[] {
  return shown;
}

type ToastPosition = 'top' | 'middle' | 'bottom';
interface QueuedToast { lines: string[]; position: ToastPosition; duration: number }

// Toasts queue as on a phone: each is shown for its time, then the next. Toasts raised in one
// task (a reply's handler and the code awaiting it) at one position are shown together, one per
// line. A toast is drawn at the next frame, after the work of the moment that raised it.
const queue: QueuedToast[] = [];
let showing: { entry: QueuedToast; instance: ToastWrapperInstance | null; since: number } | null = null;
let openEntry: QueuedToast | null = null;

function showNext(): void {
  const entry = queue.shift();
  if (!entry) {
    showing = null;
    return;
  }
  const current = (showing = { entry, instance: null as ToastWrapperInstance | null, since: 0 });
  requestAnimationFrame(() => {
    const instance = showToast({ message: entry.lines.join('\n'), position: entry.position, duration: 0, className: 'qv-toast', wordBreak: 'break-all' });
    current.instance = instance;
    current.since = Date.now();
    const end = () => {
      // A toast merged in later may have asked for a longer time.
      const left = entry.duration - (Date.now() - current.since);
      if (left > 0) {
        window.setTimeout(end, left);
        return;
      }
      instance.close();
      showNext();
    };
    window.setTimeout(end, entry.duration);
  });
}

export function toast(message: string, opts: { position?: ToastPosition; duration?: number } = {}): void {
  const text = redact(message);
  shown.push(text);
  const position = opts.position ?? 'bottom';
  const duration = opts.duration ?? 2000;
  if (openEntry && openEntry.position === position) {
    openEntry.lines.push(text);
    openEntry.duration = Math.max(openEntry.duration, duration);
    // Not yet drawn, it takes the lines when it is.
    if (showing?.entry === openEntry && showing.instance) showing.instance.message = openEntry.lines.join('\n');
    return;
  }
  const entry: QueuedToast = { lines: [text], position, duration };
  openEntry = entry;
  queue.push(entry);
  window.setTimeout(() => {
    if (openEntry === entry) openEntry = null;
  }, 0);
  if (!showing) showNext();
}

// The kit shows one dialog at a time and would replace an open one (whose promise then never
// settles), so dialogs wait for each other.
let dialogs: Promise<unknown> = Promise.resolve();

function queued<T>(open: () => Promise<T>): Promise<T> {
  const next = dialogs.then(open);
  dialogs = next.catch(() => undefined);
  return next;
}

export function alert(message: string, title = ''): Promise<void> {
  shown.push(message);
  return queued(async () => {
    const { showDialog } = await import('./dialogBox');
    return showDialog({ title, message, confirmButtonText: '确定' }).then(() => undefined, () => undefined);
  });
}

/** A two-button question; resolves true for the second (confirming) button. */
export function confirm(message: string, buttons: [cancel: string, ok: string] = ['取消', '确定'], title = ''): Promise<boolean> {
  return queued(async () => {
    const { showConfirmDialog } = await import('./dialogBox');
    return showConfirmDialog({ title, message, cancelButtonText: buttons[0], confirmButtonText: buttons[1] }).then(
      () => true,
      () => false,
    );
  });
}

let waitingSerial = 0;
let waitingOpen = false;
let waitingFrame = 0;

/**
 * Shows the waiting dialog; the number names this showing for `closeWaitingShown`. The dialog is
 * drawn at the next frame, so one closed in the same moment (an answer already in) costs nothing.
 */
export function showWaiting(title = '正在加载...'): number {
  closeWaiting();
  waitingOpen = true;
  waitingTitle = title;
  waitingOwner = ownerOf();
  waitingFrame = requestAnimationFrame(() => {
    waitingFrame = 0;
    waiting = showLoadingToast({ message: title, forbidClick: true, duration: 0, className: 'qv-waiting' });
  });
  return ++waitingSerial;
}

/** Closes the waiting dialog only if it is still the showing `serial` started. */
export function closeWaitingShown(serial: number): void {
  if (waitingOpen && serial === waitingSerial) closeWaiting();
}

export function closeWaiting(): void {
  if (waitingFrame) cancelAnimationFrame(waitingFrame);
  waitingFrame = 0;
  waiting?.close();
  waiting = null;
  waitingOpen = false;
  waitingOwner = null;
}

export function waitingState(): { open: boolean; title: string } {
  return { open: waitingOpen, title: waitingTitle };
}
