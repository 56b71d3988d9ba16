// Fee handler: the payables a payables payment application settles and a general payment's
// invoice lines (for those who take part in its case), the user's own expense items, and the fee
// tickets of sales contracts.
import Decimal from 'decimal.js';
import { json } from '../../../answer.ts';
import { attachmentCount, categoryOf, DATE, feeGroups, MONEY, ownerOf, owns, projectName, type Owner } from '../../expense-book.ts';
import type { Definition, Handle, Registry } from '../../../registry.ts';
import type { FeeItem } from '../../../seed/modules/reimbursement/index.ts';
import type { DemoStore } from '../../../store.ts';
import { involves } from '../../../workflow.ts';
import { forPayment, noRows, rowsReply } from '../../payment-access.ts';
import { signedIn, TOKEN_FIELDS } from '../../signed-in.ts';
import { docByKey } from '../../workflow-access.ts';
import type { FeeTicket } from '../../../seed/modules/sales/contracts.ts';
import { bookOf } from '../../sales-book.ts';

/**
 * Serves the fee editing path: lines of payables and payments, and the life of a user's own
 * expense items from saving to deletion. The items live in store.reimbursement.fees, an array that
 * saveItem, the list, the detail and the delete operation share, and ownership is tested with owns
 * before an item is shown, changed or removed. An item marked locked can still be read but no
 * longer saved or deleted. For a save, saveShape first checks which fields are present, then
 * saveItem checks their values. This function strips a contract ticket of its two keys before
 * FeeDetail sends it.
 */
const ticketRow = ({ UnitGuid: _u, ContractGuid: _c, ...row }: FeeTicket) => row;

export function registerFeeEdit(r: Registry): void {
  r.define({
    path: 'FinancialV2/Ashx/Fee_Edit.ashx',
    op: 'BindAfterByPayGuid',
    opIn: 'form-Method',
    body: 'form',
    required: [...TOKEN_FIELDS, 'PayGuid'],
    handle: signedIn(({ store, fields }, { session }) => {
      // An unknown key, a document of another kind and a caller who is not involved all get the
      // same successful reply with an empty list.
      const doc = docByKey(store, session, fields.PayGuid);
      const lines = doc?.kind === 'payables' && involves(doc, session.loginName) ? doc.lines : [];
      return json({ success: true, message: lines });
    }),
  });
}

// The user's own expense items. These requests carry no token: the session cookie names the user.
const ITEM_FIELDS = ['UnitGuid', 'AttachNum', 'FeeDate', 'FeeMoney', 'feeUse', 'JXSPercent', 'PTicketsType', 'IsAdvance', 'CarTicketToTax'];
/** What the new-item form sends besides the editor's fields. */
const NEW_ITEM_FIELDS = ['MenuCode', 'MenuGuid', 'MenuName', 'AccountCode', 'Profession'];

/**
 * Tells a new item from an edit by the five new-item fields, which must come all together or not
 * at all. With MenuCode alone, present has length 1 and the reply names MenuGuid, the first one
 * absent. A new item must also send ProjectID, though it may be empty, since only the key's
 * presence is tested here.
 */
function saveShape(fields: Record<string, string>): string | undefined {
  const present = NEW_ITEM_FIELDS.filter((f) => f in fields);
  if (present.length !== 0 && present.length !== NEW_ITEM_FIELDS.length) return `missing field ${NEW_ITEM_FIELDS.find((f) => !(f in fields))}`;
  if (present.length > 0 && !('ProjectID' in fields)) return 'missing field ProjectID';
  return undefined;
}

/**
 * Save replies carry no success flag: the message is either "OK" or the reason for the refusal.
 */
const refusal = (message: string) => json({ message });

/**
 * Every refusal returns before the book is touched, so a failed save leaves the items as they
 * were. The presence of MenuCode selects the new-item branch; without it, the item must already
 * exist.
 */
function saveItem(store: DemoStore, o: Owner, f: Record<string, string>) {
  const book = store.reimbursement;
  // The pattern is tested first because Decimal throws on text that is not a number. Zero is
  // refused as well.
  if (!MONEY.test(f.FeeMoney) || new Decimal(f.FeeMoney).lte(0)) return refusal('金额格式不正确');
  if (!DATE.test(f.FeeDate)) return refusal('日期格式不正确');
  if (!['0', '1'].includes(f.PTicketsType)) return refusal('票据性质不正确');
  // An empty ProjectID skips the lookup and stands for an item without a project.
  if (f.ProjectID && !projectName(book, o.tenantId, f.ProjectID)) return refusal('项目不存在');
  // The search covers the items of all owners. An identifier held by someone else is therefore
  // refused below and never added a second time.
  const existing = book.fees.find((x) => x.UnitGuid === f.UnitGuid);
  if (existing && !owns(o)(existing)) return refusal('无权限修改该费用');
  if (existing?.locked) return refusal('无权限修改：该费用已被财务审核');
  // Fields common to a new item and an edit. IsAdvance is not stored as sent: "true" becomes
  // HasTickets "0", anything else "1".
  const values = {
    FeeDate: f.FeeDate,
    FeeMoney: f.FeeMoney,
    feeUse: f.feeUse,
    JXSPercent: f.JXSPercent,
    PTicketsType: f.PTicketsType,
    HasTickets: f.IsAdvance === 'true' ? '0' : '1',
    CarTicketToTax: f.CarTicketToTax,
  };
  if ('MenuCode' in f) {
    // A new item: its bill category names its expense category.
    if (!f.UnitGuid) return refusal('缺少记录标识');
    // The first eight characters of the code name the top category, so "ABCDEFGH01" looks under
    // "ABCDEFGH". The leaf must then match on both MenuCode and MenuGuid.
    const TopMenuCode = f.MenuCode.slice(0, 8);
    const leaf = categoryOf(book, TopMenuCode)?.ChildML.find((l) => l.MenuCode === f.MenuCode && l.MenuGuid === f.MenuGuid);
    if (!leaf) return refusal('请选择票据类别');
    // FeeType, AccountCode and Profession are taken from the matched leaf, so the values the form
    // sent for them do not reach the record.
    const item: FeeItem = { UnitGuid: f.UnitGuid, ...o, TopMenuCode, MenuCode: f.MenuCode, MenuGuid: f.MenuGuid, FeeType: leaf.MenuName, AccountCode: leaf.AccountCode, Profession: leaf.Profession ?? '0', ProjectID: f.ProjectID, ...values };
    // Sending the new-item form again with the same UnitGuid updates the item in place instead of
    // adding a duplicate. Properties outside the new record stay as they were.
    if (existing) Object.assign(existing, item);
    else book.fees.push(item);
    return json({ message: 'OK' });
  }
  if (!existing) return refusal('记录不存在');
  // An edit without ProjectID keeps the item's project, while an empty ProjectID clears it.
  Object.assign(existing, values, 'ProjectID' in f ? { ProjectID: f.ProjectID } : {});
  return json({ message: 'OK' });
}

