// Projects, in the two shapes callers ask for them: every project an asset can be booked to (with
// the token and `ShowAll`), or one page of the session tenant's projects whose name matches the
// search (no token; the session cookie names the caller).
import { json } from '../../../answer.ts';
import type { Registry } from '../../../registry.ts';
import { positiveIntegers } from '../../../validate.ts';
import { signedIn, TOKEN_FIELDS } from '../../signed-in.ts';

const SEARCH = ['tbName', 'PageIndex', 'PageSize'];
const ALL = [...TOKEN_FIELDS, 'ShowAll'];

function shape(f: Record<string, string>): string | undefined {
  const search = SEARCH.filter((k) => k in f);
  const all = ALL.filter((k) => k in f);
  if (search.length > 0 && all.length > 0) return 'search fields and ShowAll mixed';
  if (all.length > 0) {
    const missing = ALL.find((k) => !(k in f));
    if (missing) return `missing field ${missing}`;
    return f.ShowAll === '1' ? undefined : 'ShowAll must be 1';
  }
  const missing = SEARCH.find((k) => !(k in f));
  return missing ? `missing field ${missing}` : positiveIntegers('PageIndex', 'PageSize')(f);
}

export function registerProjectInfo(r: Registry): void {
  r.define({
    path: 'Project/Common/ProjectInfo.ashx',
    op: 'BindProject',
    opIn: 'form-Method',
    body: 'form',
    required: [],
    optional: [...SEARCH, ...ALL],
    check: shape,
    handle: signedIn(({ store, fields }, { session }) => {
      if ('ShowAll' in fields) return json({ success: true, message: store.assets.projects });
      const size = Number(fields.PageSize);
      const start = (Number(fields.PageIndex) - 1) * size;
      const rows = store.reimbursement.projects
        .filter((p) => p.tenantId === session.tenantId && p.ProjectName.includes(fields.tbName))
        .map(({ ProjectID, ProjectName }) => ({ ProjectID, ProjectName }));
      return json({ message: rows.slice(start, start + size) });
    }),
  });
}
