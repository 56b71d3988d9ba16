import { asRecord, asText, type Json, type JsonRecord } from '@/core/request/json';
import { messageRows } from './rowsOf';

// Readers of the usual replies of the personnel, administration and asset handlers.

/** An envelope's `success` (null when the reply names none), its `message` as text and its rows. */
export interface RowsReply { success: boolean | null; message: string; rows: JsonRecord[] }

export function readRows(j: Json): RowsReply | null {
  const o = asRecord(j);
  if (!o) return null;
  return {
    success: typeof o.success === 'boolean' ? o.success : null,
    message: asText(o.message),
    rows: messageRows(o) ?? [],
  };
}

/** A reply's `message` as a record (the object replies of the task handler). */
export const readMessageRecord = (j: Json): JsonRecord | null => asRecord(asRecord(j)?.message);

/** A reply whose content nobody reads: any answer counts. */
export const readNothing = (): true => true;
