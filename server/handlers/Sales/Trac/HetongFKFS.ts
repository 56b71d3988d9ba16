// The receipt terms of a sales contract, asked by its key without the session fields.
import type { Registry } from '../../../registry.ts';
import { businessOp, ok } from '../../business-access.ts';

export function registerHetongFKFS(r: Registry): void {
  businessOp(r, 'Sales/Trac/HetongFKFS.ashx', 'getfkfs', 'form-Method', 'none', ['pguid'], ({ store, fields }) => ok(store.business.terms[fields.pguid] ?? []));
}
