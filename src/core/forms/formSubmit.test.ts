/*
 * Drives `createSubmission` through whole saves against stubbed dialogs and a stub window,
 * checking both what the user is told and the order of the effects. A save runs in stages: the
 * request under its waiting dialog, the optional `after` step, then the telling, event, reload,
 * wait and close. The groups cover how these stages end and what is remembered between calls,
 * which decides whether a further tap is ignored, saves again or runs only `after`. The log is
 * shared by all tests, so it has to be emptied before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Result } from '@/core/request/request';
import type { WindowHandle } from '@/platform/windows/windowManager';
import type { FormReply, SubmitOptions } from './formSubmit';

// Every dialog and window action lands in one log, in the order it happened.
const m = vi.hoisted(() => {
  const log: string[] = [];
  // `showWaiting` hands out the serial 7, so 'waiting closed 7' proves that the dialog opened by
  // this save is the one closed.
  return {
    log,
    toast: vi.fn((t: string) => void log.push('toast ' + t)),
    alert: vi.fn(async (t: string, title: string) => void log.push(`alert ${title}: ${t}`)),
    showWaiting: vi.fn((title: string) => (log.push('waiting ' + title), 7)),
    closeWaitingShown: vi.fn((serial: number) => void log.push('waiting closed ' + serial)),
    byId: vi.fn((id: string) => ({ reload: () => void log.push('reload ' + id) })),
  };
});
// Vitest lifts `vi.mock` above the imports, so these factories can rely only on what `vi.hoisted`
// has already built.
vi.mock('@/platform/dialogs', () => ({ toast: m.toast, alert: m.alert, showWaiting: m.showWaiting, closeWaitingShown: m.closeWaitingShown }));
vi.mock('@/platform/windows/windowManager', () => ({ getWindowById: m.byId }));

const { createSubmission, savedByDefault } = await import('./formSubmit');

/**
 * Only the window methods that `createSubmission` calls are stubbed; the cast stands in for the
 * rest of the handle.
 */
const win = {
  fire: (to: string, event: string, payload?: unknown) => void m.log.push(`fire ${to} ${event} ${JSON.stringify(payload)}`),
  opener: () => ({ reload: () => void m.log.push('reload opener') }),
  hide: () => void m.log.push('hide'),
  close: () => void m.log.push('close'),
} as unknown as WindowHandle;

const answer = <R extends FormReply>(data: R | null): Result<R> => ({ ok: true, data });
/**
 * A failed request is a resolved value with `ok: false`, not a rejection, so the submission has to
 * branch on it.
 */
const failed: Result<never> = { ok: false, failure: { errorThrown: 'error', responseText: '', url: 'x', status: 500 } };
const told = () => m.log.filter((l) => l.startsWith('toast ') || l.startsWith('alert '));
const closed = () => m.log.includes('close');

beforeEach(() => {
  vi.clearAllMocks();
  // `clearAllMocks` forgets the recorded calls but does not touch this array. It is emptied in
  // place because the stubs hold a reference to it.
  m.log.length = 0;
});

