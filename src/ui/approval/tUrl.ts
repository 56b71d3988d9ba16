// Reading the `TUrl` extra that the to-do list passes on: a record key and the notice marker.

/** A notice item (to acknowledge, not to approve) carries this in its `TUrl`. */
export const isNoticeItem = (TUrl: string): boolean => TUrl.includes('Main_EditFirst');

/** The text after the last "=" ('' when there is none). */
export function keyAfterLastEquals(TUrl: string): string {
  const i = TUrl.lastIndexOf('=');
  return i < 0 ? '' : TUrl.slice(i + 1);
}

/** The text after the first "KeyGuid=", at most `max` characters ('' when there is none). */
export function keyAfterKeyGuid(TUrl: string, max = Infinity): string {
  const i = TUrl.indexOf('KeyGuid=');
  return i < 0 ? '' : TUrl.slice(i + 'KeyGuid='.length).slice(0, max);
}

/** A named parameter of the address's query, decoded ('' when absent or unreadable). */
export function tUrlParam(TUrl: string, name: string): string {
  const q = TUrl.indexOf('?');
  try {
    return new URLSearchParams(q < 0 ? TUrl : TUrl.slice(q + 1)).get(name) ?? '';
  } catch {
    return '';
  }
}

/** The value of the address's first query parameter, decoded ('' when there is none). */
export function tUrlFirstParam(TUrl: string): string {
  const q = TUrl.indexOf('?');
  try {
    return new URLSearchParams(q < 0 ? TUrl : TUrl.slice(q + 1)).values().next().value ?? '';
  } catch {
    return '';
  }
}
