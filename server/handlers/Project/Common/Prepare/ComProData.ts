// A project's set-up data, read by its key, and saved by the approver of its set-up step, which
// completes that step. Both without the session fields.
import { json } from '../../../../answer.ts';
import type { Registry } from '../../../../registry.ts';
import { pass } from '../../../../workflow.ts';
import { businessOp, callerHandle, ok, refused } from '../../../business-access.ts';
import { actNow } from '../../../workflow-access.ts';

const PATH = 'Project/Common/Prepare/ComProData.ashx';

/** The members of `InfoData`, in their order. */
export const INFO_DATA = ['ProjectName', 'Pro_PersonID', 'Pro_PersonName', 'JieShouTime', 'JiaoFuTime', 'MingYiPro_PersonID', 'MingYiPro_PersonName', 'Pro_FanWei'] as const;

/**
 * Serves twice: as the operation's check, where null means a refusal, and as the parser inside the
 * handler. Text that is not JSON, an array or a bare value all end as null.
 */
function readInfoData(text: string): Record<(typeof INFO_DATA)[number], string> | null {
  try {
    const o: unknown = JSON.parse(text);
    if (typeof o !== 'object' || o === null || Array.isArray(o)) return null;
    const keys = Object.keys(o);
    const values = Object.values(o);
    // Keys are compared position by position, so the right eight names in another order fail, as
    // do a ninth key or a number as a value.
    return keys.length === INFO_DATA.length && keys.every((k, i) => k === INFO_DATA[i]) && values.every((v) => typeof v === 'string') ? (o as Record<(typeof INFO_DATA)[number], string>) : null;
  } catch {
    return null;
  }
}

/**
 * For a TUrl such as 'page?KeyGuid=7' the part after the question mark is parsed and gives '7'; an
 * address without a query or without that key gives an empty string.
 */
const keyOf = (TUrl: string): string => new URLSearchParams(TUrl.split('?')[1] ?? '').get('KeyGuid') ?? '';

export function registerProjectSetUp(r: Registry): void {
  businessOp(r, PATH, 'MobileGetProInfo', 'form-Method', 'none', ['KeyGuid'], ({ store, fields }) => {
    const p = store.business.projects[fields.KeyGuid];
    return p ? ok(p) : json({ success: false, message: null });
  });
  businessOp(r, PATH, 'MobileSaveProInfo', 'form-Method', 'none', ['HandleID', 'KeyGuid', 'InfoData'], ({ store, fields }, { session }) => {
    // The cast leans on the check registered below, which turns away any InfoData that parses to
    // null.
    const info = readInfoData(fields.InfoData) as NonNullable<ReturnType<typeof readInfoData>>;
    const found = callerHandle(store, session, fields.HandleID);
    const project = store.business.projects[fields.KeyGuid];
    // The handle must still be open and its document's address must name the very project being
    // saved; otherwise a handle for one project could write to another.
    if (!found || found.handle.state !== 'open' || keyOf(found.doc.TUrl) !== fields.KeyGuid || !project) return refused('该立项已处理或不存在');
    if (info.ProjectName.trim() === '') return refused('项目名称不能为空');
    // Writes into the stored project, so the next MobileGetProInfo shows the new values. The
    // refusals stand above this line, so a refused save changes neither the project nor the step.
    Object.assign(project, info);
    pass(found.doc, found.handle, '', actNow(store));
    return ok('立项成功');
  }, { check: (f) => (readInfoData(f.InfoData) ? undefined : 'InfoData is not the set-up record') });
}
