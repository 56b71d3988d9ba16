// Archive borrowings: a page of the borrowing list (by applicant, name and approval), one
// borrowing by its key, and a new borrowing. The save is addressed with the folder written
// "DocInfo"; the request log keeps the path as the client sent it.
import { json } from '../../../answer.ts';
import type { Registry } from '../../../registry.ts';
import type { BorrowedMaterial } from '../../../seed/modules/archives/docs.ts';
import { BORROW, recordKey } from '../../../seed/modules/archives/keys.ts';
import { positiveIntegers } from '../../../validate.ts';
import { archivesOf, contains, isDate, newest, onlyFields, spelt, today } from '../../archives-access.ts';
import { pageEnvelope } from '../../page-envelope.ts';
import { signedIn, TOKEN_FIELDS } from '../../signed-in.ts';

/**
 * Two handlers work on the same borrowings: bindGrid answers either one borrowing or a page,
 * depending on whether UnitGuid is present, and saveBorrow appends a new one. listCheck applies
 * the same test on UnitGuid, so the two must change together. Saved materials are parsed, checked
 * and stored as JSON text.
 */
const LIST_PATH = 'Doc/docinfo/Borrow_Data.ashx';
const SAVE_PATH = 'Doc/DocInfo/Borrow_Data.ashx';
const LIST = ['PageIndex', 'PageSize', 'UGuid', 'tbName'];
/**
 * The order matters: readMaterials rebuilds borrowtype in this order and compares the result.
 */
const TYPES = ['原件;', '复印件;', '电子;'];

/**
 * Both requests share one operation, so the definition can only mark their fields optional; the
 * exact set for each is settled here. A returned text is the reason for refusal, undefined means
 * accepted.
 */
function listCheck(f: Record<string, string>): string | undefined {
  if ('UnitGuid' in f) return spelt(f, 'Method') ?? onlyFields(f, ['UnitGuid']);
  const shape = onlyFields(f, 'ispassed' in f ? [...LIST, 'ispassed'] : LIST);
  if (shape) return shape;
  if ('ispassed' in f && f.ispassed !== 'true') return 'ispassed is "true" or absent';
  return spelt(f, 'method') ?? positiveIntegers('PageIndex', 'PageSize')(f);
}

const bindGrid = signedIn(({ store, fields: f }, { session }) => {
  const { borrowings } = archivesOf(store, session);
  const shown = ({ DocGuid: _d, UGuid: _u, passed: _p, AddDate: _a, ...b }: (typeof borrowings)[number]) => b;
  if ('UnitGuid' in f) return json({ success: true, message: borrowings.filter((b) => b.UnitGuid === f.UnitGuid).map(shown) });
  const name = f.tbName.trim();
  // An empty UGuid sets no limit. The presence of ispassed is enough here, since listCheck admits
  // no value but "true".
  const rows = borrowings.filter((b) => contains(b.DocName, name) && (!f.UGuid || b.UGuid === f.UGuid) && (!('ispassed' in f) || b.passed));
  return pageEnvelope(newest(rows, (b) => b.StartDate).map(shown), Number(f.PageIndex), Number(f.PageSize));
});

/** The borrowed materials, or why they are not acceptable. */
function readMaterials(text: string): BorrowedMaterial[] | string {
  let list: unknown;
  try {
    list = JSON.parse(text);
  } catch {
    return 'Material is not JSON';
  }
  // JSON.parse also accepts a bare number, text or object, which the loop below could not treat as
  // materials.
  if (!Array.isArray(list)) return 'Material is not a list';
  for (const m of list as Record<string, unknown>[]) {
    // The optional chaining lets a null entry fail this test instead of throwing.
    if (typeof m?.unitguid !== 'string' || typeof m.title !== 'string' || typeof m.borrowtype !== 'string') return 'a material lacks unitguid, title or borrowtype';
    // Keeps the known types found in the text, in the order of TYPES, and joins them. '原件;电子;'
    // comes back unchanged and passes; '电子;原件;' comes back as '原件;电子;' and is refused, as are
    // repeated or unknown parts. Empty text would equal its own rebuild, hence the separate test.
    const order = TYPES.filter((t) => (m.borrowtype as string).includes(t)).join('');
    if (!m.borrowtype || order !== m.borrowtype) return 'borrowtype is made of 原件; 复印件; 电子; in this order';
  }
  return list as BorrowedMaterial[];
}

const saveBorrow = signedIn(({ store, fields: f }, { session, user }) => {
  const data = archivesOf(store, session);
  const doc = data.archives.find((a) => a.UnitGuid === f.DocGuid);
  if (!doc) return json({ success: false, message: '档案不存在' });
  if (!isDate(f.StartDate) || !isDate(f.EndDate)) return json({ success: false, message: '日期格式不正确' });
  if (!f.Reason) return json({ success: false, message: '请填写借阅原因' });
  const materials = readMaterials(f.Material);
  // A string from readMaterials is a reason, a list is success. The client gets one general
  // message, not that reason.
  if (typeof materials === 'string') return json({ success: false, message: '借阅材料有误' });
  // Added with passed false, so the new borrowing does not appear in a list asked for with
  // ispassed.
  data.borrowings.push({
    UnitGuid: recordKey(BORROW, data.borrowings.length + 1),
    DocGuid: doc.UnitGuid,
    DocName: f.DocName,
    UName: user.uname,
    UGuid: user.uguid,
    StartDate: f.StartDate,
    EndDate: f.EndDate,
    Reason: f.Reason,
    Remark: f.Remark,
    Material: JSON.stringify(materials),
    passed: false,
    AddDate: today(),
  });
  return json({ success: true, message: '提交成功' });
});

export function registerBorrowData(r: Registry): void {
  r.define({ path: LIST_PATH, op: 'BindGrid', opIn: 'form-either', body: 'form', required: [...TOKEN_FIELDS], optional: [...LIST, 'ispassed', 'UnitGuid'], check: listCheck, handle: bindGrid });
  r.define({
    path: SAVE_PATH,
    op: 'SaveBorrowInfoForMobile',
    opIn: 'form-Method',
    body: 'form',
    required: [...TOKEN_FIELDS, 'DocGuid', 'DocName', 'StartDate', 'EndDate', 'Reason', 'Remark', 'Material'],
    handle: saveBorrow,
  });
}
