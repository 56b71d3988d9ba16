/*
 * Checks the credential store as it runs on a device, with the secure storage and biometric
 * plugins replaced by mocks. Each test loads the store from a scripted answer, then looks at the
 * values held in memory and at the record last handed to the storage mock. Writes are queued in
 * the background, so a test that sets a value awaits the flush before it inspects them.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { KeychainAccess } from '@aparajita/capacitor-secure-storage';

/**
 * Mock factories are hoisted above the imports, so the functions they use have to be hoisted too.
 */
const m = vi.hoisted(() => ({
  getItem: vi.fn<(key: string) => Promise<string | null>>(),
  set: vi.fn(async (..._args: unknown[]) => undefined),
  earlier: vi.fn<() => Promise<{ username: string; password: string }>>(),
  deleteEarlier: vi.fn(async (_o: { server: string }) => undefined),
}));
// The real exports stay, since an expectation below compares against the plugin's own
// KeychainAccess value.
vi.mock('@aparajita/capacitor-secure-storage', async (original) => ({
  ...(await original<object>()),
  SecureStorage: { getItem: m.getItem, set: m.set },
}));
vi.mock('@capgo/capacitor-native-biometric', () => ({ NativeBiometric: { getCredentials: m.earlier, deleteCredentials: m.deleteEarlier } }));
vi.mock('./native', () => ({ isNative: () => true }));

const { credentialsFlushed, getCredential, loadCredentials, setCredential } = await import('./credentials');

const lastRecord = () => m.set.mock.calls.at(-1)?.[1];

beforeEach(() => {
  // Clearing forgets the recorded calls but not what a test made the mocks answer, so both
  // defaults are set again here.
  vi.clearAllMocks();
  m.getItem.mockResolvedValue(null);
  m.earlier.mockRejectedValue(new Error('No credentials found'));
});

describe('the credential store on a device', () => {
  it('keeps its record in the secure storage, readable on this device only', async () => {
    await loadCredentials();
    setCredential('$state.token', 'tk1');
    setCredential('md5password', 'd1');
    setCredential('md5password', null);
    await credentialsFlushed();
    expect(m.set).toHaveBeenLastCalledWith('credentials', { '$state.token': 'tk1' }, false, false, KeychainAccess.afterFirstUnlockThisDeviceOnly);
  });

  it('keeps a value set while it loads, and writes it with the loaded ones', async () => {
    // The load stays pending until `answer` is called, so the set below falls inside it: 'old' is
    // skipped for the touched name, while 'd1' is taken.
    let answer: (v: string) => void = () => undefined;
    m.getItem.mockReturnValue(new Promise((resolve) => { answer = resolve; }));
    const loading = loadCredentials();
    setCredential('$state.token', 'new');
    answer(JSON.stringify({ '$state.token': 'old', md5password: 'd1' }));
    await loading;
    await credentialsFlushed();
    expect(getCredential('$state.token')).toBe('new');
    expect(getCredential('md5password')).toBe('d1');
    expect(lastRecord()).toEqual({ '$state.token': 'new', md5password: 'd1' });
  });

  it('moves the record an earlier version kept in the fingerprint plugin', async () => {
    m.earlier.mockResolvedValue({ username: 'app', password: JSON.stringify({ md5password: 'd1' }) });
    await loadCredentials();
    expect(getCredential('md5password')).toBe('d1');
    expect(lastRecord()).toEqual({ md5password: 'd1' });
    expect(m.deleteEarlier).toHaveBeenCalledWith({ server: 'quorvel.credentials' });
  });

  it('reads the earlier store only while its own holds nothing', async () => {
    m.getItem.mockResolvedValue(JSON.stringify({ md5password: 'd2' }));
    await loadCredentials();
    expect(getCredential('md5password')).toBe('d2');
    expect(m.earlier).not.toHaveBeenCalled();
  });
});
