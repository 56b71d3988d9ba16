/*
 * Covers the session's life on the server: update check, login, SMS check, tenant lookup and
 * switch, and logout. Requests go to one handler, and the replies are turned into small typed
 * results, with `kind` telling the outcomes of a login or a tenant switch apart. No state is held
 * here: a new token is only returned, and storing it is left to the caller. Device details are
 * read afresh for each request that sends them.
 */
import { device } from '@/platform/device';
import { pushClientId } from '@/platform/push';
import { asRecord, asText, isTrue, type Json } from '@/core/request/json';
import { readEnvelope, type Envelope } from '@/core/request/envelope';
import { mapReply, type Result, type Service } from '@/core/request/request';

// Login and session handler.
const HANDLER = 'VL.Login/token.ashx';

export interface ForceUpdateReply { isforceversion: string; androidpath: string; iospath: string }

export async function forceupdate(svc: Service, version: string): Promise<Result<ForceUpdateReply>> {
  const r = await svc.post(HANDLER, { Method: 'forceupdate', version }, { session: 'D', nested: true, writelog: false });
  return mapReply(r, (j) => {
    const o = asRecord(j);
    return o && { isforceversion: asText(o.isforceversion), androidpath: asText(o.androidpath), iospath: asText(o.iospath) };
  });
}

export interface LoginRequest {
  LoginName: string;
  MobileID: string;
  MD5_Password: string;
}

export type LoginReply =
  | { kind: 'newDevice' }
  | { kind: 'ok'; uguid: string; uname: string; TenantID: string; token: string; type: string }
  | { kind: 'refused'; TenantID: string };

export function readLoginReply(j: Json): LoginReply | null {
  const o = asRecord(j);
  if (!o) return null;
  // Tested before `errmsg`, so a reply that flags a new device gives 'newDevice' whatever else it
  // carries, and no token is handed on.
  if (isTrue(o.IsNewDevice)) return { kind: 'newDevice' };
  const TenantID = asText(o.TenantID);
  // Only a missing, null or empty `errmsg` means success. The test is strict, so even an `errmsg`
  // of 0 or false ends as 'refused'.
  if (o.errmsg === undefined || o.errmsg === null || o.errmsg === '') {
    return { kind: 'ok', uguid: asText(o.uguid), uname: asText(o.uname), TenantID, token: asText(o.token), type: asText(o.type) };
  }
  return { kind: 'refused', TenantID };
}

export async function get_token(svc: Service, req: LoginRequest): Promise<Result<LoginReply>> {
  const d = device();
  // The operation is named in the query string here, as in `ChangeTenant`, while the form posts
  // name it among their fields.
  const r = await svc.postJson(
    HANDLER + '?method=get_token',
    {
      LoginName: req.LoginName,
      MobileID: req.MobileID,
      PushType: 'aliy',
      OS: d.os,
      os_version: d.osVersion,
      Model: d.model,
      Vendor: d.vendor,
      MD5_Password: req.MD5_Password,
      device_id: d.deviceId,
    },
    { session: 'none', timeout: 15_000, writelog: false },
  );
  return mapReply(r, readLoginReply);
}

export async function SendSmsCode(svc: Service): Promise<Result<Envelope>> {
  return mapReply(await svc.post(HANDLER, { Method: 'SendSmsCode' }, { session: 'D' }), readEnvelope);
}

export async function CheckSmsCode(svc: Service, code: string): Promise<Result<Envelope>> {
  const d = device();
  const fields = { Method: 'CheckSmsCode', OS: d.os, os_version: d.osVersion, RandomSmsCode: code, Model: d.model, Vendor: d.vendor };
  return mapReply(await svc.post(HANDLER, fields, { session: 'D' }), readEnvelope);
}

/**
 * Ends the session on the server. The reply is not read: any answer with a body counts, also
 * the text "SessionTimeout" of a session that has already ended.
 */
