// Finance applications: the cancel of one (only its applicant, while it waits at the first
// step), the user's open loans and the filing of a reimbursement.
import { randomUUID } from 'node:crypto';
import Decimal from 'decimal.js';
import { json } from '../../../answer.ts';
import { categoryOf, MONEY, openLoans, ownerOf, owns, personName, sum, today } from '../../expense-book.ts';
import type { Registry } from '../../../registry.ts';
import type { DemoStore } from '../../../store.ts';
import { cancel, openHandle } from '../../../workflow.ts';
import { signedIn, TOKEN_FIELDS, type Caller } from '../../signed-in.ts';
import { actNow, docByKey } from '../../workflow-access.ts';

/**
 * Handles the cancel of an application, the list of open loans and the filing of a reimbursement.
 * `MyBorrow` gives out the loan keys that `SaveForm` takes back as `keyid` in `PayBackGuids`.
 * `file` makes all its checks before its first write, so a refused filing leaves fees, loans and
 * claims as they were.
 */
export function registerApplication(r: Registry): void {
  r.define({
    path: 'FinancialV2/ashx/Application.ashx',
    op: 'Cancel',
    opIn: 'form-Method',
    body: 'form',
    required: [...TOKEN_FIELDS, 'PayGuid'],
    handle: signedIn(({ store, fields }, { session }) => {
      const doc = docByKey(store, session, fields.PayGuid);
      const handle = doc && openHandle(doc);
      if (!doc || !handle || doc.at !== -1 || doc.applicant !== session.loginName || handle.user !== session.loginName) {
        return json({ success: false, message: '无法撤销' });
      }
      cancel(doc, handle, actNow(store));
      return json({ success: true, message: '' });
    }),
  });
}

// The user's open loans and the filing of a reimbursement from pending items; no token, the
// session cookie names the user.
const FILING_FIELDS = ['FeeGuids', 'YearFlag', 'TopMenuCode', 'ProjectID', 'NotesNum', 'PayBackMoney', 'PayBackGuids', 'PayMoney', 'ChooseGather', 'GatherName', 'GatherGuid'];

const refused = (message: string) => json({ success: false, message });

/**
 * Null means the text cannot be used, which differs from an empty list: a filing without loans
 * must send `[]`, since empty text fails to parse. One bad entry rejects the whole list.
 */
function readOffsets(text: string): { keyid: string; SelMon: string }[] | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (!Array.isArray(parsed)) return null;
  const out: { keyid: string; SelMon: string }[] = [];
  for (const x of parsed as unknown[]) {
    const rec = x as { keyid?: unknown; SelMon?: unknown };
    const SelMon = typeof rec?.SelMon === 'number' || typeof rec?.SelMon === 'string' ? String(rec.SelMon) : '';
    if (typeof rec?.keyid !== 'string' || !MONEY.test(SelMon)) return null;
    out.push({ keyid: rec.keyid, SelMon });
  }
  return out;
}

function file(store: DemoStore, caller: Caller, f: Record<string, string>) {
  const book = store.reimbursement;
  const o = ownerOf(caller);
  // Splitting empty text would give one empty key, so that case is turned into no keys.
  const keys = f.FeeGuids ? f.FeeGuids.split('|') : [];
  if (keys.length === 0) return refused('没有票据');
  const items = keys.map((k) => book.fees.find((x) => x.UnitGuid === k && owns(o)(x)));
  // The size of the set catches a key sent twice, whose fee would otherwise be added twice.
  if (items.some((x) => !x || x.TopMenuCode !== f.TopMenuCode || x.ProjectID !== f.ProjectID) || new Set(keys).size !== keys.length) {
    return refused('票据已提交或不存在');
  }
  if (f.NotesNum !== String(keys.length)) return refused('票据数量不一致');
  const offsets = readOffsets(f.PayBackGuids);
  if (!offsets || !MONEY.test(f.PayBackMoney) || !MONEY.test(f.PayMoney)) return refused('抵扣信息不正确');
  // `loans` keeps the order of `offsets`, and the checks and the deduction below pair them by
  // index.
  const loans = offsets.map((x) => openLoans(book, o).find((l) => l.UnitGuid === x.keyid));
  // Each offset is compared with the full open amount, so a loan may appear once only: two offsets
  // of 60 against 100 open would each pass.
  if (new Set(offsets.map((x) => x.keyid)).size !== offsets.length || loans.some((l, i) => !l || new Decimal(offsets[i].SelMon).gt(l.open) || new Decimal(offsets[i].SelMon).lte(0))) return refused('借款已抵扣或不存在');
  const fees = sum(items.map((x) => x?.FeeMoney ?? '0'));
  const back = sum(offsets.map((x) => x.SelMon));
  // The amounts sent must agree with the stored fees: fees of 300 with 100 offset need a
  // `PayMoney` of 200. Offsets above the fees are refused.
  if (!back.eq(f.PayBackMoney) || back.gt(fees) || !fees.minus(back).eq(f.PayMoney)) return refused('金额不一致');
  const gather = f.ChooseGather;
  // The payee is a person of the tenant, one of its customers, or the caller, in which case both
  // fields hold the caller's own id.
  const payeeOk =
    gather === 'org' ? !!personName(store, o.tenantId, f.GatherGuid)
    : gather === 'out' ? book.customers.some((c) => c.tenantId === o.tenantId && c.UnitGuid === f.GatherGuid)
    : gather === o.owner && f.GatherGuid === o.owner;
  if (!payeeOk || !f.GatherName) return refused('收款方不正确');

  // From here on the book changes. Taking the fees out of the pending list keeps them from being
  // filed a second time.
  book.fees = book.fees.filter((x) => !keys.includes(x.UnitGuid));
  loans.forEach((l, i) => {
    if (l) l.open = new Decimal(l.open).minus(offsets[i].SelMon).toString();
  });
  // The claim's `PayMoney` is the full sum of the fees, not the net amount posted: in the example
  // above 300.00, with `PayBackMoney` 100.
  book.claims.unshift({
    UnitGuid: randomUUID(),
    ...o,
    BusinessType: categoryOf(book, f.TopMenuCode)?.BusinessType ?? 0,
    PayMoney: fees.toFixed(2),
    AddDate: today(),
    caseStepName: '部门负责人审批',
    TopMenuCode: f.TopMenuCode,
    ProjectID: f.ProjectID,
    FeeGuids: keys,
    PayBackMoney: back.toString(),
    PayBack: offsets,
    ChooseGather: gather,
    GatherName: f.GatherName,
    GatherGuid: f.GatherGuid,
  });
  return json({ success: true, message: '提交成功' });
}

export function registerReimbursementFiling(r: Registry): void {
  const PATH = 'FinancialV2/ashx/Application.ashx';
  r.define({
    path: PATH,
    op: 'MyBorrow',
    opIn: 'form-Method',
    body: 'form',
    required: [],
    handle: signedIn(({ store }, caller) => {
      const rows = openLoans(store.reimbursement, ownerOf(caller)).map(({ UnitGuid, PayReason, open, AddDate }) => ({ UnitGuid, PayReason, PayMoney: open, AddDate }));
      // No open loans are answered with empty text, not an empty list.
      return json({ message: rows.length > 0 ? rows : '' });
    }),
  });
  r.define({ path: PATH, op: 'SaveForm', opIn: 'form-Method', body: 'form', required: FILING_FIELDS, handle: signedIn(({ store, fields }, caller) => file(store, caller, fields)) });
}
