import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Vitest moves vi.mock calls to the top of the module, so the maps their factories use must be
 * hoisted too.
 */
const stores = vi.hoisted(() => ({ settings: new Map<string, string>(), credentials: new Map<string, string>() }));
vi.mock('@/platform/settings', () => ({
  getSetting: (k: string) => stores.settings.get(k) ?? null,
  setSetting: (k: string, v: string) => void stores.settings.set(k, v),
}));
// Storing null deletes the entry, which lets a case tell a removed credential from an empty one.
vi.mock('@/platform/credentials', () => ({
  getCredential: (k: string) => stores.credentials.get(k) ?? null,
  setCredential: (k: string, v: string | null) => void (v === null ? stores.credentials.delete(k) : stores.credentials.set(k, v)),
}));
vi.mock('@/platform/device', () => ({ device: () => ({ deviceId: 'D1' }) }));

/**
 * Loaded after the mocks are registered, so the session module binds to the maps instead of the
 * platform.
 */
const { app } = await import('./session');

beforeEach(() => {
  stores.settings.clear();
  stores.credentials.clear();
});

describe('session store', () => {
  it('gives empty records when nothing is stored', () => {
    expect(app.getUser()).toEqual({});
    expect(app.getState()).toEqual({});
  });

  it('createUser replaces all five fields and drops those passed as undefined', () => {
    app.createUser('g1', 'li', 'Li Si', 'DIGEST1', 't1');
    expect(app.getUser()).toEqual({ UserGuid: 'g1', LoginName: 'li', UName: 'Li Si', md5password: 'DIGEST1', TenantID: 't1' });
    // The second call must not leave "li" or "DIGEST1" behind: an undefined argument removes the
    // field instead of keeping its earlier value.
    app.createUser('g2', undefined, 'Wang', undefined, 't2');
    expect(app.getUser()).toEqual({ UserGuid: 'g2', UName: 'Wang', TenantID: 't2' });
  });

  it('keeps the digest out of the $user setting but returns it from getUser', () => {
    app.createUser('g1', 'li', 'Li', 'DIGEST1', 't1');
    expect(stores.settings.get('$user')).not.toContain('DIGEST1');
    expect(JSON.parse(stores.settings.get('$user') ?? '')).not.toHaveProperty('md5password');
    expect(app.getUser().md5password).toBe('DIGEST1');
  });

  it('setRemoteURL() empties the record; getRemoteURL then stores the given base', () => {
    app.setRemoteURL({ RemoteURL: 'https://old/' });
    // A stored address wins over the base passed in; the base is taken, and saved, only once the
    // record has been emptied.
    expect(app.getRemoteURL('https://new/')).toEqual({ RemoteURL: 'https://old/' });
    app.setRemoteURL();
    expect(stores.settings.get('$remoteURL')).toBe('{}');
    expect(app.getRemoteURL('https://new/')).toEqual({ RemoteURL: 'https://new/' });
    expect(JSON.parse(stores.settings.get('$remoteURL') ?? '')).toEqual({ RemoteURL: 'https://new/' });
  });

  it('getInterfaceUrl adds token and deviceid only while a token is held', () => {
    // Builds the address anew at each call, so each expectation sees the token held at that
    // moment.
    const url = () => app.getInterfaceUrl('https://s/cloud/', 'Handler.ashx', 'X');
    expect(url()).toBe('https://s/cloud/Handler.ashx?method=X');
    app.createState('T');
    expect(app.getState()).toEqual({ token: 'T' });
    expect(url()).toBe('https://s/cloud/Handler.ashx?method=X&token=T&deviceid=D1');
    app.createState(null);
    expect(url()).toBe('https://s/cloud/Handler.ashx?method=X');
  });

  it('keeps the identity number in the credential store for its session only', () => {
    app.createState('T1');
    app.setIdNo('110101198001010011');
    expect(app.getIdNo()).toBe('110101198001010011');
    expect([...stores.settings.values()].join()).not.toContain('110101198001010011');
    // Setting the state again with the same token must keep the number; a different token, or a
    // state without one, must drop it.
    app.setState({ token: 'T1' });
    expect(app.getIdNo()).toBe('110101198001010011');
    // A tenant switch brings a new token; a logout ends the session.
    app.createState('T2');
    expect(app.getIdNo()).toBe('');
    app.setIdNo('110101198001010011');
    app.setState({});
    expect(app.getIdNo()).toBe('');
    // The entry itself must be gone from the credential store, not just read as empty.
    expect(stores.credentials.has('idNo')).toBe(false);
  });
});
