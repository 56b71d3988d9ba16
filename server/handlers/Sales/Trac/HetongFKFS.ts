// The collection plan of a contract by its key, without the session fields: a sales contract of
// the caller's company (the sales menu asks with `method`), else an approval's receipt terms
// (asked with `Method`).
import type { Registry } from '../../../registry.ts';
import { ok, salesHandler } from '../../sales-book.ts';

export function registerHetongFKFS(r: Registry): void {
  r.define({
    path: 'Sales/Trac/HetongFKFS.ashx',
    op: 'getfkfs',
    opIn: 'form-either',
    body: 'form',
    required: ['pguid'],
    handle: salesHandler((book, { fields, store }) => ok(book.contracts.find((c) => c.UnitGuid === fields.pguid)?.plan ?? store.business.terms[fields.pguid] ?? [])),
  });
}
