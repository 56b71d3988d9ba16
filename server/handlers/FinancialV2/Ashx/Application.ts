// Cancel of a finance application: only its applicant, while it waits at the first step.
import { json } from '../../../answer.ts';
import type { Registry } from '../../../registry.ts';
import { cancel, openHandle } from '../../../workflow.ts';
import { signedIn, TOKEN_FIELDS } from '../../signed-in.ts';
import { actNow, docByKey } from '../../workflow-access.ts';

export function registerApplication(r: Registry): void {
  r.define({
    path: 'FinancialV2/ashx/Application.ashx',
    op: 'Cancel',
    opIn: 'form-Method',
    body: 'form',
    required: [...TOKEN_FIELDS, 'PayGuid'],
    handle: signedIn(({ store, fields }, { session }) => {
      const doc = docByKey(store, session, fields.PayGuid);
      const handle = doc && openHandle(doc);
      if (!doc || !handle || doc.at !== -1 || doc.applicant !== session.loginName || handle.user !== session.loginName) {
        return json({ success: false, message: '无法撤销' });
      }
      cancel(doc, handle, actNow(store));
      return json({ success: true, message: '' });
    }),
  });
}
