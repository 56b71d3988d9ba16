// The collection plan of a contract, as the sales menu reads it.
import type { Registry } from '../../../registry.ts';
import { ok, salesHandler } from '../../sales-book.ts';

export function registerHetongFKFS(r: Registry): void {
  r.define({
    path: 'Sales/Trac/HetongFKFS.ashx',
    op: 'getfkfs',
    opIn: 'form-method',
    body: 'form',
    required: ['pguid'],
    handle: salesHandler((book, { fields }) => ok(book.contracts.find((c) => c.UnitGuid === fields.pguid)?.plan ?? [])),
  });
}
