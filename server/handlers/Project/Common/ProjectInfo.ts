// Projects of the session's tenant, searched by name; one page of them.
import { json } from '../../../answer.ts';
import type { Registry } from '../../../registry.ts';
import { positiveIntegers } from '../../../validate.ts';
import { signedIn } from '../../signed-in.ts';

export function registerProjectSearch(r: Registry): void {
  r.define({
    path: 'Project/Common/ProjectInfo.ashx',
    op: 'BindProject',
    opIn: 'form-Method',
    body: 'form',
    required: ['tbName', 'PageIndex', 'PageSize'],
    check: positiveIntegers('PageIndex', 'PageSize'),
    handle: signedIn(({ store, fields }, { session }) => {
      const size = Number(fields.PageSize);
      const start = (Number(fields.PageIndex) - 1) * size;
      const rows = store.reimbursement.projects
        .filter((p) => p.tenantId === session.tenantId && p.ProjectName.includes(fields.tbName))
        .map(({ ProjectID, ProjectName }) => ({ ProjectID, ProjectName }));
      return json({ message: rows.slice(start, start + size) });
    }),
  });
}
