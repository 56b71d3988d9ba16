// The sales-contract handler of the workbench's contract module: the unfinished and finished
// lists, one contract (also for the contract notice of the approvals), its expense total and
// collection plan, and the collection log with its yearly sums. Token-less: the session cookie
// names the caller.
import Decimal from 'decimal.js';
import type { Registry } from '../../../registry.ts';
import type { CollectionEntry, ContractRecord } from '../../../seed/modules/sales/contracts.ts';
import { positiveIntegers } from '../../../validate.ts';
import { matches, ok, pageOf, salesHandler } from '../../sales-book.ts';

/**
 * Answers contract requests from the book that salesHandler hands to each handler: filter, sort
 * where order matters, cut a page, then reduce each record to the reply's fields. Nothing stored
 * is changed. Amounts are added as Decimal and turned into plain numbers only in the reply. YiShou
 * serves four different requests, told apart by their field names alone; yiShouCheck and the
 * handler both ask yiShouShape, so the two must keep agreeing on its shape names.
 */
const PATH = 'CRM/Agreement/Sales.ashx';

/**
 * Reads an amount leniently: undefined, null, empty text and text that Decimal rejects by throwing
 * all count as 0, so one unreadable amount cannot fail a whole sum. '12.50' gives 12.5 and 'abc'
 * gives 0.
 */
const decimal = (v: unknown): Decimal => {
  try {
    return v === undefined || v === null || v === '' ? new Decimal(0) : new Decimal(v as Decimal.Value);
  } catch {
    return new Decimal(0);
  }
};

const listRow = (c: ContractRecord) => ({ UnitGuid: c.UnitGuid, PName: c.PName, AddDate: c.AddDate, HTQD: c.HTQD, HTJE: c.HTJE, YFK: c.YFK, PCharge: c.PCharge });
const detailRow = (c: ContractRecord) => ({
  PName: c.PName, DQZT: c.DQZT, ShowYG: c.ShowYG, HTJE: c.HTJE, PZJ: c.PZJ, YFK: c.YFK, PCustomer: c.PCustomer, HTQD: c.HTQD, PCharge: c.PCharge, SSFZR: c.SSFZR, XMGK: c.XMGK,
});
const planRow = ({ ZFJE, HasPay, FKDate, Percent }: ContractRecord['plan'][number]) => ({ ZFJE, HasPay, FKDate, Percent });
const entryRow = ({ received: _received, ...row }: CollectionEntry) => row;
/**
 * PayBackMoney counts when it is above zero, otherwise PayMoney does. With PayBackMoney empty and
 * PayMoney '300' the amount is 300; with '200' and '300' it is 200.
 */
const amountOf = (e: CollectionEntry): Decimal => (decimal(e.PayBackMoney).gt(0) ? decimal(e.PayBackMoney) : decimal(e.PayMoney));

/** The exact field sets of the four collection-log requests. */
const YISHOU_SHAPES: Record<string, string[]> = {
  receivedEntries: ['PageIndex', 'PageSize', 'tbName', 'HandleOver', 'NeedYiShou'],
  receivedSums: ['HTSub', 'HandleOver', 'NeedYiShou'],
  openEntries: ['PageIndex', 'PageSize', 'tbName', 'HandleOver'],
  openSums: ['HTSub', 'HandleOver', 'NotShouSub'],
};

/**
 * Finds the shape whose field set equals the request's, leaving out the operation field in either
 * spelling. Both lists are sorted, so the order sent is irrelevant; one field more or less gives
 * undefined. HTSub, HandleOver and NeedYiShou make receivedSums; with NotShouSub in place of
 * NeedYiShou it is openSums.
 */
function yiShouShape(f: Record<string, string>): string | undefined {
  const names = Object.keys(f).filter((k) => k !== 'method' && k !== 'Method').sort();
  return Object.keys(YISHOU_SHAPES).find((s) => {
    // Sorted as a copy, because sort works in place and would reorder the shared table.
    const want = [...YISHOU_SHAPES[s]].sort();
    return want.length === names.length && want.every((n, i) => n === names[i]);
  });
}

function yiShouCheck(f: Record<string, string>): string | undefined {
  const shape = yiShouShape(f);
  if (!shape) return 'not a collection-log request';
  // The shape names carry meaning: the prefix "received" fixes HandleOver, and the suffix
  // "Entries" below demands paging. Renaming a key of YISHOU_SHAPES changes these checks.
  const received = shape.startsWith('received');
  if (f.HandleOver !== (received ? '1' : '0')) return 'HandleOver does not fit the request';
  if ('NeedYiShou' in f && f.NeedYiShou !== '1') return 'NeedYiShou must be "1"';
  if ('HTSub' in f && f.HTSub !== '1') return 'HTSub must be "1"';
  if ('NotShouSub' in f && f.NotShouSub !== '1') return 'NotShouSub must be "1"';
  return shape.endsWith('Entries') ? positiveIntegers('PageIndex', 'PageSize')(f) : undefined;
}

/**
 * Groups by the first four characters of ShowData and returns the latest year first. Entries of
 * 100 on 2024-03-01 and 50 on 2024-07-15 give one pair, '2024' with 150.
 */
