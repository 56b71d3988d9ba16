import type { Json } from './json';
import { readLooseJson } from './looseJson';

/** A list held as JSON text (or as a looser literal, read as data only); anything else is empty. */
export function readJsonList(v: unknown): Json[] {
  if (Array.isArray(v)) return v as Json[];
  if (typeof v !== 'string' || !v.trim()) return [];
  const list = readLooseJson(v);
  return Array.isArray(list) ? list : [];
}
