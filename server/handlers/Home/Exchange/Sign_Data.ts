// Who has signed a collaboration thread off: one row per receiver and added person, for the
// thread's participants only.
import { json } from '../../../answer.ts';
import type { Registry } from '../../../registry.ts';
import { signedIn, TOKEN_FIELDS } from '../../signed-in.ts';
import { threadOf } from './Exchange_Data.ts';

/**
 * Pairs the people named on a collaboration thread with the sign dates kept on its separate
 * entries. The thread is resolved first, then its entries, and a caller without an entry is
 * refused exactly as if the thread did not exist.
 */
export function registerSignData(r: Registry): void {
  r.define({
    path: 'Home/Exchange/Sign_Data.ashx',
    op: 'BindGrid',
    opIn: 'form-method',
    body: 'form',
    required: [...TOKEN_FIELDS, 'ExChangeGuid'],
    handle: signedIn(({ store, fields }, caller) => {
      const t = threadOf(store, caller, fields.ExChangeGuid);
      const entries = store.workTasks.entries.filter((e) => t && e.ExChangeGuid === t.ExChangeGuid);
      if (!t || !entries.some((e) => e.UGuid === caller.user.uguid)) return json({ success: false, message: '未找到该交流' });
      // A person without an entry gets null, so those who have not signed still appear in the
      // list.
      const signDate = (UGuid: string) => entries.find((e) => e.UGuid === UGuid)?.SignDate ?? null;
      return json({ success: true, message: [...t.receivers, ...t.added].map((p) => ({ ReceiveUName: p.UName, SignDate: signDate(p.UGuid) })) });
    }),
  });
}
