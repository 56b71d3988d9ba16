// What the asset document handlers share: one operation answers a page of a list or, given a
// record's UnitGuid, that record alone; the list is searched by text and filtered by status.
import { json, type Answer } from '../../answer.ts';
import type { Registry } from '../../registry.ts';
import type { DocRecord } from '../../seed/modules/assets/index.ts';
import type { DemoStore } from '../../store.ts';
import { newestFirst, pageEnvelope } from '../page-envelope.ts';
import { signedIn, TOKEN_FIELDS } from '../signed-in.ts';

export const DATE_RANGE = ['tbDataFrom', 'tbDataTo'];
export const PAGING = ['PageIndex', 'PageSize'];

/** The request fits one of the field sets exactly (besides the session and the operation). */
export function oneOf(...sets: string[][]): (fields: Record<string, string>) => string | undefined {
  return (fields) => {
    const given = Object.keys(fields).filter((k) => !TOKEN_FIELDS.includes(k) && k !== 'method' && k !== 'Method').sort();
    if (sets.some((s) => s.length === given.length && [...s].sort().every((k, i) => k === given[i]))) return undefined;
    return `fields must be one of: ${sets.map((s) => s.join(',')).join(' | ')}`;
  };
}

/** Positive whole PageIndex and PageSize, when given. */
export function pagingError(fields: Record<string, string>): string | undefined {
  for (const k of PAGING) if (k in fields && !/^[1-9]\d*$/.test(fields[k])) return `${k} must be a positive integer`;
  return undefined;
}

export interface DocListSpec {
  path: string;
  op: string;
  rows: (store: DemoStore) => DocRecord[];
  /** Field holding the search text, or none. */
  search?: string;
  /** Fields the search text is looked for in. */
  searchIn?: string[];
  /** The list sends the status filter. */
  filter?: boolean;
  /** Further fields the list and the one-record request carry, each with its one value. */
  flags?: Record<string, string>;
  /** The one-record request carries the empty date range too. */
  oneWithRange?: boolean;
}

function answer(spec: DocListSpec, rows: DocRecord[], fields: Record<string, string>): Answer {
  if ('UnitGuid' in fields) return json({ success: true, message: rows.filter((r) => r.UnitGuid === fields.UnitGuid).map(shown) });
  const text = spec.search ? fields[spec.search].trim() : '';
  const status = spec.filter ? fields.rblStatus : '';
  const found = rows.filter(
    (r) => (!text || (spec.searchIn ?? []).some((k) => String(r[k] ?? '').includes(text))) && (!status || r.status === status),
  );
  return pageEnvelope(newestFirst(found, (r) => r.AddDate).map(shown), Number(fields.PageIndex), Number(fields.PageSize));
}

/** A record as the server sends it: without the filter's own status. */
function shown(r: DocRecord): Record<string, string | number> {
  const rest: Record<string, string | number> = { ...r };
  delete rest.status;
  return rest;
}

export function defineDocList(r: Registry, spec: DocListSpec): void {
  const flags = Object.keys(spec.flags ?? {});
  const list = [...DATE_RANGE, ...PAGING, ...(spec.search ? [spec.search] : []), ...(spec.filter ? ['rblStatus'] : []), ...flags];
  const one = ['UnitGuid', ...flags, ...(spec.oneWithRange ? DATE_RANGE : [])];
  const fits = oneOf(list, one);
  r.define({
    path: spec.path,
    op: spec.op,
    opIn: 'form-method',
    body: 'form',
    required: [...TOKEN_FIELDS],
    optional: [...new Set([...list, ...one])],
    check: (fields) =>
      fits(fields) ??
      pagingError(fields) ??
      Object.entries(spec.flags ?? {}).map(([k, v]) => (fields[k] === v ? undefined : `${k} must be ${v}`)).find((m) => m) ??
      (DATE_RANGE.some((k) => k in fields && fields[k] !== '') ? 'the date range must be empty' : undefined),
    handle: signedIn(({ store, fields }) => answer(spec, spec.rows(store), fields)),
  });
}
