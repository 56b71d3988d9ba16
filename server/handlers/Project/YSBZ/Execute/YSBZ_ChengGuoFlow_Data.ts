// The issue sheet of a three-level review, by the review's to-do handle; each deliverable names the
// address of its stored file.
import { json } from '../../../../answer.ts';
import type { Registry } from '../../../../registry.ts';
import { businessOp, callerHandle, ok } from '../../../business-access.ts';
import { fileAddress } from '../../../Home/Ashx/Upload4Mobile/attachments.ts';

export function registerIssueSheets(r: Registry): void {
  businessOp(r, 'Project/YSBZ/Execute/YSBZ_ChengGuoFlow_Data.ashx', 'MobileGetQianFaDanInfo', 'form-Method', 'none', ['HandleID'], ({ store, fields }, { session }) => {
    const sheet = store.business.issueSheets[callerHandle(store, session, fields.HandleID)?.doc.UnitGuid ?? ''];
    if (!sheet) return json({ success: false, message: null });
    return ok({ ...sheet, ChengGuoList: sheet.ChengGuoList.map(({ ProCGName, UG }) => ({ ProCGName, VirtualPath: fileAddress(UG) })) });
  });
}