export function registerExpenseItems(r: Registry): void {
  const define = (op: string, required: string[], handle: Handle, more: Partial<Definition> = {}) =>
    r.define({ path: 'FinancialV2/Ashx/Fee_Edit.ashx', op, opIn: 'form-Method', body: 'form', required, handle, ...more });
  define('FeeList4Mobile', [], signedIn(({ store }, caller) => {
    const groups = feeGroups(store.reimbursement, ownerOf(caller));
    // A caller without any groups gets an empty string here, not an empty array.
    return json({ message: groups.length > 0 ? groups : '' });
  }));
  define('DelFeeByUnitGuid', ['KeyID'], signedIn(({ store, fields }, caller) => {
    const fees = store.reimbursement.fees;
    // Identifier and owner are matched together, so another user's item is reported as not
    // existing.
    const i = fees.findIndex((f) => f.UnitGuid === fields.KeyID && owns(ownerOf(caller))(f));
    if (i < 0) return json({ success: false, message: '记录不存在' });
    if (fees[i].locked) return json({ success: false, message: '无权限删除：该费用已被财务审核' });
    fees.splice(i, 1);
    return json({ success: true, message: '' });
  }));
  define('TicketType', [], signedIn(({ store }) => json({ message: Object.fromEntries(store.reimbursement.ticketTypes) })));
  define('TaxRate', [], signedIn(({ store }) => json({ message: Object.fromEntries(store.reimbursement.taxRates) })));
  // The new-item fields and ProjectID are optional here because edits may leave them out;
  // saveShape enforces which combinations are allowed.
  define('SaveForm', ITEM_FIELDS, signedIn(({ store, fields }, caller) => saveItem(store, ownerOf(caller), fields)), {
    optional: [...NEW_ITEM_FIELDS, 'ProjectID'],
    check: saveShape,
  });
  // One ticket: a sales contract's fee ticket of the caller's company, else the caller's own item.
  define('FeeDetail', ['UnitGuid'], signedIn(({ store, fields }, caller) => {
    // Contract tickets are searched first, so a ticket wins if an expense item has the same
    // identifier. Either way, the message is an array with one row.
    const ticket = bookOf(store, caller.session.tenantId).feeTickets.find((t) => t.UnitGuid === fields.UnitGuid);
    if (ticket) return json({ success: true, message: [ticketRow(ticket)] });
    const o = ownerOf(caller);
    const f = store.reimbursement.fees.find((x) => x.UnitGuid === fields.UnitGuid && owns(o)(x));
    if (!f) return json({ success: false, message: '记录不存在' });
    // A project name that is not found, or an empty JXSPercent, leaves its key out of the reply
    // altogether.
    const ProjectName = projectName(store.reimbursement, o.tenantId, f.ProjectID);
    return json({
      success: true,
      message: [{
        HasTickets: f.HasTickets,
        CarTicketToTax: f.CarTicketToTax,
        FeeMoney: f.FeeMoney,
        FeeDate: f.FeeDate,
        FeeType: f.FeeType,
        ...(ProjectName ? { ProjectName } : {}),
        PTicketsType: f.PTicketsType,
        ...(f.JXSPercent ? { JXSPercent: Number(f.JXSPercent) } : {}),
        HasAttach: attachmentCount(store, f.UnitGuid),
        feeUse: f.feeUse,
      }],
    });
  }));
}

/** The invoice lines of a general payment. No token; the cookie speaks. */
export function registerInvoiceLines(r: Registry): void {
  // A payment key without an entry in invoiceLines gives an empty row list.
  r.define({
    path: 'FinancialV2/Ashx/Fee_Edit.ashx',
    op: 'BindFeeByPayGuid',
    opIn: 'form-Method',
    body: 'form',
    required: ['PayGuid'],
    handle: forPayment('PayGuid', (f, key) => rowsReply(f.invoiceLines[key] ?? []), noRows),
  });
}
