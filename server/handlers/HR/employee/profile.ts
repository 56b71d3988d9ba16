// The personal-centre figures and the salary statistics of one year.
import { json } from '../../../answer.ts';
import type { Registry } from '../../../registry.ts';
import { signedIn, TOKEN_FIELDS } from '../../signed-in.ts';

const PATH = 'HR/employee/detail.ashx';

const forpcenter = signedIn(({ store }, { user }) => json({ success: true, message: store.profiles[user.loginName]?.pcenter ?? {} }));

const salaryStatistics = signedIn(({ store, fields }, { user }) =>
  json({ success: true, message: store.profiles[user.loginName]?.salary[fields.year] ?? [] }),
);

export function registerEmployeeProfile(r: Registry): void {
  // The personal centre names the operation `method`, the summary page `Method`.
  r.define({ path: PATH, op: 'forpcenter', opIn: 'form-either', body: 'form', required: [...TOKEN_FIELDS], handle: forpcenter });
  r.define({
    path: PATH,
    op: 'PersonSalaryStatistics',
    opIn: 'form-Method',
    body: 'form',
    required: [...TOKEN_FIELDS, 'year'],
    check: (f) => (/^\d{4}$/.test(f.year) ? undefined : 'year must be four digits'),
    handle: salaryStatistics,
  });
}
