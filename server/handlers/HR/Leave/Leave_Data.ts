// Leave days and attendance counts of the personal summary.
import { json } from '../../../answer.ts';
import type { Registry } from '../../../registry.ts';
import { signedIn, TOKEN_FIELDS } from '../../signed-in.ts';

const PATH = 'HR/Leave/Leave_Data.ashx';

const forpcenter = signedIn(({ store }, { user }) => {
  const p = store.profiles[user.loginName];
  if (!p) return json({ success: true, message: '', MonthInfo: [], YearInfo: [] });
  return json({ success: true, message: p.leaveDays.join(','), MonthInfo: [p.month], YearInfo: [p.year] });
});

export function registerLeaveData(r: Registry): void {
  r.define({ path: PATH, op: 'forpcenter', opIn: 'form-Method', body: 'form', required: [...TOKEN_FIELDS], handle: forpcenter });
}
