import { getCredential, setCredential } from '@/platform/credentials';
import { device } from '@/platform/device';
import { getSetting, setSetting } from '@/platform/settings';
import { asRecord, asText, readJson } from '@/core/request/json';

export interface UserRecord {
  UserGuid?: string;
  LoginName?: string;
  UName?: string;
  TenantID?: string;
  /** The login digest; kept in the protected credential store, never under $user. */
  md5password?: string;
}
export interface StateRecord { token?: string | null }
export interface RemoteUrlRecord { RemoteURL?: string }

const USER = '$user';
const STATE = '$state';
const REMOTE = '$remoteURL';
const DIGEST = 'md5password';
// The governance pages' identity number: a personal number, kept in the credential store and
// only for the session it was read in.
const ID_NO = 'idNo';

function readRecord(key: string): Record<string, unknown> {
  return asRecord(readJson(getSetting(key))) ?? {};
}

function writeRecord(key: string, record: object | undefined): void {
  setSetting(key, JSON.stringify(record ?? {}));
}

function textFields(rec: Record<string, unknown>, keys: readonly string[]): Record<string, string> {
  const out: Record<string, string> = {};
  for (const k of keys) if (k in rec && rec[k] !== undefined && rec[k] !== null) out[k] = asText(rec[k]);
  return out;
}

const USER_FIELDS = ['UserGuid', 'LoginName', 'UName', 'TenantID'] as const;

/** The session store: user, session and remote-address records in the local settings. */
export const app = {
  createUser(UserGuid?: string, LoginName?: string, UName?: string, md5password?: string, TenantID?: string): void {
    const current = app.getUser();
    const next: UserRecord = { ...current, UserGuid, LoginName, UName, md5password, TenantID };
    for (const k of Object.keys(next) as (keyof UserRecord)[]) if (next[k] === undefined) delete next[k];
    app.setUser(next);
  },

  createState(token: string | null): void {
    app.setState({ ...app.getState(), token });
  },

  setUser(user?: UserRecord): void {
    const { md5password, ...rest } = user ?? {};
    writeRecord(USER, textFields(rest, USER_FIELDS));
    setCredential(DIGEST, md5password ? md5password : null);
  },

  getUser(): UserRecord {
    const user: UserRecord = textFields(readRecord(USER), USER_FIELDS);
    const digest = getCredential(DIGEST);
    if (digest) user.md5password = digest;
    return user;
  },

  setState(state?: StateRecord): void {
    if ((state?.token ?? null) !== (app.getState().token ?? null)) setCredential(ID_NO, null);
    writeRecord(STATE, state);
  },

  /** The identity number of the signed-in user; a new or ended session drops it. */
  setIdNo(idNo: string): void {
    setCredential(ID_NO, idNo || null);
  },

  getIdNo(): string {
    return getCredential(ID_NO) ?? '';
  },

  getState(): StateRecord {
    const rec = readRecord(STATE);
    return 'token' in rec ? { token: rec.token === null ? null : asText(rec.token) } : {};
  },

  setRemoteURL(record?: RemoteUrlRecord): void {
    writeRecord(REMOTE, record ?? {});
  },

  /** The stored record; when none is stored, the calling window's service base is stored first. */
  getRemoteURL(serviceBase: string): RemoteUrlRecord {
    const rec = readRecord(REMOTE);
    if (asText(rec.RemoteURL)) return { RemoteURL: asText(rec.RemoteURL) };
    const fresh = { RemoteURL: serviceBase };
    writeRecord(REMOTE, fresh);
    return fresh;
  },

  getInterfaceUrl(serviceBase: string, interfaceName: string, methodName: string): string {
    const base = app.getRemoteURL(serviceBase).RemoteURL ?? '';
    let url = base + interfaceName + '?method=' + methodName;
    const token = app.getState().token;
    if (token) url += '&token=' + token + '&deviceid=' + device().deviceId;
    return url;
  },
};
