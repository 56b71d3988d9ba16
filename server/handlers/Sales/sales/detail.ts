// The sales menu's handler: targets and budgets, the department figures, the customer overview,
// the opportunity dashboard and the sales-menu contract list and detail; the opportunities a work
// task can be related to, and the records the approvals show (a contract's party with the session,
// a contract without it).
import Decimal from 'decimal.js';
import { json } from '../../../answer.ts';
import type { Registry } from '../../../registry.ts';
import type { ContractRecord } from '../../../seed/modules/sales/contracts.ts';
import { FOLLOW_UP_BUCKETS, OPPORTUNITY_STATUSES, type Opportunity } from '../../../seed/modules/sales/menu.ts';
import { positiveIntegers } from '../../../validate.ts';
import { bookOf, matches, ok, pageOf, salesHandler } from '../../sales-book.ts';
import { salesRights } from '../../sales-rights.ts';
import { businessOp } from '../../business-access.ts';
import { signedIn, TOKEN_FIELDS } from '../../signed-in.ts';

const PATH = 'Sales/sales/detail.ashx';
const STATUS_NAMES: Record<number, string> = { 1: '成功', 2: '潜在', 9: '无效' };
/**
 * A status without a name shows as its number, so 5 becomes '5'. The customer list's filter and
 * the status counts both use this, so a name from the counts works as a dataType.
 */
const statusName = (status: number): string => STATUS_NAMES[status] ?? String(status);
const pageCheck = positiveIntegers('PageIndex', 'PageSize');
const yearCheck = (f: Record<string, string>): string | undefined => (/^\d{4}$/.test(f.year) ? undefined : 'year must have four digits');
/**
 * Shared by the three dashboard summaries and the dashboard list, so they accept the same single
 * level.
 */
const levelCheck = (f: Record<string, string>): string | undefined => (f.CurrentLevel === '10' ? undefined : 'CurrentLevel must be "10"');

/**
 * RecordTotalNum counts the rows after filtering but before paging, so callers must pass the full
 * list, not a page.
 */
const envelope = <T>(rows: T[], fields: Record<string, string>) => json({ success: true, RecordTotalNum: rows.length, message: pageOf(rows, fields) });

/**
 * Groups rows by key, then orders the groups. The first name ranks 1, the second 2; an unlisted
 * one gives indexOf -1, hence 0, which `|| 99` turns into 99 and so sends to the end. Unlisted
 * groups keep the order they were first met in, because the sort is stable. A name with no rows
 * gets no entry, so the caller sees no zero for it.
 */
function counted(rows: Opportunity[], key: (o: Opportunity) => string, names: string[]): Map<string, Opportunity[]> {
  const out = new Map<string, Opportunity[]>();
  for (const o of rows) {
    const k = key(o);
    out.set(k, [...(out.get(k) ?? []), o]);
  }
  // The dashboard's names first, in its order; others after them.
  return new Map([...out.entries()].sort(([a], [b]) => (names.indexOf(a) + 1 || 99) - (names.indexOf(b) + 1 || 99)));
}

