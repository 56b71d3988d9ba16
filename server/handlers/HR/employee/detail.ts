// A person of the session's tenant, as the contacts detail page shows it.
import { json } from '../../../answer.ts';
import type { Registry } from '../../../registry.ts';
import { signedIn, TOKEN_FIELDS } from '../../signed-in.ts';

export function registerEmployeeDetail(r: Registry): void {
  r.define({
    path: 'HR/employee/detail.ashx',
    op: 'GetUserDetailByUGuid',
    opIn: 'form-Method',
    body: 'form',
    required: ['UGuid'],
    optional: TOKEN_FIELDS,
    // The reception form asks without a token: the session cookie names the caller.
    check: (f) => ('token' in f !== 'device_id' in f ? 'token and device_id go together' : undefined),
    handle: signedIn(({ store, fields }, { session }) => {
      const org = store.org[session.tenantId];
      const e = org?.employee.find((x) => x.UGuid === fields.UGuid);
      if (!org || !e) return json({ success: false, message: '人员不存在' });
      const dept = org.dept.find((x) => x.DGuid === e.DGuid);
      return json({
        success: true,
        message: {
          UGuid: e.UGuid,
          UName: e.UName,
          EntityDept: { DName: dept?.DName ?? '' },
          OfficeTel: e.OfficeTel,
          ExtensionNumber: e.ExtensionNumber,
          Mobile: e.Mobile,
          E_Mail: e.E_Mail,
        },
        MainGWName: e.MainGWName,
        SubGWName: e.SubGWName,
      });
    }),
  });
}
