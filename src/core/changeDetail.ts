import { asRecord, asText, readJson, type JsonRecord } from './json';

/** A record field that holds JSON text of one object (a change of post, of salary …); {} when unreadable. */
export const changeDetail = (v: unknown): JsonRecord => asRecord(readJson(asText(v))) ?? {};