describe('how a save ends', () => {
  // Each row gives the reply, the options, the texts told and whether the form closes. Null tells
  // nothing while '' is still told, hence the bare 'toast ' entry. In the row with the key 'k',
  // the server's 'OK' differs from 'ok', so `done` gives null and the form closes in silence.
  it.each<[string, Result<FormReply>, SubmitOptions<FormReply>, string[], boolean]>([
    ['a submission accepted with a text tells it', answer({ refused: false, message: '已提交' }), {}, ['toast 已提交'], true],
    ['a submission accepted without a text tells nothing', answer({ refused: false, message: '' }), {}, [], true],
    ['a refused submission tells the server\'s text', answer({ refused: true, message: '车辆紧张' }), {}, ['toast 车辆紧张'], false],
    ['a refusal told as it came tells even an empty text', answer({ success: false, message: '' }), { refused: (t) => t }, ['toast '], false],
    ['a blank reply tells nothing by default', answer(null), { refused: (t) => t }, [], false],
    ['a blank reply may have its own text', answer(null), { refused: (t) => t || '保存失败' }, ['toast 保存失败'], false],
    ['a blank reply may count as saved', answer(null), { saved: (r) => !r, done: '办结完成' }, ['toast 办结完成'], true],
    ['success true with a fixed text', answer({ success: true, message: 'x' }), { done: '已盘点' }, ['toast 已盘点'], true],
    ['ok true, the text made of the server\'s', answer({ ok: true, message: 'OK', key: 'k' }), { done: (t) => (t === 'ok' ? '保存成功' : null) }, [], true],
    ['a text reply saved by its text', answer('OK'), { saved: (r) => r === 'OK', done: '添加成功!' }, ['toast 添加成功!'], true],
    ['a text reply refused in silence', answer('失败'), { saved: (r) => r === 'OK', refused: () => null }, [], false],
    ['a success told in an alert', answer({ success: true, message: '单号 7' }), { done: (t) => t, doneAlert: '保存成功' }, ['alert 保存成功: 单号 7'], true],
  ])('%s', async (_name, reply, options, texts, closes) => {
    const saved = await createSubmission(win)(async () => reply, options);
    expect(told()).toEqual(texts);
    expect(closed()).toBe(closes);
    // The caller learns the outcome from the result alone, so it must be non-null exactly when the
    // form closed.
    expect(saved !== null).toBe(closes);
  });

  it('reads the reply\'s own field as the default', () => {
    // `refused` outranks the other fields: the second reply is no save despite `success: true`. A
    // record with none of the three fields is no save either.
    expect([{ refused: false, message: '' }, { refused: true, success: true, message: '' }, { success: true, message: '' }, { ok: true, message: '' }, { message: '' }, 'OK', null].map(savedByDefault)).toEqual([
      true,
      false,
      true,
      true,
      false,
      false,
      false,
    ]);
  });

  it('tells, fires, reloads, waits and then hides and closes, in that order', async () => {
    vi.useFakeTimers();
    // Not awaited here: the promise stays pending until the fake clock passes the 800 ms wait, so
    // awaiting it now would hang.
    const ending = createSubmission(win)(async () => answer({ success: true, message: '' }), {
      done: '保存成功！',
      fire: ['opener', 'refesh', { TaskID: 't1' }],
      reload: 'keHuXaingQing',
      wait: 800,
      close: 'hide',
    });
    // The async variant also lets pending promises run, so the save and the telling finish and the
    // wait starts. At 799 ms neither 'hide' nor 'close' may be logged yet.
    await vi.advanceTimersByTimeAsync(799);
    expect(m.log).toEqual(['waiting 提交中', 'waiting closed 7', 'toast 保存成功！', 'fire opener refesh {"TaskID":"t1"}', 'reload keHuXaingQing']);
    await vi.advanceTimersByTimeAsync(1);
    expect(await ending).not.toBeNull();
    expect(m.log.slice(-2)).toEqual(['hide', 'close']);
    vi.useRealTimers();
  });

  it.each([
    ['the default title', undefined, ['waiting 提交中', 'waiting closed 7']],
    ['a title of its own', '', ['waiting ', 'waiting closed 7']],
    ['no dialog at all', null, []],
  ] as const)('waits under %s', async (_name, waiting, shown) => {
    // `??` replaces only undefined here, so '' remains a title, while null skips both opening and
    // closing the dialog. The empty message keeps toasts out of the log.
    await createSubmission(win)(async () => answer({ refused: false, message: '' }), { waiting, reload: 'opener' });
    expect(m.log).toEqual([...shown, 'reload opener', 'close']);
  });

  it('after a failed request, already reported, tells nothing and may try again', async () => {
    const submit = createSubmission(win);
    const save = vi.fn(async () => failed);
    expect(await submit(save, { refused: () => '保存失败' })).toBeNull();
    expect(await submit(save)).toBeNull();
    expect(save).toHaveBeenCalledTimes(2);
    // No 'waiting closed' entry is expected, since the submission leaves that dialog to the
    // request's own failure handling. `refused` is not told either, because no reply came back.
    expect(m.log).toEqual(['waiting 提交中', 'waiting 提交中']);
  });
});

