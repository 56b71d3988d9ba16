import { asArray, asRecord, asText, isTrue, type Json, type JsonRecord } from '@/core/request/json';

// Reading the sales handlers' replies: rows of records, texts and amounts as they came.

/** An amount as the server wrote it (a number or a numeric text); null when absent. */
export type Amount = string | number | null;

export function amount(v: Json | undefined): Amount {
  return typeof v === 'number' || typeof v === 'string' ? v : null;
}

/** A reply of rows: `success`, the message text of a refusal, the full count where sent. */
export interface RowsReply<T> {
  success: boolean;
  message: string;
  total: number;
  rows: T[];
}

export function records(v: unknown): JsonRecord[] {
  return asArray(v).map((r) => asRecord(r)).filter((r): r is JsonRecord => r !== null);
}

export function readRows<T>(j: Json, read: (o: JsonRecord) => T): RowsReply<T> | null {
  const o = asRecord(j);
  if (!o) return null;
  const total = Number(o.RecordTotalNum);
  return {
    success: isTrue(o.success),
    message: typeof o.message === 'string' ? o.message : '',
    total: Number.isFinite(total) ? total : 0,
    rows: records(o.message).map(read),
  };
}

/** `success` and `message` of a save or delete, with the saved key where one comes back. */
export interface SaveReply { success: boolean; message: string; UnitGuid: string }

export function readSave(j: Json): SaveReply | null {
  const o = asRecord(j);
  return o && { success: isTrue(o.success), message: asText(o.message), UnitGuid: asText(o.UnitGuid) };
}


/** Picks amount fields of a record. */
export function amounts<K extends string>(o: JsonRecord, keys: readonly K[]): Record<K, Amount> {
  return Object.fromEntries(keys.map((k) => [k, amount(o[k])])) as Record<K, Amount>;
}
