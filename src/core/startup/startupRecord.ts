import { setSetting } from '@/platform/settings';
import { asRecord, asText, readJson } from '@/core/request/json';
import { getText, textResult, type TextResult } from '@/core/request/textFetch';
import type { Failure } from '@/core/request/request';

export interface StartupAddressRecord { HostUrl: string; ServerUrl: string; OssUrl: string; ServerUrl_ZaoJia: string }

/** Scheme and host of the start-up redirect server; by default the app's own origin. */
export function redirectBase(): string {
  const configured = import.meta.env.VITE_REDIRECT_BASE;
  const base = configured || window.location.origin + '/';
  return base.endsWith('/') ? base : base + '/';
}

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * Server addresses must be https; plain http only when the build allows it, or on loopback in the
 * test build (the demo server). The release build compiles the loopback exception out.
 */
export function isAllowedServerAddress(url: string): boolean {
  try {
    const u = new URL(url);
    if (u.protocol === 'https:') return true;
    if (u.protocol !== 'http:') return false;
    if (import.meta.env.VITE_ALLOW_CLEARTEXT === 'true') return true;
    return import.meta.env.MODE !== 'release' && LOOPBACK.has(u.hostname);
  } catch {
    return false;
  }
}

/** Reads the record's text; an unreadable record or one naming a disallowed server gives null. */
export function readStartupRecord(text: string): StartupAddressRecord | null {
  const o = asRecord(readJson(text));
  if (!o) return null;
  const rec = { HostUrl: asText(o.HostUrl), ServerUrl: asText(o.ServerUrl), OssUrl: asText(o.OssUrl), ServerUrl_ZaoJia: asText(o.ServerUrl_ZaoJia) };
  const named = Object.values(rec).filter((v) => v !== '');
  if (!rec.ServerUrl || !named.every(isAllowedServerAddress)) return null;
  return rec;
}

export function storeStartupRecord(rec: StartupAddressRecord): void {
  setSetting('HostUrl', rec.HostUrl);
  setSetting('ServerUrl', rec.ServerUrl);
  setSetting('AttachUrl', rec.OssUrl);
  setSetting('ServerUrl_ZaoJia', rec.ServerUrl_ZaoJia);
}

export type StartupFetch = { kind: 'empty' } | { kind: 'unreadable' } | { kind: 'record'; record: StartupAddressRecord } | { kind: 'failed'; failure: Failure };

/** The record's request that the page's head script started before the app's code loaded. */
export interface EarlyRecordRequest {
  url: string;
  reply: Promise<{ status: number; statusText: string; text: string } | { error: 'timeout' | 'error' }>;
}

/**
 * Asks for the start-up record, or takes the answer of the request the page has already sent
 * (`early`) when it went to the same address.
 */
export async function fetchStartupRecord(early?: EarlyRecordRequest): Promise<StartupFetch> {
  // The redirect server decides where credentials go: it must be a server the app may use.
  if (!isAllowedServerAddress(redirectBase())) return { kind: 'unreadable' };
  const url = redirectBase() + 'vlmr/app.json';
  const r: TextResult = early?.url === url ? textResult(url, await early.reply) : await getText(url, 10_000);
  if (!r.ok) return { kind: 'failed', failure: r.failure };
  if (!r.text.trim()) return { kind: 'empty' };
  const record = readStartupRecord(r.text);
  return record ? { kind: 'record', record } : { kind: 'unreadable' };
}
