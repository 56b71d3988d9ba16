import { beforeEach, describe, expect, it, vi } from 'vitest';
import { closeWaiting, showWaiting, toast } from '@/platform/dialogs';
import { createSubmission } from './formSubmit';
import type { Result } from '@/core/request/request';
import type { SaveAnswer } from './formSubmit';

vi.mock('@/platform/dialogs', () => ({ toast: vi.fn(), showWaiting: vi.fn(), closeWaiting: vi.fn() }));

const TEXTS = { done: '保存成功', refused: (m: string) => m || '保存失败' };
const answer = (data: SaveAnswer | null): Result<SaveAnswer> => ({ ok: true, data });
const failed: Result<SaveAnswer> = { ok: false, failure: { errorThrown: 'error', responseText: '', url: 'x', status: 500 } };

beforeEach(() => vi.clearAllMocks());

describe('createSubmission', () => {
  it('saves once under "提交中", tells the success and ignores every later call', async () => {
    const submit = createSubmission();
    const save = vi.fn(async () => answer({ ok: true, message: 'OK', key: 'k1' }));
    expect(await submit(save, TEXTS)).toBe('k1');
    expect(await submit(save, TEXTS)).toBeNull();
    expect(save).toHaveBeenCalledTimes(1);
    expect(showWaiting).toHaveBeenCalledWith('提交中');
    expect(vi.mocked(toast).mock.calls).toEqual([['保存成功']]);
  });

  it('ignores a second tap while the save runs', async () => {
    const submit = createSubmission();
    let release: (r: Result<SaveAnswer>) => void = () => undefined;
    const save = vi.fn(() => new Promise<Result<SaveAnswer>>((resolve) => { release = resolve; }));
    const first = submit(save, TEXTS);
    expect(await submit(save, TEXTS)).toBeNull();
    release(answer({ ok: true, message: 'OK' }));
    expect(await first).toBe('');
    expect(save).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a refusal with the server\'s text', answer({ ok: false, message: '主题重复' }), ['主题重复']],
    ['a refusal without a text', answer({ ok: false, message: '' }), ['保存失败']],
    ['an empty reply', answer(null), ['保存失败']],
    ['a failed request, already reported', failed, []],
  ])('after %s the form may try again', async (_name, reply, toasts) => {
    const submit = createSubmission();
    const save = vi.fn(async () => reply);
    expect(await submit(save, TEXTS)).toBeNull();
    expect(vi.mocked(toast).mock.calls).toEqual(toasts.map((t) => [t]));
    expect(closeWaiting).toHaveBeenCalledTimes(reply.ok ? 1 : 0);
    expect(await submit(save, TEXTS)).toBeNull();
    expect(save).toHaveBeenCalledTimes(2);
  });
});

describe('createSubmission with a part after the save', () => {
  it('tells the success only once that part stands, and after its failure runs it alone under the first key', async () => {
    const submit = createSubmission();
    const save = vi.fn(async () => answer({ ok: true, message: 'OK', key: 'k1' }));
    const after = vi.fn(async (_key: string, tellDone: () => void) => {
      if (after.mock.calls.length === 1) return false;
      tellDone();
      return true;
    });
    expect(await submit(save, TEXTS, after)).toBeNull();
    expect(toast).not.toHaveBeenCalled();
    expect(await submit(save, TEXTS, after)).toBe('k1');
    expect(save).toHaveBeenCalledTimes(1);
    expect(after.mock.calls.map(([key]) => key)).toEqual(['k1', 'k1']);
    expect(vi.mocked(toast).mock.calls).toEqual([['保存成功']]);
    expect(await submit(save, TEXTS, after)).toBeNull();
    expect(after).toHaveBeenCalledTimes(2);
  });

  it('runs nothing after a refused save', async () => {
    const submit = createSubmission();
    const after = vi.fn(async () => true);
    expect(await submit(async () => answer({ ok: false, message: '' }), TEXTS, after)).toBeNull();
    expect(after).not.toHaveBeenCalled();
  });
});
