/*
 * Drives the toast queue and the waiting dialog against a mocked kit on a fake clock. The mocks
 * record what is drawn and whether it is still open, so a test can step time to just before and
 * just after a change. The module under test is imported once, so its queue and its list of shown
 * texts carry over from one test to the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// What the kit shows: each toast's message over time and whether it is still open.
const m = vi.hoisted(() => ({ toasts: [] as { message: string; position: string; open: boolean }[], loading: [] as { open: boolean }[] }));
vi.mock('vant', () => ({
  allowMultipleToast: () => undefined,
  showDialog: vi.fn(),
  showConfirmDialog: vi.fn(),
  showLoadingToast: () => {
    const t = { open: true };
    m.loading.push(t);
    return { close: () => { t.open = false; } };
  },
  showToast: (o: { message: string; position: string }) => {
    const t = { message: o.message, position: o.position, open: true };
    m.toasts.push(t);
    return {
      // A toast already drawn gets merged lines by assignment to `message`, so the mock needs a
      // setter.
      set message(v: string) { t.message = v; },
      close: () => { t.open = false; },
    };
  },
}));
vi.mock('vant/es/toast/style', () => ({}));
vi.mock('vant/es/dialog/style', () => ({}));
vi.mock('./dialogs.css', () => ({}));
// The module calls `window.setTimeout`; pointing `window` at the global object lets the fake
// timers catch those calls.
vi.stubGlobal('window', globalThis);
// A frame every 16 ms, on the fake clock.
vi.stubGlobal('requestAnimationFrame', (cb: () => void) => setTimeout(cb, 16));
vi.stubGlobal('cancelAnimationFrame', (id: number) => clearTimeout(id));

const { closeWaiting, showWaiting, shownMessages, toast, waitingState } = await import('./dialogs');

const open = () => m.toasts.filter((t) => t.open).map((t) => t.message);

beforeEach(() => {
  vi.useFakeTimers();
});
// A toast still showing when the real timers return would never end, and those of the next test
// would wait behind it.
afterEach(async () => {
  // Lets the queue run dry between tests.
  await vi.runAllTimersAsync();
  vi.useRealTimers();
  m.toasts.length = 0;
  m.loading.length = 0;
});

describe('toasts', () => {
  it('raised in one task at one place are shown together, one per line, at the next frame', async () => {
    toast('数据访问异常!https://s/h.ashx');
    // A microtask does not end the task: the group closes in a zero-delay timer, so the second
    // toast still joins it.
    await Promise.resolve();
    toast('https://s/h.ashxerror');
    expect(open()).toEqual([]);
    await vi.advanceTimersByTimeAsync(16);
    expect(open()).toEqual(['数据访问异常!https://s/h.ashx\nhttps://s/h.ashxerror']);
  });

  it('each waits for the one before it to end its time', async () => {
    toast('a');
    toast('b', { position: 'middle' });
    await vi.advanceTimersByTimeAsync(16);
    expect(open()).toEqual(['a']);
    // Drawn at 16 ms for 2000 ms, 'a' is still up at 2015; it closes at 2016 and 'b' is drawn a
    // frame later, at 2032.
    await vi.advanceTimersByTimeAsync(1999);
    expect(open()).toEqual(['a']);
    await vi.advanceTimersByTimeAsync(1 + 16);
    expect(open()).toEqual(['b']);
    expect(m.toasts.at(-1)?.position).toBe('middle');
    // Raised in a later task: queued behind the one shown, not merged into it.
    toast('c', { position: 'middle' });
    expect(open()).toEqual(['b']);
    await vi.advanceTimersByTimeAsync(2000 + 16);
    expect(open()).toEqual(['c']);
    await vi.advanceTimersByTimeAsync(2000);
    expect(open()).toEqual([]);
  });

  it('a toast merged in with a longer time keeps the group up for it', async () => {
    toast('a');
    toast('b', { duration: 3000 });
    // The group takes the longer of 2000 and 3000 ms, so at 2516 it is still open and it closes at
    // 3016.
    await vi.advanceTimersByTimeAsync(16 + 2500);
    expect(open()).toEqual(['a\nb']);
    await vi.advanceTimersByTimeAsync(500);
    expect(open()).toEqual([]);
  });

  it('records every text in the order raised', () => {
    // The list is never emptied, so only the texts added after this point are compared.
    const before = shownMessages().length;
    toast('x');
    toast('y', { position: 'middle' });
    toast('z');
    expect(shownMessages().slice(before)).toEqual(['x', 'y', 'z']);
  });
});

describe('the waiting dialog', () => {
  it('is open at once and drawn at the next frame', async () => {
    showWaiting('正在登录...');
    expect(waitingState()).toEqual({ open: true, title: '正在登录...' });
    expect(m.loading).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(16);
    expect(m.loading).toEqual([{ open: true }]);
    closeWaiting();
    expect(m.loading).toEqual([{ open: false }]);
    expect(waitingState().open).toBe(false);
  });

  it('closed before the next frame is never drawn', async () => {
    showWaiting();
    closeWaiting();
    // Well past the 16 ms frame, which closing has cancelled.
    await vi.advanceTimersByTimeAsync(100);
    expect(m.loading).toHaveLength(0);
  });
});
