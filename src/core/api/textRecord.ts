import { asArray, asRecord, asText } from '@/core/request/json';
import { readPageEnvelope } from './counts';

// Reply records read as the texts of their named fields: an absent or null field is "", a
// number its text. Screens show these values as the server gives them.
export type TextRecord<K extends string> = Record<K, string>;

export function readTexts<K extends string>(v: unknown, keys: readonly K[]): TextRecord<K> {
  const o = asRecord(v) ?? {};
  return Object.fromEntries(keys.map((k) => [k, asText(o[k])])) as TextRecord<K>;
}

/** The records of an array; anything else gives none. */
export function readTextRows<K extends string>(v: unknown, keys: readonly K[]): TextRecord<K>[] {
  return asArray(v).map((r) => readTexts(r, keys));
}

/** The `message` rows of a reply. */
export function readMessageRows<K extends string>(j: unknown, keys: readonly K[]): TextRecord<K>[] | null {
  const o = asRecord(j);
  return o ? readTextRows(o.message, keys) : null;
}

export interface TextPage<K extends string> { RecordTotalNum: number; rows: TextRecord<K>[] }

/** A page envelope: the full count and the page's rows. */
export function readTextPage<K extends string>(j: unknown, keys: readonly K[]): TextPage<K> | null {
  const env = readPageEnvelope(j);
  return env && { RecordTotalNum: env.RecordTotalNum, rows: env.rows.map((r) => readTexts(r, keys)) };
}
