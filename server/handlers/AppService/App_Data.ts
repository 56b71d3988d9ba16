// The in-app update check; the record the client acts on is set by tests through store.update.
import { json, jsonText } from '../../answer.ts';
import type { Registry } from '../../registry.ts';
import { salesRights } from '../sales-rights.ts';
import { signedIn, TOKEN_FIELDS } from '../signed-in.ts';

export function registerAppData(r: Registry): void {
  r.define({
    path: 'AppService/App_Data.ashx',
    op: 'updateApp',
    opIn: 'form-method',
    body: 'form',
    required: [...TOKEN_FIELDS, 'currentVersion'],
    handle: signedIn(({ store }) => jsonText(store.update)),
  });
}

/** The persons a user may pick in the sales menu: own entry, post and department trees. */
export function registerUserRight(r: Registry): void {
  r.define({
    path: 'AppService/App_Data.ashx',
    op: 'getUserRight',
    opIn: 'form-method',
    body: 'form',
    required: [...TOKEN_FIELDS],
    handle: signedIn(({ store }, { session, user }) => {
      const { zw, depts, employees } = salesRights(store, session.tenantId, user);
      const roots = new Set(depts.filter((d) => !depts.some((p) => p.DGuid === d.ParentDGuid)).map((d) => d.DGuid));
      return json({
        success: true,
        zw,
        myinfo: [{ UName: user.uname, UGuid: user.uguid }],
        // A tree's head under a department the user does not see is marked "Main".
        dept: depts.map((d) => ({ DGuid: d.DGuid, DName: d.DName, ParentDGuid: d.ParentDGuid, Leavel: roots.has(d.DGuid) && d.ParentDGuid !== 'Top' ? 'Main' : '' })),
        employee: employees.map((e) => ({ UGuid: e.UGuid, UName: e.UName, DGuid: e.DGuid })),
      });
    }),
  });
}
