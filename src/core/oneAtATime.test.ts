/*
 * Checks that a guarded action drops overlapping calls and is freed even by a rejection; a promise
 * holds the run open until the test releases it.
 */
import { describe, expect, it } from 'vitest';
import { oneAtATime } from './oneAtATime';

describe('oneAtATime', () => {
  it('ignores calls while one runs and takes the next after it ends, also after a failure', async () => {
    let calls = 0;
    let release: () => void = () => undefined;
    const run = oneAtATime(async (fail: boolean) => {
      calls += 1;
      await new Promise<void>((r) => (release = r));
      if (fail) throw new Error('x');
    });
    const first = run(true);
    void run(false);
    expect(calls).toBe(1);
    release();
    // The flag is cleared before the rejection reaches the caller, so the next run may start right
    // away.
    await expect(first).rejects.toThrow('x');
    const second = run(false);
    expect(calls).toBe(2);
    release();
    await second;
  });
});
