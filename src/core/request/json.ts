// Server JSON is read through these helpers only: unreadable text never throws into a page.

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

/** Parses JSON text; unreadable or blank text gives null. */
export function readJson(text: string | null | undefined): Json | null {
  if (typeof text !== 'string' || !text.trim()) return null;
  try {
    return JSON.parse(text) as Json;
  } catch {
    return null;
  }
}

/** A reply that may be JSON text inside JSON: a string value is parsed once more. */
export function readNested(value: Json | null): Json | null {
  return typeof value === 'string' ? readJson(value) : value;
}

export type JsonRecord = { [key: string]: Json };

export function asRecord(v: unknown): JsonRecord | null {
  return v !== null && typeof v === 'object' && !Array.isArray(v) ? (v as JsonRecord) : null;
}

export function asArray(v: unknown): Json[] {
  return Array.isArray(v) ? (v as Json[]) : [];
}

/** A field as text: strings as they are, numbers and booleans as their text, anything else "". */
export function asText(v: unknown): string {
  if (typeof v === 'string') return v;
  if (typeof v === 'number' || typeof v === 'boolean') return String(v);
  return '';
}

export function isTrue(v: unknown): boolean {
  return v === true || v === 'true';
}
