import { asArray, asRecord, type Json, type JsonRecord } from '@/core/request/json';

/** The records of a reply's `message` list; anything that is not a record is dropped. */
export function messageRows(j: Json): JsonRecord[] | null {
  const o = asRecord(j);
  if (!o) return null;
  return asArray(o.message).map((r) => asRecord(r)).filter((r): r is JsonRecord => r !== null);
}
