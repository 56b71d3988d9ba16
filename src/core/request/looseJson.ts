import JSON5 from 'json5';
import { readJson, type Json } from './json';

/**
 * Data text that may be strict JSON or a looser literal (unquoted keys, single quotes, trailing
 * commas): read as data only, never run; unreadable text gives null.
 */
export function readLooseJson(text: string): Json | null {
  const strict = readJson(text);
  if (strict !== null || text.trim() === 'null') return strict;
  try {
    return JSON5.parse<Json>(text);
  } catch {
    return null;
  }
}
