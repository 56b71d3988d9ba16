/*
 * Checks when the start-up checks go out and which caller gets them, with record fetch, update
 * call, service factory and device all mocked. The module keeps the begun checks between calls, so
 * the tests share that state, and a test that relies on it begins its own checks first.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { StartupFetch } from './startupRecord';

/**
 * Hoisted because the mock factories below run before ordinary top-level constants would be set.
 */
const m = vi.hoisted(() => ({ fetchStartupRecord: vi.fn(), forceupdate: vi.fn(), bases: [] as string[] }));
vi.mock('./startupRecord', () => ({ fetchStartupRecord: m.fetchStartupRecord }));
vi.mock('@/core/api/VL.Login/token', () => ({ forceupdate: m.forceupdate }));
// Calls the address function at once, so `bases` holds the address each service was created with.
vi.mock('@/core/request/request', () => ({ createService: (base: () => string) => (m.bases.push(base()), { base }) }));
vi.mock('@/platform/device', () => ({ device: () => ({ appVersion: '1.2.3' }) }));

const { beginStartupChecks, startupChecks } = await import('./startupChecks');

const RECORD: StartupFetch = { kind: 'record', record: { HostUrl: '', ServerUrl: 'https://s.example/', OssUrl: '', ServerUrl_ZaoJia: '' } };
const ANSWER = { ok: true, data: { isforceversion: 'false', androidpath: '', iospath: '' } };

beforeEach(() => {
  vi.clearAllMocks();
  // Clearing the mocks does not empty this plain array.
  m.bases.length = 0;
  m.forceupdate.mockResolvedValue(ANSWER);
});

describe('startup checks', () => {
  it('asks the record\'s server about the version once the device is known, and the first login window takes both', async () => {
    let deviceKnown: () => void = () => undefined;
    const checks = beginStartupChecks(Promise.resolve(RECORD), new Promise<void>((r) => { deviceKnown = r; }));
    // The record has resolved by now, but the joint wait still lacks the device, so nothing may be
    // sent yet.
    await Promise.resolve();
    expect(m.forceupdate).not.toHaveBeenCalled();
    deviceKnown();
    // `sent` settles after the handler that calls `forceupdate`, so the call can be asserted
    // without awaiting its answer.
    await checks.sent;
    expect(m.forceupdate).toHaveBeenCalledWith(expect.anything(), '1.2.3');
    expect(m.bases).toEqual(['https://s.example/cloud/']);
    expect(startupChecks()).toBe(checks);
    expect(await checks.update).toBe(ANSWER);
  });

  it.each<StartupFetch['kind']>(['empty', 'unreadable', 'failed'])('sends no update check after a record that is %s', async (kind) => {
    const checks = beginStartupChecks(Promise.resolve({ kind } as StartupFetch), Promise.resolve());
    await checks.sent;
    expect(await checks.update).toBeNull();
    expect(m.forceupdate).not.toHaveBeenCalled();
  });

  it('sends both again for a later login window', async () => {
    beginStartupChecks(Promise.resolve(RECORD), Promise.resolve());
    // Takes the checks begun at boot and leaves none, so the next call has to fetch the record
    // itself.
    startupChecks();
    m.fetchStartupRecord.mockResolvedValue(RECORD);
    const again = startupChecks();
    expect(m.fetchStartupRecord).toHaveBeenCalledOnce();
    expect(await again.update).toBe(ANSWER);
  });
});
