import { allowMultipleToast, showConfirmDialog, showDialog, showLoadingToast, showToast, type ToastWrapperInstance } from 'vant';
import 'vant/es/toast/style';
import 'vant/es/dialog/style';
import { redact } from '@/lib/redact';

// Toasts, alerts, confirms and the waiting dialog of the runtime (one of each at a time).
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
  if (waiting && waitingOwner === owner) closeWaiting();
}
let lastToast: ToastWrapperInstance | null = null;
allowMultipleToast(true);

/** Every toast and alert text shown so far (for tests and diagnostics). */
export function shownMessages(): readonly string[] {
  return shown;
}

export function toast(message: string, opts: { position?: 'top' | 'middle' | 'bottom'; duration?: number } = {}): void {
  const text = redact(message);
  shown.push(text);
  lastToast?.close();
  lastToast = showToast({ message: text, position: opts.position ?? 'bottom', duration: opts.duration ?? 2000, className: 'qv-toast', wordBreak: 'break-all' });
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
  return queued(() => showDialog({ title, message, confirmButtonText: '确定' }).then(() => undefined, () => undefined));
}

/** A two-button question; resolves true for the second (confirming) button. */
export function confirm(message: string, buttons: [cancel: string, ok: string] = ['取消', '确定'], title = ''): Promise<boolean> {
  return queued(() =>
    showConfirmDialog({ title, message, cancelButtonText: buttons[0], confirmButtonText: buttons[1] }).then(
      () => true,
      () => false,
    ),
  );
}

let waitingSerial = 0;

/** Shows the waiting dialog; the number names this showing for `closeWaitingShown`. */
export function showWaiting(title = '正在加载...'): number {
  waiting?.close();
  waitingTitle = title;
  waitingOwner = ownerOf();
  waiting = showLoadingToast({ message: title, forbidClick: true, duration: 0, className: 'qv-waiting' });
  return ++waitingSerial;
}

/** Closes the waiting dialog only if it is still the showing `serial` started. */
export function closeWaitingShown(serial: number): void {
  if (waiting && serial === waitingSerial) closeWaiting();
}

export function closeWaiting(): void {
  waiting?.close();
  waiting = null;
  waitingOwner = null;
}

export function waitingState(): { open: boolean; title: string } {
  return { open: waiting !== null, title: waitingTitle };
}
