import { asArray, asRecord, asText, isTrue, type Json, type JsonRecord } from '@/core/request/json';

// Readers of the business handlers' replies: `success` and a `message` that is a list of rows,
// one record, or text.

/** A value the reply may lack: its text, or null when absent or null (a unit is then left out). */
export const present = (v: unknown): string | null => (v === undefined || v === null ? null : asText(v));

/** The rows of `message` ([] when it is not a list). */
export function messageRows(j: Json): JsonRecord[] {
  return asArray(asRecord(j)?.message).map((r) => asRecord(r) ?? {});
}

/** `success` and the `message` as text. */
export function readOutcome(j: Json): { success: boolean; message: string } | null {
  const o = asRecord(j);
  return o && { success: isTrue(o.success), message: asText(o.message) };
}

/** Text fields of a record ('' when absent). */
export function textsOf<K extends string>(o: JsonRecord | null | undefined, keys: readonly K[]): Record<K, string> {
  return Object.fromEntries(keys.map((k) => [k, asText(o?.[k])])) as Record<K, string>;
}