describe('one save at a time', () => {
  it('ignores a tap while the save runs, and every tap once saved', async () => {
    const submit = createSubmission(win);
    // Replaced by the promise's own `resolve` once the save is called, which lets the test hold
    // the request open.
    let release: (r: Result<{ ok: boolean; message: string }>) => void = () => undefined;
    const save = vi.fn(() => new Promise<Result<{ ok: boolean; message: string }>>((resolve) => (release = resolve)));
    const first = submit(save);
    // The first call is still waiting, so this one returns null without reaching `save`.
    expect(await submit(save)).toBeNull();
    release(answer({ ok: true, message: 'OK' }));
    expect(await first).toEqual({ reply: { ok: true, message: 'OK' } });
    expect(await submit(save)).toBeNull();
    expect(save).toHaveBeenCalledTimes(1);
  });

  it('saves again once a form that stays open has told its success', async () => {
    const submit = createSubmission(win);
    const save = vi.fn(async () => answer({ success: true, message: '申请成功' }));
    // `close: false` drops the kept reply and returns the state to idle; otherwise the second call
    // would be ignored.
    expect(await submit(save, { close: false })).not.toBeNull();
    expect(await submit(save, { close: false })).not.toBeNull();
    expect(save).toHaveBeenCalledTimes(2);
    expect(m.log.filter((l) => l !== 'waiting 提交中' && l !== 'waiting closed 7')).toEqual(['toast 申请成功', 'toast 申请成功']);
  });
});

describe('a save with a part after it', () => {
  it('tells the success once that part stands, and after its failure runs it alone under the first key', async () => {
    const submit = createSubmission(win);
    const save = vi.fn(async () => answer({ ok: true, message: 'OK', key: 'k1' }));
    // The running call is already counted, so the first run gives 1 > 1, false, and the second 2 >
    // 1, true.
    const after = vi.fn(async () => after.mock.calls.length > 1);
    const options = { done: '保存成功', after, fire: ['opener', 'refesh'] as [string, string] };
    // Null although the record is saved: `after` failed, so the reply, key and text are kept for
    // the next call.
    expect(await submit(save, options)).toBeNull();
    expect(m.log).toEqual(['waiting 提交中', 'waiting closed 7']);
    expect(await submit(save, options)).not.toBeNull();
    expect(save).toHaveBeenCalledTimes(1);
    expect(after.mock.calls).toEqual([['k1'], ['k1']]);
    // The retry skips the request and its waiting dialog, so everything after the first two
    // entries belongs to the telling and closing.
    expect(m.log.slice(2)).toEqual(['toast 保存成功', 'fire opener refesh undefined', 'close']);
  });

  it.each([
    ['the reply\'s key', { ok: true, message: 'OK', key: 'k1' }, undefined, 'k1'],
    ['the reply\'s UnitGuid', { message: 'OK', UnitGuid: 'u1' }, undefined, 'u1'],
    ['a key given beforehand', { ok: true, message: 'OK', key: 'k1' }, 'own', 'own'],
  ])('works under %s', async (_name, reply, key, expected) => {
    const after = vi.fn(async () => true);
    // `saved` is forced because the `UnitGuid` reply has no field that marks a save and would
    // count as refused. The key is taken from the options first, then the reply's `key`, then its
    // `UnitGuid`.
    await createSubmission(win)(async () => answer(reply), { saved: () => true, key, after });
    expect(after).toHaveBeenCalledWith(expected);
  });

  it('runs nothing after a refused save', async () => {
    const after = vi.fn(async () => true);
    // A refusal returns before the `after` step, which would otherwise run for a record that was
    // not saved.
    expect(await createSubmission(win)(async () => answer({ ok: false, message: '' }), { after })).toBeNull();
    expect(after).not.toHaveBeenCalled();
  });
});
