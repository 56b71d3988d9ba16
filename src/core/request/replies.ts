import { asArray, asRecord, asText, isTrue, type Json, type JsonRecord } from './json';
import { mapReply, type Fields, type RequestOptions, type Result, type Service } from './request';

export { readEnvelope, readOutcome, type Envelope } from './envelope';

// Readers of the usual reply shapes. Records are read as the texts of their named fields (an
// absent or null field is "", a number its text) or as amounts as they came; a list element
// that is no record is dropped.

/** A record read as the texts of its named fields. */
export type TextRecord<K extends string> = Record<K, string>;

export function textRow<K extends string>(v: unknown, keys: readonly K[]): TextRecord<K> {
  const o = asRecord(v) ?? {};
  return Object.fromEntries(keys.map((k) => [k, asText(o[k])])) as TextRecord<K>;
}

/** The records of a list. */
export function records(v: unknown): JsonRecord[] {
  return asArray(v).map((r) => asRecord(r)).filter((r): r is JsonRecord => r !== null);
}

/** The records of a list, as texts. */
export function textRows<K extends string>(v: unknown, keys: readonly K[]): TextRecord<K>[] {
  return records(v).map((r) => textRow(r, keys));
}

/** The records of a reply's `message` list; null when the reply is no record. */
export function messageRecords(j: Json | unknown): JsonRecord[] | null {
  const o = asRecord(j);
  return o ? records(o.message) : null;
}

/** The records of a reply's `message` list ([] when there are none). */
export const messageList = (j: Json | unknown): JsonRecord[] => messageRecords(j) ?? [];

/** The records of a reply's `message` list, as texts; null when the reply is no record. */
export function messageTextRows<K extends string>(j: Json | unknown, keys: readonly K[]): TextRecord<K>[] | null {
  const o = asRecord(j);
  return o ? textRows(o.message, keys) : null;
}

/** A reply's `message` as a record (the object replies of the task handler). */
export const readMessageRecord = (j: Json): JsonRecord | null => asRecord(asRecord(j)?.message);

/** A reply whose content nobody reads: any answer counts. */
export const readNothing = (): true => true;

/** A value the reply may lack: its text, or null when absent or null (a unit is then left out). */
export const present = (v: unknown): string | null => (v === undefined || v === null ? null : asText(v));

/** Whether a value was given at all (absent, null and "" were not). */
export const given = (v: unknown): boolean => v !== undefined && v !== null && v !== '';

/** A page of rows: the total of the whole query and the rows of this page. */
export interface PageEnvelope { RecordTotalNum: number; rows: JsonRecord[] }

export function readPageEnvelope(j: unknown): PageEnvelope | null {
  const o = asRecord(j);
  if (!o) return null;
  const n = Number(o.RecordTotalNum);
  return { RecordTotalNum: Number.isFinite(n) ? n : 0, rows: asArray(o.message).map((r) => asRecord(r) ?? {}) };
}

export interface TextPage<K extends string> { RecordTotalNum: number; rows: TextRecord<K>[] }

/** A page envelope: the full count and the page's rows, as texts. */
export function readTextPage<K extends string>(j: unknown, keys: readonly K[]): TextPage<K> | null {
  const env = readPageEnvelope(j);
  return env && { RecordTotalNum: env.RecordTotalNum, rows: env.rows.map((r) => textRow(r, keys)) };
}

/** An envelope's `success` (null when the reply names none), its `message` as text and its rows. */
export interface MessageReply { success: boolean | null; message: string; rows: JsonRecord[] }

export function readMessageReply(j: Json): MessageReply | null {
  const o = asRecord(j);
  if (!o) return null;
  return {
    success: typeof o.success === 'boolean' ? o.success : null,
    message: asText(o.message),
    rows: records(o.message),
  };
}

/** An amount as the server wrote it (a number or a numeric text); null when absent. */
export type Amount = string | number | null;

export function amount(v: Json | undefined): Amount {
  return typeof v === 'number' || typeof v === 'string' ? v : null;
}

/** Picks amount fields of a record. */
export function amounts<K extends string>(o: JsonRecord, keys: readonly K[]): Record<K, Amount> {
  return Object.fromEntries(keys.map((k) => [k, amount(o[k])])) as Record<K, Amount>;
}

/** A reply of rows: `success`, the message text of a refusal, the full count where sent. */
export interface RowsReply<T> {
  success: boolean;
  message: string;
  total: number;
  rows: T[];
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

/** A submission's reply: its message, and whether the server said no (`success` given and not true). */
export interface SubmitReply { refused: boolean; message: string }

export function readSubmitReply(j: Json): SubmitReply | null {
  const o = asRecord(j);
  return o && { refused: 'success' in o && o.success !== true && o.success !== 'true', message: asText(o.message) };
}

/**
 * Posts a submission. Only a JSON object is its reply: a blank body, a list or a text takes the
 * common error path, so nothing unreadable is ever taken for a save.
 */
export async function postSubmission(svc: Service, handler: string, fields: Fields, opts: RequestOptions = {}): Promise<Result<SubmitReply>> {
  return mapReply(await svc.post(handler, fields, { ...opts, record: true }), readSubmitReply);
}
