import JSON5 from 'json5';
import { readJson, type Json } from './json';

/** A list held as JSON text (or as a looser literal, read as data only); anything else is empty. */
export function readJsonList(v: unknown): Json[] {
  if (Array.isArray(v)) return v as Json[];
  if (typeof v !== 'string' || !v.trim()) return [];
  const strict = readJson(v);
  if (Array.isArray(strict)) return strict;
  if (strict !== null) return [];
  try {
    const loose: unknown = JSON5.parse(v);
    return Array.isArray(loose) ? (loose as Json[]) : [];
  } catch {
    return [];
  }
}
