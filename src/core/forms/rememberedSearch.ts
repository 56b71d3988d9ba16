import { getSetting, setSetting } from '@/platform/settings';
import { asArray, readJson } from '@/core/request/json';

// Remembered searches of the to-do and done lists: a JSON array of texts, oldest first.
const KEY = 'yibanremember';

function stored(): unknown[] | null {
  const raw = getSetting(KEY);
  if (raw === null) return null;
  return asArray(readJson(raw));
}

/** Stores a committed text as the newest entry; an empty text stores nothing. */
export function rememberSearch(text: string): void {
  if (text === '') return;
  const list = stored();
  if (list === null) {
    setSetting(KEY, JSON.stringify([text]));
    return;
  }
  const i = list.indexOf(text.trim());
  if (i >= 0) list.splice(i, 1);
  list.push(text);
  setSetting(KEY, JSON.stringify(list));
}

/** Up to six remembered texts containing the typed text, newest first. */
export function offeredSearches(typed: string): string[] {
  const list = stored() ?? [];
  const out: string[] = [];
  for (let i = list.length - 1; i >= 0 && out.length < 6; i--) {
    const t = list[i];
    if (typeof t === 'string' && t !== '' && t.includes(typed)) out.push(t);
  }
  return out;
}
