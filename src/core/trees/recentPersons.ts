import { getSetting, setSetting } from '@/platform/settings';

// The persons chosen lately, per tenant: "name、key" entries joined by ";", oldest first.
export const HISTORY_PREFIX = 'lsCommomUserList';
export const HISTORY_LIMIT = 20;
const ENTRY_SEP = ';';
const NAME_SEP = '、';

export interface RecentPerson { name: string; key: string }

export function historyKey(tenantId: string): string {
  return HISTORY_PREFIX + tenantId;
}

function currentTenant(): string {
  return getSetting('TenantID') ?? '';
}

/** The stored entries, oldest first; empty entries are dropped. */
export function parseHistory(text: string | null): string[] {
  return (text ?? '').split(ENTRY_SEP).filter((e) => e !== '');
}

export function entryOf(name: string, key: string): string {
  return name + NAME_SEP + key;
}

/**
 * The entries after one choice: a known entry moves to the end; a new one is appended after
 * the oldest entries have been dropped down to one below the limit.
 */
export function recordChoice(entries: readonly string[], name: string, key: string): string[] {
  const entry = entryOf(name, key);
  const out = entries.filter((e) => e !== entry);
  if (out.length === entries.length) while (out.length >= HISTORY_LIMIT) out.shift();
  out.push(entry);
  return out;
}

export function readRecent(tenantId = currentTenant()): string[] {
  return parseHistory(getSetting(historyKey(tenantId)));
}

export function writeRecent(entries: readonly string[], tenantId = currentTenant()): void {
  setSetting(historyKey(tenantId), entries.join(ENTRY_SEP));
}

/** The entries to show, newest first. */
export function recentPersons(tenantId = currentTenant()): RecentPerson[] {
  return readRecent(tenantId)
    .reverse()
    .map((e) => {
      const i = e.indexOf(NAME_SEP);
      return i < 0 ? { name: e, key: '' } : { name: e.slice(0, i), key: e.slice(i + NAME_SEP.length) };
    });
}
