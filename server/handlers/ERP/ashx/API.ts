// The ERP request handler: lists, details and saves of the purchase settlements, payment
// requests, shipping requests and advance payments of the caller's company. No token: the session
// cookie speaks. A save re-checks every figure, cap and key the form sent and refuses what does
// not fit; what it keeps shows in its list at once.
import { json, type Answer } from '../../../answer.ts';
import type { HandlerContext, Registry } from '../../../registry.ts';
import { positiveIntegers } from '../../../validate.ts';
import type { DemoSession } from '../../../store.ts';
import { signedIn } from '../../signed-in.ts';
import { saveAdvancePayment, savePayment, saveSettlement, saveShipping } from './request-saves.ts';

/**
 * Registers the read and save operations of four kinds of ERP request on a single path, told apart
 * by op. A list narrows the rows to the session's tenant, filters them by the search text and in
 * some cases by dates, sorts them newest first and only then cuts out the page. A detail looks up
 * one key among the tenant's rows and picks the properties to answer. Saves are handed to
 * request-saves, which pushes onto the same store arrays that the lists read.
 */
const PATH = 'ERP/ashx/API.ashx';
const DATE = /^(\d{4}-\d{2}-\d{2})?$/;
const NOT_FOUND = json({ success: false, message: '单据不存在' });

/**
 * Reports the paging problem first and looks at the dates only when paging is fine. Either date
 * may be empty, which leaves that end of the range open.
 */
const datedList = (f: Record<string, string>) =>
  positiveIntegers('PageSize', 'PageIndex')(f) ?? (DATE.test(f.tbDataFrom) && DATE.test(f.tbDataTo) ? undefined : 'dates are yyyy-MM-dd or empty');

/**
 * Compares dates as text, which matches calendar order only because they are zero-padded
 * yyyy-MM-dd. Both ends are inclusive: from 2024-03-01 with an empty end keeps 2024-03-01 and
 * everything later.
 */
const within = (date: string, f: Record<string, string>) => (!f.tbDataFrom || date >= f.tbDataFrom) && (!f.tbDataTo || date <= f.tbDataTo);
const mine = <R extends { tenantId: string }>(rows: R[], s: DemoSession) => rows.filter((r) => r.tenantId === s.tenantId);
/**
 * Rows of the same date come out in reverse of their stored order, so the request saved last
 * stands on top. Dates 03-01, 03-05, 03-05 at positions 0, 1, 2 are returned as 2, 1, 0. Sorting
 * the mapped copy leaves the input array untouched.
 */
const newestFirst = <R>(rows: R[], date: (r: R) => string) => rows.map((r, i) => ({ r, i })).sort((a, b) => date(b.r).localeCompare(date(a.r)) || b.i - a.i).map(({ r }) => r);
/** The first page of rows, `PageSize` long. */
const page = <R>(rows: R[], f: Record<string, string>) => {
  // PageIndex counts from 1: with PageSize 10, page 2 is slice(10, 20). A page past the end gives
  // an empty list.
  const size = Number(f.PageSize);
  return rows.slice((Number(f.PageIndex) - 1) * size, Number(f.PageIndex) * size);
};

type Read = (ctx: HandlerContext, session: DemoSession) => Answer;

/**
 * Fills in what the operations here have in common and unpacks the session, so that a handler is a
 * plain function of context and session. The save functions have that same shape and are passed in
 * directly.
 */
function define(r: Registry, op: string, required: string[], handle: Read, check?: (f: Record<string, string>) => string | undefined): void {
  r.define({ path: PATH, op, opIn: 'form-Method', body: 'form', required, check, handle: signedIn((ctx, { session }) => handle(ctx, session)) });
}

const LIST_FIELDS = ['tbName', 'PageSize', 'PageIndex'];
const DATED_FIELDS = [...LIST_FIELDS, 'tbDataFrom', 'tbDataTo'];

