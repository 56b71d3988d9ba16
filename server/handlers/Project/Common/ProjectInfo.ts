// The projects an asset can be booked to.
import { json } from '../../../answer.ts';
import type { Registry } from '../../../registry.ts';
import { signedIn, TOKEN_FIELDS } from '../../signed-in.ts';

export function registerProjectInfo(r: Registry): void {
  r.define({
    path: 'Project/Common/ProjectInfo.ashx',
    op: 'BindProject',
    opIn: 'form-Method',
    body: 'form',
    required: [...TOKEN_FIELDS, 'ShowAll'],
    check: (f) => (f.ShowAll === '1' ? undefined : 'ShowAll must be 1'),
    handle: signedIn(({ store }) => json({ success: true, message: store.assets.projects })),
  });
}
