import { asArray, asRecord, asText, type Json } from '@/core/request/json';
import { mapReply, type Fields, type RequestOptions, type Result, type Service } from '@/core/request/request';

// Readers of the usual reply shapes: records of text fields (a field the reply lacks is empty
// text) and the reply to a submission.

export function textRow<K extends string>(v: unknown, keys: readonly K[]): Record<K, string> {
  const o = asRecord(v) ?? {};
  return Object.fromEntries(keys.map((k) => [k, asText(o[k])])) as Record<K, string>;
}

/** The records of a list; anything else in it is skipped. */
export function textRows<K extends string>(v: unknown, keys: readonly K[]): Record<K, string>[] {
  return asArray(v).filter((r) => asRecord(r) !== null).map((r) => textRow(r, keys));
}

/** The records of a reply's `message`; null when the reply is no record. */
export function messageRows<K extends string>(j: Json, keys: readonly K[]): Record<K, string>[] | null {
  const o = asRecord(j);
  return o ? textRows(o.message, keys) : null;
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