export function registerErpRequestApi(r: Registry): void {
  define(r, 'GetCaiGouJieSuanList', DATED_FIELDS, ({ store, fields: f }, s) => {
    // SeedName is built before filtering because the search runs on the joined names. The Set
    // keeps a variety that occurs on several lines from being listed twice.
    const rows = mine(store.erpRequests.settlements, s)
      .map((x) => ({ x, SeedName: [...new Set(x.lines.map((l) => String(l.SeedName)))].join('、') }))
      .filter(({ x, SeedName }) => (SeedName.includes(f.tbName) || x.GongYingShang.includes(f.tbName)) && within(x.ApplyDate, f))
      .map(({ x, SeedName }) => ({ UnitGuid: x.UnitGuid, SeedName, GongYingShang: x.GongYingShang, ApplyDate: x.ApplyDate, TotalNumber: x.TotalNumber, YingFuJinE: x.YingFuJinE, ShiFuJinE: x.ShiFuJinE, UName: x.UName }));
    return json({ success: true, message: page(newestFirst(rows, (x) => x.ApplyDate), f) });
  }, datedList);

  define(r, 'GetCaiGouJieSuanDanDetail', ['UnitGuid'], ({ store, fields: f }, s) => {
    // Looking only among the tenant's own rows means that another company's key gets the same
    // answer as an unknown one.
    const x = mine(store.erpRequests.settlements, s).find((d) => d.UnitGuid === f.UnitGuid);
    if (!x) return NOT_FOUND;
    const { GongYingShang, PayReason, PiaoHao, TotalNumber, YingFuJinE, ShiFuJinE } = x;
    return json({ success: true, Detail: { UnitGuid: x.UnitGuid, GongYingShang, PayReason, PiaoHao, TotalNumber, YingFuJinE, ShiFuJinE, JieSuanSeedDetail: x.lines } });
  });

  define(r, 'GetFuKuanList', DATED_FIELDS, ({ store, fields: f }, s) => {
    const rows = mine(store.erpRequests.payments, s)
      .filter((x) => (x.PayReason.includes(f.tbName) || x.ExternalDept.includes(f.tbName)) && within(x.AddDate, f))
      .map(({ UnitGuid, PayReason, UName, DName, PayMoney, AddDate, caseStepName, Remark }) => ({ UnitGuid, PayReason, UName, DName, PayMoney, AddDate, caseStepName, Remark }));
    return json({ success: true, message: page(newestFirst(rows, (x) => x.AddDate), f) });
  }, datedList);

  define(r, 'GetFuKuanDetail', ['UnitGuid'], ({ store, fields: f }, s) => {
    const x = mine(store.erpRequests.payments, s).find((d) => d.UnitGuid === f.UnitGuid);
    if (!x) return NOT_FOUND;
    const { UName, AddDate, PayMoney, PayReason, caseStepName, Remark } = x;
    // The line properties are renamed while unpacking because the request's own AddDate, PayMoney
    // and PayReason are already in scope under those names.
    const FuKuanDetail = x.lines.map(({ ExternalDept, AddDate: date, PayMoney: money, PayReason: reason }) => ({ ExternalDept, AddDate: date, PayMoney: money, PayReason: reason }));
    return json({ success: true, Detail: { UnitGuid: x.UnitGuid, UName, AddDate, PayMoney, PayReason, caseStepName, Remark, FuKuanDetail } });
  });

  define(r, 'GetChuKuDanList', LIST_FIELDS, ({ store, fields: f }, s) => {
    // This search also covers the shipping number and the destination, and takes no date range.
    const rows = mine(store.erpRequests.shipments, s)
      .map((x) => ({ x, SeedName: [...new Set(x.lines.map((l) => l.SeedName))].join('、') }))
      .filter(({ x, SeedName }) => [SeedName, x.FaWangDanWei, x.ChuKuNum].some((t) => t.includes(f.tbName)))
      .map(({ x, SeedName }) => ({ UnitGuid: x.UnitGuid, SeedName, FaWangDanWei: x.FaWangDanWei, ChuKuDate: x.ChuKuDate, ChuKuNum: x.ChuKuNum, CangKuName: x.CangKuName, caseStepName: x.caseStepName, UName: x.UName }));
    return json({ success: true, message: page(newestFirst(rows, (x) => x.ChuKuDate), f) });
  }, positiveIntegers('PageSize', 'PageIndex'));

  define(r, 'GetChuKuDanDetail', ['UnitGuid'], ({ store, fields: f }, s) => {
    const x = mine(store.erpRequests.shipments, s).find((d) => d.UnitGuid === f.UnitGuid);
    if (!x) return NOT_FOUND;
    const { FaWangDanWei, UName, AddDate, YunDanHao, ChuKuDate, CangKuName, ContractName, RelationDName, TotalNum, TotalMoney } = x;
    // Number here is the line's quantity and hides the global Number function inside this arrow,
    // so no conversion can be done with it there.
    const SeedDetails = x.lines.map(({ SeedName, Number, SalePrice, TotalMoney: money, Chundu, Jingdu, YaLv, Shuifen }) => ({ SeedName, Number, SalePrice, TotalMoney: money, Chundu, Jingdu, YaLv, Shuifen }));
    return json({ success: true, Detail: { UnitGuid: x.UnitGuid, FaWangDanWei, UName, AddDate, YunDanHao, ChuKuDate, CangKuName, ContractName, RelationDName, TotalNum, TotalMoney, SeedDetails } });
  });

  define(r, 'GetYuFuKuanList', LIST_FIELDS, ({ store, fields: f }, s) => {
    const rows = mine(store.erpRequests.advancePayments, s)
      .filter((x) => x.ExternalDept.includes(f.tbName) || x.UName.includes(f.tbName))
      .map(({ UnitGuid, PayReason, UName, AddDate }) => ({ UnitGuid, PayReason, UName, AddDate }));
    return json({ success: true, message: page(newestFirst(rows, (x) => x.AddDate), f) });
  }, positiveIntegers('PageSize', 'PageIndex'));

  define(r, 'GetYuFuKuanDetail', ['UnitGuid'], ({ store, fields: f }, s) => {
    const x = mine(store.erpRequests.advancePayments, s).find((d) => d.UnitGuid === f.UnitGuid);
    if (!x) return NOT_FOUND;
    const { PayReason, UName, AddDate, ExternalDept, PayMoney, BankName, BankAccount, BankNo, PayUName, PayDate } = x;
    return json({ success: true, Detail: { UnitGuid: x.UnitGuid, PayReason, UName, AddDate, ExternalDept, PayMoney, BankName, BankAccount, BankNo, PayUName, PayDate } });
  });

  // The saves are registered without a check function. They validate the field contents themselves
  // and answer a refusal with a message for the form.
  define(r, 'SaveCaiGouJieSuanDan', ['UnitGuid', 'GongYingShang', 'GongYingShangGuid', 'PayReason', 'PiaoHao', 'TotalNumber', 'YingFuJinE', 'YuFuKGuids', 'ShiFuJinE', 'Note', 'DName', 'DGuid', 'JieSuanSeedDetail'], saveSettlement);
  define(r, 'SaveFuKuan', ['UnitGuid', 'ExternalDept', 'ExternalDeptGuid', 'PayReason', 'PayMoney', 'Remark', 'FuKuanDetail'], savePayment);
  define(r, 'SaveChuKuDan', ['UnitGuid', 'ContractType', 'ContractNo', 'ContractName', 'FaWangDanWei', 'FaWangDanWeiGuid', 'CangKuName', 'CangKuCode', 'ChuKuDate', 'ChuKuNum', 'RelationDName', 'RelationDGuid', 'TotalNum', 'TotalMoney', 'SeedDetails'], saveShipping);
  define(r, 'SaveYuFuKuan', ['UnitGuid', 'ExternalDept', 'ExternalDeptGuid', 'PayReason', 'PayMoney', 'BankName', 'BankAccount', 'BankNo', 'Remark'], saveAdvancePayment);
}
