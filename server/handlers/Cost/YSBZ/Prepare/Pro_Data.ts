// Projects a work task can be related to, with their contracts.
import { json } from '../../../../answer.ts';
import type { Registry } from '../../../../registry.ts';
import { signedIn, TOKEN_FIELDS } from '../../../signed-in.ts';

export function registerProData(r: Registry): void {
  r.define({
    path: 'Cost/YSBZ/Prepare/Pro_Data.ashx',
    op: 'BindGrid',
    opIn: 'form-Method',
    body: 'form',
    required: [...TOKEN_FIELDS],
    handle: signedIn(({ store }) => json({ success: true, message: store.workTasks.projects })),
  });
}