export function registerSalesMenu(r: Registry): void {
  // Wraps the handler in salesHandler, which supplies the book as first argument; operations here
  // differ only in name, spelling of the method field, required fields and check.
  const def = (op: string, opIn: 'form-method' | 'form-Method', required: string[], handle: Parameters<typeof salesHandler>[0], check?: (f: Record<string, string>) => string | undefined) =>
    r.define({ path: PATH, op, opIn, body: 'form', required, check, handle: salesHandler(handle) });

  def('GetSalesTargetBugdget', 'form-Method', [...TOKEN_FIELDS, 'year', 'searchtype'], (book, { fields }, { user }) => {
    // Targets are kept by login name and then by year as a number, so '2024' is converted first; a
    // user or a year without figures leaves this undefined.
    const t = book.targets[user.loginName]?.[Number(fields.year)];
    const s = fields.searchtype === 'dept' ? t?.dept : t?.init;
    // Keeps the two-list shape with both lists empty, so missing figures differ from a row of
    // zeros.
    if (!s) return json({ success: true, content: [[], []] });
    return json({ success: true, content: [[{ Target: s.Target, budget: s.budget, budgetused: s.budgetused }], [{ HTJE: s.HTJE }]] });
  }, (f) => yearCheck(f) ?? (f.searchtype === 'dept' || f.searchtype === 'init' ? undefined : 'searchtype must be "dept" or "init"'));

  def('GetDownDepts', 'form-Method', [...TOKEN_FIELDS, 'year'], (book, { fields }, { user }) =>
    ok(book.targets[user.loginName]?.[Number(fields.year)]?.tree ?? []), yearCheck);

  def('KeHuList', 'form-method', [...TOKEN_FIELDS, 'PageIndex', 'PageSize', 'keyname', 'dataType'], (book, { fields }) => {
    // The search text is tried on the customer's and the manager's name, and an empty dataType
    // means no status filter. filter makes a new array, so the sort in place after it does not
    // reorder the book.
    const rows = book.customers
      .filter((c) => matches(fields.keyname, c.DeptName, c.UName) && (fields.dataType === '' || statusName(c.status) === fields.dataType))
      .sort((a, b) => b.AddDate.localeCompare(a.AddDate))
      .map((c) => ({ UnitGuid: c.UnitGuid, CustomerName: c.DeptName, Managername: c.UName, status: c.status }));
    return envelope(rows, fields);
  }, pageCheck);

  def('GetKeHuGroupByStatus', 'form-Method', [...TOKEN_FIELDS, 'keyname'], (book, { fields }) => {
    const counts = new Map<string, number>();
    // Counts under the displayed name, in the order the names are first met; a status with no
    // matching customer is absent.
    for (const c of book.customers.filter((x) => matches(fields.keyname, x.DeptName, x.UName))) counts.set(statusName(c.status), (counts.get(statusName(c.status)) ?? 0) + 1);
    return ok([...counts.entries()].map(([name, value]) => ({ name, value })));
  });

  // One status comes with a blank after it, as the server writes it.
  const statusText = (s: string) => (s === '有希望' ? s + ' ' : s);
  // Grouping uses the stored status, and the blank is added only to the text sent, so it does not
  // disturb the order.
  def('chanceorigion', 'form-method', [...TOKEN_FIELDS, 'CurrentLevel'], (book) =>
    ok([...counted(book.opportunities, (o) => o.cststatus, OPPORTUNITY_STATUSES)].map(([s, list]) => ({ cststatus: statusText(s), number: list.length }))), levelCheck);
  // The sums are kept in Decimal to avoid binary rounding, where 0.1 plus 0.2 would give
  // 0.30000000000000004, and become a plain number at the end.
  def('expectreceive', 'form-method', [...TOKEN_FIELDS, 'CurrentLevel'], (book) =>
    ok([...counted(book.opportunities, (o) => o.cststatus, OPPORTUNITY_STATUSES)].map(([s, list]) => ({ cststatus: statusText(s), PZJ: list.reduce((sum, o) => sum.plus(o.PZJ), new Decimal(0)).toNumber() }))), levelCheck);
  def('gzrq', 'form-method', [...TOKEN_FIELDS, 'CurrentLevel'], (book) =>
    ok([...counted(book.opportunities, (o) => o.bucket, FOLLOW_UP_BUCKETS)].map(([date, list]) => ({ date, number: list.length }))), levelCheck);

  def('GetSalesProject', 'form-method', [...TOKEN_FIELDS, 'PageIndex', 'PageSize', 'year', 'guid', 'type', 'keyname'], (book, { fields, store }, { session, user }) => {
    // `persons` sets whose contracts this user may see, and both the refusal and the filter below
    // depend on it.
    const { persons } = salesRights(store, session.tenantId, user);
    // Naming a person outside the user's rights is refused outright; an empty guid is not an error
    // and means everyone in `persons`.
    if (fields.guid && !persons.has(fields.guid)) return json({ success: false, RecordTotalNum: 0, message: [], msg: '无权查看该人员的合同' });
    // The year is matched as a prefix, so '2024' takes a HTQD of '2024-03-01'. A named person has
    // already passed the rights test above, so comparing the guid is enough here.
    const rows = book.contracts
      .filter((c) => c.HTQD.startsWith(fields.year) && (fields.guid ? c.PChargeGuid === fields.guid : persons.has(c.PChargeGuid)) && matches(fields.keyname, c.PName, c.PCustomer))
      .sort((a, b) => b.AddDate.localeCompare(a.AddDate))
      .map(({ UnitGuid, PName, HTJE, YFK, XCFKRQ, HTQD }: ContractRecord) => ({ UnitGuid, PName, HTJE, YFK, XCFKRQ, HTQD }));
    return envelope(rows, fields);
  }, (f) => yearCheck(f) ?? (f.type === 'user' ? pageCheck(f) : 'type must be "user"'));

  def('GetOtherTeam', 'form-method', ['UnitGuid'], (book, { fields }) => ok(book.contracts.find((c) => c.UnitGuid === fields.UnitGuid)?.otherTeam ?? ''));
}