export async function Logout(svc: Service, opts: { writelog?: boolean } = {}): Promise<Result<true>> {
  const r = await svc.post(HANDLER, { Method: 'Logout' }, { session: 'T', writelog: opts.writelog });
  // A body that is not JSON, such as that plain text, arrives as a failure with 'parsererror' and
  // is turned into success here. Other failures, a timeout for example, still reach the caller
  // through `mapReply`.
  if (!r.ok && r.failure.errorThrown === 'parsererror') return { ok: true, data: true };
  return mapReply(r, () => true);
}

/** Whether the tenant may use the construction-cost service (a JSON text read twice). */
export async function isshowZJ(svc: Service, TenantID: string): Promise<Result<boolean>> {
  const r = await svc.post(HANDLER, { method: 'isshowZJ', TenantID }, { session: 'none', nested: true });
  return mapReply(r, (j) => {
    const o = asRecord(j);
    return o ? asText(o.status) === '1' : null;
  });
}

/** A path the app may ask for below the service base: relative, without a scheme, a way out or markup. */
export function isRelativePath(path: string): boolean {
  // The ".." test looks only at whole segments before the first "?" or "#": "logo/../../x" splits
  // into logo, .., .., x and is refused, while "logo/a..b.png" passes. The slash test also stops
  // "//host/x.png", which a browser would resolve to another host. Blank text is refused first,
  // since an empty path would pass the other tests.
  return (
    path.trim() !== '' &&
    !/^[a-z][a-z0-9+.-]*:/i.test(path) &&
    !path.startsWith('/') &&
    !/[\\<>"'`]/.test(path) &&
    ![...path].some((c) => c.charCodeAt(0) < 0x20) &&
    !path.split(/[?#]/)[0].split('/').includes('..')
  );
}

/** The tenant's logo path relative to the service base ("" for none, or for text that is no such path). */
export async function TenantLogo(svc: Service, TenantID: string): Promise<Result<string>> {
  const r = await svc.post(HANDLER, { method: 'TenantLogo', TenantID }, { session: 'T' });
  return mapReply(r, (j) => {
    const o = asRecord(j);
    if (!o) return null;
    const path = asText(o.message);
    return isRelativePath(path) ? path : '';
  });
}

export interface TenantRecord { TenantID: string; TenantName: string }

export async function Tenant(svc: Service): Promise<Result<TenantRecord[]>> {
  const r = await svc.post(HANDLER, { method: 'Tenant' }, { session: 'T' });
  return mapReply(r, (j) => {
    const o = asRecord(j);
    // A `message` that is no array gives null, which keeps a malformed reply distinct from an
    // empty list of tenants. Entries that are no records are dropped below.
    if (!o || !Array.isArray(o.message)) return null;
    return o.message
      .map((row) => asRecord(row))
      .filter((row) => row !== null)
      .map((row) => ({ TenantID: asText(row.TenantID), TenantName: asText(row.TenantName) }));
  });
}

export type ChangeTenantReply = { kind: 'current' } | { kind: 'switched'; token: string } | { kind: 'refused'; message: string };

export async function ChangeTenant(svc: Service, TenantID: string, LoginName: string): Promise<Result<ChangeTenantReply>> {
  const d = device();
  // `TenantID` is encoded because a "&" or "#" in it would otherwise cut the query short. The
  // password goes out empty, and `MobileID` comes from the push client here, whereas `get_token`
  // takes it from its caller.
  const r = await svc.postJson(
    HANDLER + '?method=ChangeTenant&TenantID=' + encodeURIComponent(TenantID),
    { LoginName, MD5_Password: '', DeviceID: d.deviceId, MobileID: pushClientId(), OS: d.os },
    { session: 'none' },
  );
  return mapReply(r, (j): ChangeTenantReply | null => {
    const o = asRecord(j);
    if (!o) return null;
    // Comes before the token test, so a reply with "OK" counts as 'current' even if it also holds
    // a token, which is then not passed on.
    if (asText(o.message) === 'OK') return { kind: 'current' };
    const token = typeof o.token === 'string' ? o.token : '';
    // Only a real token switches; any other answer leaves the session as it is.
    return token ? { kind: 'switched', token } : { kind: 'refused', message: typeof o.message === 'string' ? o.message : '' };
  });
}