function yearSums(entries: CollectionEntry[]): [string, Decimal][] {
  const sums = new Map<string, Decimal>();
  for (const e of entries) {
    const year = e.ShowData.slice(0, 4);
    sums.set(year, (sums.get(year) ?? new Decimal(0)).plus(amountOf(e)));
  }
  return [...sums.entries()].sort(([a], [b]) => b.localeCompare(a));
}

export function registerAgreementSales(r: Registry): void {
  r.define({
    path: PATH,
    op: 'GetSalesProject',
    // The unfinished list names the operation in Method, the finished one in method.
    opIn: 'form-either',
    body: 'form',
    required: ['AllPay', 'ShowAll', 'NoGather', 'tbName', 'PageIndex', 'PageSize'],
    optional: ['ShouFeeOrder'],
    // ShouFeeOrder is declared optional, so its real rule is kept here: '1' for the unfinished
    // list, and not even an empty field for the finished one.
    check: (f) => {
      if (f.AllPay === '1' && f.ShouFeeOrder !== '1') return 'the unfinished list sends ShouFeeOrder "1"';
      if (f.AllPay === '9' && 'ShouFeeOrder' in f) return 'unexpected field ShouFeeOrder';
      if (f.AllPay !== '1' && f.AllPay !== '9') return 'AllPay must be "1" or "9"';
      if (f.ShowAll !== '2' || f.NoGather !== '0') return 'ShowAll "2" and NoGather "0" expected';
      return positiveIntegers('PageIndex', 'PageSize')(f);
    },
    handle: salesHandler((book, { fields }) => {
      const finished = fields.AllPay === '9';
      // filter makes a new array, so the sort leaves the book's own order alone. Finished
      // contracts go by HTQD, the others by AddDate, latest first.
      const rows = book.contracts
        .filter((c) => c.finished === finished && matches(fields.tbName, c.PName, c.PCustomer, c.PCharge))
        .sort((a, b) => (finished ? b.HTQD.localeCompare(a.HTQD) : b.AddDate.localeCompare(a.AddDate)));
      return ok(pageOf(rows, fields).map(listRow));
    }),
  });
  r.define({
    path: PATH,
    op: 'ProjectPaySum',
    opIn: 'form-method',
    body: 'form',
    required: ['HeTongID'],
    handle: salesHandler((book, { fields }) =>
      ok(book.paidExpenses.filter((p) => p.ProjectGuid === fields.HeTongID).reduce((sum, p) => sum.plus(decimal(p.PayMoney)), new Decimal(0)).toNumber()),
    ),
  });
  r.define({
    path: PATH,
    op: 'getfkfs',
    opIn: 'form-method',
    body: 'form',
    required: ['pguid'],
    handle: salesHandler((book, { fields }) => ok(book.contracts.find((c) => c.UnitGuid === fields.pguid)?.plan.map(planRow) ?? [])),
  });
  r.define({
    path: PATH,
    op: 'YiShou',
    opIn: 'form-method',
    body: 'form',
    required: ['HandleOver'],
    optional: ['PageIndex', 'PageSize', 'tbName', 'NeedYiShou', 'HTSub', 'NotShouSub'],
    check: yiShouCheck,
    handle: salesHandler((book, { fields }) => {
      const shape = yiShouShape(fields);
      const received = fields.HandleOver === '1';
      const entries = book.collections.filter((e) => e.received === received);
      // Sums return before the search and paging below, as their requests carry neither tbName nor
      // page fields. The two replies differ: HDYear stays text, ADYear is a number.
      if (shape === 'receivedSums') return ok(yearSums(entries).map(([HDYear, sum]) => ({ HDYear, PBMoney: sum.toNumber() })));
      if (shape === 'openSums') return ok(yearSums(entries).map(([ADYear, sum]) => ({ ADYear: Number(ADYear), GaMoney: sum.toNumber() })));
      // An entry points to its contract by ProjectID, or by RelationGuid when ProjectID is empty.
      // Without a matching contract the customer is undefined.
      const customerOf = (e: CollectionEntry) => book.contracts.find((c) => c.UnitGuid === (e.ProjectID || e.RelationGuid))?.PCustomer;
      const rows = entries.filter((e) => matches(fields.tbName, e.ProjectName, e.ApplyBy, customerOf(e))).sort((a, b) => b.ShowData.localeCompare(a.ShowData));
      return ok(pageOf(rows, fields).map(entryRow));
    }),
  });
}

/** One contract by its key: a sales contract of the caller's company, else an approval's contract. */
export function registerContractNotice(r: Registry): void {
  r.define({
    path: PATH,
    op: 'GetDetailByPGuid',
    opIn: 'form-method',
    body: 'form',
    required: ['PGuid'],
    handle: salesHandler((book, { fields, store }) => {
      const sale = book.contracts.find((c) => c.UnitGuid === fields.PGuid);
      if (sale) return ok([detailRow(sale)]);
      // Reached only when the book has no such contract, so a sales contract wins if both hold the
      // key. This one is returned as stored, without detailRow; an unknown key gives an empty
      // list.
      const c = store.business.contracts[fields.PGuid];
      return ok(c ? [c] : []);
    }),
  });
}