const DASHBOARD_LIST = ['CurrentLevel', 'PageIndex', 'PageSize', 'keyname', 'dataType'];

/**
 * The opportunities: all of them for a work task (`Method` and the session alone), or a page of
 * the dashboard's list (`method`, its level, page, search text and filter).
 */
export function registerSalesDetail(r: Registry): void {
  // dataType is one field for two filters: it may hold a status or a follow-up bucket, and a row
  // matching either is kept. Rows stay in the book's order.
  const dashboardList = salesHandler((book, { fields }) => {
    const rows = book.opportunities
      .filter((o) => matches(fields.keyname, o.PName, o.PCharge) && (fields.dataType === '' || o.cststatus === fields.dataType || o.bucket === fields.dataType))
      .map(({ UnitGuid, PName, PCharge, AddDate }) => ({ UnitGuid, PName, PCharge, AddDate }));
    return envelope(rows, fields);
  });
  const forTasks = signedIn(({ store }) => json({ success: true, message: store.workTasks.opportunities }));
  r.define({
    path: PATH,
    op: 'chanceorigionlist',
    opIn: 'form-either',
    body: 'form',
    required: [...TOKEN_FIELDS],
    optional: DASHBOARD_LIST,
    check: (f) => {
      // With `Method`, even one dashboard field is an error; without it all five must be there,
      // and the first one missing is named. A request with only CurrentLevel fails on PageIndex.
      if ('Method' in f) return DASHBOARD_LIST.find((k) => k in f) ? 'a task asks by Method and the session alone' : undefined;
      const missing = DASHBOARD_LIST.find((k) => !(k in f));
      return missing ? `missing field ${missing}` : levelCheck(f) ?? pageCheck(f);
    },
    // Tests the same field as the check, so the handler chosen is the one whose fields were
    // checked.
    handle: (ctx) => ('Method' in ctx.fields ? forTasks(ctx) : dashboardList(ctx)),
  });
}

export function registerSalesRecords(r: Registry): void {
  businessOp(r, PATH, 'BindCustomerForMobile', 'form-Method', 'T', ['UnitGuid'], ({ store, fields }) => {
    const party = store.business.parties[fields.UnitGuid];
    // The party comes as a list of one, and an unknown key as an empty list with success.
    return ok(party ? [party] : []);
  });
  // A sales-menu contract (`method`) or an approval's contract (`Method`), by its key.
  businessOp(r, PATH, 'GetDetailByPGuid', 'form-either', 'none', ['PGuid'], ({ store, fields }, { session }) => {
    // The sales book of the session's tenant is searched first, so a key present in both places
    // answers with the fuller sales record.
    const sale = bookOf(store, session.tenantId).contracts.find((c) => c.UnitGuid === fields.PGuid);
    if (sale) return ok([{ PName: sale.PName, PCustomer: sale.PCustomer, PCharge: sale.PCharge, HTJE: sale.HTJE, YFK: sale.YFK, DName: sale.DName, SSFZR: sale.SSFZR, XMGK: sale.XMGK }]);
    const c = store.business.contracts[fields.PGuid];
    // An approval's contract gives three members against the eight of a sales contract; a key
    // found in neither place gives an empty list.
    return ok(c ? [{ PName: c.PName, PCustomer: c.PCustomer, PCharge: c.PCharge }] : []);
  });
}
