// The travel-expense category tree, as a flat list of nodes.
import { json } from '../../answer.ts';
import type { Registry } from '../../registry.ts';
import { signedIn, TOKEN_FIELDS } from '../signed-in.ts';

export function registerFinanceCommon(r: Registry): void {
  r.define({
    path: 'Financial/FinanceCommon.ashx',
    op: 'ChaiLvFe',
    opIn: 'form-Method',
    body: 'form',
    required: [...TOKEN_FIELDS, 'Source'],
    check: ({ Source }) => (Source === 'Mobile' ? undefined : 'Source must be Mobile'),
    handle: signedIn(({ store }) => json({ success: true, message: store.workTasks.categories })),
  });
}
