import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// What the start does, in order: the stand-ins, the checks, the login window, what follows it.
const m = vi.hoisted(() => {
  // The promise runs its callback at once, so `resolve` already holds the real resolver when the
  // pair is returned.
  const deferred = () => {
    let resolve: () => void = () => undefined;
    const promise = new Promise<void>((r) => { resolve = r; });
    return { promise, resolve };
  };
  return { deferred, steps: [] as string[], sent: deferred(), update: deferred() };
});
vi.mock('@/core/startup/startupChecks', () => ({
  // Reads `m.sent` and `m.update` when called, so each run of `start` gets the pair that
  // `beforeEach` has just made.
  beginStartupChecks: () => (m.steps.push('checks'), { record: Promise.resolve(), sent: m.sent.promise, update: m.update.promise }),
}));
vi.mock('./platform/backKey', () => ({ installBackKey: () => undefined }));
vi.mock('./platform/credentials', () => ({ loadCredentials: async () => undefined }));
vi.mock('./platform/device', () => ({ loadDevice: async () => undefined }));
vi.mock('./platform/fingerprint', () => ({ loadFingerprint: () => undefined }));
vi.mock('./platform/log', () => ({ consoleLine: () => undefined }));
vi.mock('./platform/paint', () => ({ afterNextPaint: async () => undefined }));
vi.mock('./platform/push', () => ({ loadPush: async () => undefined }));
vi.mock('./platform/settings', () => ({ loadSettings: async () => undefined }));
vi.mock('./platform/testSurface', () => ({ installTestSurface: () => m.steps.push('test surface') }));
vi.mock('./platform/windows/pageRegistry', () => ({
  supplyPage: (page: string) => m.steps.push('supply ' + page),
  loadRegistry: async () => m.steps.push('registry'),
  prefetchPage: (page: string) => m.steps.push('prefetch ' + page),
}));
vi.mock('./platform/windows/windowManager', () => ({
  openWindow: (url: string) => (m.steps.push('open ' + url), { loaded: Promise.resolve() }),
}));
vi.mock('./pages/login.vue', () => ({ default: {} }));

/**
 * Imported after the mocks are registered, and `m` is hoisted because their factories use it.
 */
const { start } = await import('./boot');

// Lets every settled promise's handlers run.
const flush = () => vi.advanceTimersByTimeAsync(0);

beforeEach(() => {
  vi.useFakeTimers();
  m.steps.length = 0;
  m.sent = m.deferred();
  m.update = m.deferred();
});
afterEach(() => vi.useRealTimers());

describe('start', () => {
  it('opens the login window once the update check is on its way, loads the registry once it is answered, then fetches the windows a login opens', async () => {
    const done = start(new Promise(() => undefined));
    await flush();
    // No fake time has passed, so the 150 ms limit has not run out and only `sent` can open the
    // window.
    expect(m.steps).toEqual(['checks']);
    m.sent.resolve();
    await flush();
    expect(m.steps).toEqual(['checks', 'supply login', 'open /login']);
    m.update.resolve();
    await done;
    expect(m.steps.slice(3)).toEqual(['registry', 'test surface', 'prefetch index', 'prefetch banGong/banGong']);
  });

  it('loads the registry 300 ms after the first paint when the update check has no answer, and fetches no window', async () => {
    void start(new Promise(() => undefined));
    m.sent.resolve();
    await flush();
    await vi.advanceTimersByTimeAsync(299);
    expect(m.steps).not.toContain('registry');
    // The wait began at fake time 0, so this millisecond completes the 300. `start` then stays
    // pending on `update`, which is why it is not awaited and nothing is prefetched.
    await vi.advanceTimersByTimeAsync(1);
    expect(m.steps.slice(3)).toEqual(['registry', 'test surface']);
  });

  it('draws the login window after a short wait when the start-up record is slow', async () => {
    void start(new Promise(() => undefined));
    await vi.advanceTimersByTimeAsync(149);
    expect(m.steps).toEqual(['checks']);
    await vi.advanceTimersByTimeAsync(1);
    expect(m.steps).toContain('open /login');
    expect(m.steps).not.toContain('prefetch index');
  });
});
