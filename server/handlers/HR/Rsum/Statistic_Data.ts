// Recruitment statistics: the interview results of a result approval, by its key.
import { json } from '../../../answer.ts';
import type { Registry } from '../../../registry.ts';
import { office, partOf } from '../../office-access.ts';
import { signedIn, TOKEN_FIELDS } from '../../signed-in.ts';

export function registerInterviewResults(r: Registry): void {
  r.define({
    path: 'HR/Rsum/Statistic_Data.ashx',
    op: 'BindApproveInfo',
    opIn: 'form-Method',
    body: 'form',
    required: ['ApproveGuid', ...TOKEN_FIELDS],
    handle: signedIn(({ store, fields }, { session }) =>
      json({ success: true, message: partOf(store, session, fields.ApproveGuid) ? (office(store).interviews[fields.ApproveGuid] ?? []) : [] }),
    ),
  });
}
