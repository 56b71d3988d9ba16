// The saves of the ERP requests. Each re-checks what the form worked out: the keys name records
// of the caller's company, every figure is a plain number, no quantity or amount passes its cap,
// and the totals are the sums of the lines. A refusal answers `success` false with the reason.
import Decimal from 'decimal.js';
import { json, type Answer } from '../../../answer.ts';
import type { HandlerContext } from '../../../registry.ts';
import type { PaymentLine, SettlementLine, ShippingLine } from '../../../seed/modules/erpRequests/index.ts';
import type { DemoSession } from '../../../store.ts';
import { callerOf, figure, newKey, recordList, sameAmount, textOf, TODAY } from './request-figures.ts';

/**
 * Validates and stores new settlements, payments, shipping requests and advance payments. Each
 * save first runs through its refusals and touches the store only after the last one, so a refused
 * request changes nothing. Settlements and payments also move the balances of the records they
 * draw on, which limits what later requests can take. Amounts are computed as Decimal and written
 * back as text, and the maps keyed by record add up repeated picks within one request.
 */
const refuse = (message: string): Answer => json({ success: false, message });
const SAVED = json({ success: true, message: '单据已提交，等待审批' });
const ZERO = new Decimal(0);
/**
 * Starts from ZERO, so an empty list sums to 0. Sharing ZERO works because Decimal values are
 * immutable and plus returns a new one.
 */
const sum = (ds: Decimal[]) => ds.reduce((a, b) => a.plus(b), ZERO);

/**
 * The department is optional: an empty id passes whatever the name says. Otherwise id and name
 * must belong to the same entry, so a mismatched pair is refused.
 */
function knownDepartment(ctx: HandlerContext, s: DemoSession, id: string, name: string): boolean {
  return id === '' || (ctx.store.erpRequests.departments[s.tenantId] ?? []).some((d) => d.id === id && d.name === name);
}

function customerOf(ctx: HandlerContext, s: DemoSession, id: string, name: string) {
  return ctx.store.erpRequests.customers.find((c) => c.tenantId === s.tenantId && c.UnitGuid === id && c.CustomerName === name);
}

export function saveSettlement(ctx: HandlerContext, s: DemoSession): Answer {
  const f = ctx.fields;
  const st = ctx.store.erpRequests;
  if (f.UnitGuid !== '') return refuse('只能新增单据');
  const supplier = customerOf(ctx, s, f.GongYingShangGuid, f.GongYingShang);
  if (!supplier) return refuse('请选择供应商');
  if (!f.PiaoHao.trim()) return refuse('请输入票号');
  if (!knownDepartment(ctx, s, f.DGuid, f.DName)) return refuse('核算部门不存在');
  const lines = recordList(f.JieSuanSeedDetail);
  if (!lines || lines.length === 0) return refuse('请添加入库单');

  // Quantity claimed so far per stock-in line. The same stock-in may appear on several lines, and
  // checking each line alone would let them pass the open quantity together.
  const taken = new Map<string, Decimal>();
  const checked: { stockIn: (typeof st.stockIns)[number]; qty: Decimal; money: Decimal }[] = [];
  for (const l of lines) {
    const stockIn = st.stockIns.find((x) => x.tenantId === s.tenantId && x.supplierGuid === supplier.UnitGuid && x.RuKuDetailGuid === textOf(l.RuKuDanDetailGuid));
    if (!stockIn) return refuse('入库单不存在');
    const qty = figure(l.JieSuanNum, true);
    const price = figure(l.JieSuanPrice, true);
    const money = figure(l.JieSuanMoney, true);
    // Only null is falsy here. A Decimal of zero is an object and passes, so blank or zero figures
    // are accepted on a line.
    if (!qty || !price || !money) return refuse('结算单价或数量有误');
    if (!money.equals(price.times(qty))) return refuse('结算金额有误');
    // Open quantity is received minus returned minus already settled. With 100 received, 10
    // returned and 30 settled, 60 is open; lines of 40 and 25 on that stock-in are refused at the
    // second, since 65 exceeds 60.
    const open = (figure(stockIn.RealNum, true) ?? ZERO).minus(figure(stockIn.TuiHuoNum ?? '', true) ?? ZERO).minus(figure(stockIn.JieSuanNum ?? '', true) ?? ZERO);
    const already = taken.get(stockIn.RuKuDetailGuid) ?? ZERO;
    if (already.plus(qty).greaterThan(open)) return refuse('结算数量超过库存');
    taken.set(stockIn.RuKuDetailGuid, already.plus(qty));
    checked.push({ stockIn, qty, money });
  }
  const total = sum(checked.map((c) => c.money));
  if (!sameAmount(f.TotalNumber, sum(checked.map((c) => c.qty))) || !sameAmount(f.YingFuJinE, total)) return refuse('结算合计有误');

  // A field holding just two quote characters means that no advance was picked. It needs its own
  // case because recordList returns null for JSON that is not an array, which would be refused
  // below.
  const picks = f.YuFuKGuids === '""' ? [] : recordList(f.YuFuKGuids);
  if (!picks) return refuse('预付款有误');
  const deducted = new Map<string, Decimal>();
  for (const p of picks) {
    const advance = st.advances.find((a) => a.tenantId === s.tenantId && a.UnitGuid === textOf(p.keyid));
    // Unlike the line figures above, a blank deduction is not read as zero, so it is refused.
    const amount = figure(p.SelMon);
    if (!advance || !amount) return refuse('预付款有误');
    const already = (deducted.get(advance.UnitGuid) ?? ZERO).plus(amount);
    if (already.greaterThan(figure(advance.PayMoney, true) ?? ZERO)) return refuse('抵扣金额超过预付款');
    deducted.set(advance.UnitGuid, already);
  }
  // Never falls below zero: a total of 500 with 200 deducted leaves 300, and with 600 deducted
  // leaves 0. The form must have sent the same amount.
  const stillToPay = Decimal.max(total.minus(sum([...deducted.values()])), 0);
  if (!sameAmount(f.ShiFuJinE, stillToPay)) return refuse('还需支付金额有误');

  // From here on the store changes, so any new refusal belongs above this line. toFixed without an
  // argument writes plain digits and no exponent, which figure needs in order to read the value
  // back next time.
  for (const c of checked) c.stockIn.JieSuanNum = (figure(c.stockIn.JieSuanNum ?? '', true) ?? ZERO).plus(c.qty).toFixed();
  for (const [key, amount] of deducted) {
    const advance = st.advances.find((a) => a.UnitGuid === key);
    if (advance) advance.PayMoney = (figure(advance.PayMoney, true) ?? ZERO).minus(amount).toFixed();
  }
  // Taken only after all checks, so a refusal uses up no key. The lines derive theirs from it, for
  // example js-new-7-1 and js-new-7-2.
  const UnitGuid = newKey(ctx.store, 'js');
  st.settlements.push({
    tenantId: s.tenantId, UnitGuid, ApplyDate: TODAY(), UName: callerOf(ctx.store, s).UName,
    GongYingShang: f.GongYingShang, GongYingShangGuid: f.GongYingShangGuid, PayReason: f.PayReason, PiaoHao: f.PiaoHao,
    TotalNumber: f.TotalNumber, YingFuJinE: f.YingFuJinE, ShiFuJinE: f.ShiFuJinE,
    advances: picks.map((p) => ({ keyid: textOf(p.keyid), SelMon: textOf(p.SelMon) })), Note: f.Note, DName: f.DName, DGuid: f.DGuid,
    lines: lines.map((l, i) => ({ ...(l as SettlementLine), UnitGuid: `${UnitGuid}-${i + 1}` })),
  });
  return SAVED;
}

export function savePayment(ctx: HandlerContext, s: DemoSession): Answer {
  const f = ctx.fields;
  const st = ctx.store.erpRequests;
  if (f.UnitGuid !== '') return refuse('只能新增单据');
  if (!customerOf(ctx, s, f.ExternalDeptGuid, f.ExternalDept)) return refuse('请选择供应商');
  const picks = recordList(f.FuKuanDetail);
  if (!picks || picks.length === 0) return refuse('请选择应付款');
  const paid = new Map<string, Decimal>();
  const lines: PaymentLine[] = [];
  for (const p of picks) {
    // The payable must belong to the supplier named in the request, so one payment cannot mix
    // suppliers.
    const payable = st.payables.find((x) => x.tenantId === s.tenantId && x.ExternalDeptGuid === f.ExternalDeptGuid && x.UnitGuid === textOf(p.keyid));
    const amount = figure(p.SelMon, true);
    if (!payable || !amount) return refuse('应付款有误');
    // What remains is the payable amount minus what was paid before. With 1000 due and 400 paid,
    // 600 is left; picks of 350 and 300 on it add up to 650 and are refused.
    const left = (figure(payable.PayMoney, true) ?? ZERO).minus(figure(payable.HavePayedMoney ?? '', true) ?? ZERO);
    const already = (paid.get(payable.UnitGuid) ?? ZERO).plus(amount);
    if (already.greaterThan(left)) return refuse('超过剩余额度');
    paid.set(payable.UnitGuid, already);
    lines.push({ keyid: payable.UnitGuid, ExternalDept: payable.ExternalDept, AddDate: payable.AddDate, PayMoney: textOf(p.SelMon), PayReason: payable.PayReason });
  }
  if (!sameAmount(f.PayMoney, sum([...paid.values()]))) return refuse('支付金额有误');

  // Runs once per payable with its summed amount, so repeated picks are booked together. This
  // raises HavePayedMoney and so lowers what the next payment may take.
  for (const [key, amount] of paid) {
    const payable = st.payables.find((x) => x.UnitGuid === key);
    if (payable) payable.HavePayedMoney = (figure(payable.HavePayedMoney ?? '', true) ?? ZERO).plus(amount).toFixed();
  }
  const me = callerOf(ctx.store, s);
  st.payments.push({
    tenantId: s.tenantId, UnitGuid: newKey(ctx.store, 'fk'), AddDate: TODAY(), UName: me.UName, DName: me.DName, caseStepName: '部门审核',
    ExternalDept: f.ExternalDept, ExternalDeptGuid: f.ExternalDeptGuid, PayReason: f.PayReason, PayMoney: f.PayMoney, Remark: f.Remark, lines,
  });
  return SAVED;
}

const SHIPPING_LINE_KEYS = ['SeedName', 'SeedCode', 'SeedAccCode', 'PackageSize', 'SalePrice', 'Number', 'TotalMoney', 'Chundu', 'Jingdu', 'YaLv', 'Shuifen', 'Note'] as const;

export function saveShipping(ctx: HandlerContext, s: DemoSession): Answer {
  const f = ctx.fields;
  const st = ctx.store.erpRequests;
  if (f.UnitGuid !== '') return refuse('只能新增单据');
  // ContractType decides which list is searched, and the two lists name their number and title
  // properties differently. Any other type leaves contract undefined and is refused next.
  const contract =
    f.ContractType === 'Sale' ? st.saleContracts.find((c) => c.tenantId === s.tenantId && c.ContractNo === f.ContractNo && c.PName === f.ContractName)
    : f.ContractType === 'Production' ? st.productionContracts.find((c) => c.tenantId === s.tenantId && c.HeTongNum === f.ContractNo && c.HeTongName === f.ContractName)
    : undefined;
  if (!contract) return refuse('请选择合同');
  if (!st.warehouses.some((w) => w.tenantId === s.tenantId && w.CangKuCode === f.CangKuCode && w.CangKuName === f.CangKuName)) return refuse('请选择仓库');
  if (!/^\d{4}-\d{2}-\d{2}$/.test(f.ChuKuDate)) return refuse('请选择出库日期');
  if (!f.ChuKuNum.trim()) return refuse('请输入出库编号');
  // The destination may be typed freely when its key is empty; with a key, key and name must match
  // a customer of the tenant.
  if (f.FaWangDanWeiGuid !== '' && !customerOf(ctx, s, f.FaWangDanWeiGuid, f.FaWangDanWei)) return refuse('发往单位不存在');
  if (!knownDepartment(ctx, s, f.RelationDGuid, f.RelationDName)) return refuse('核算部门不存在');
  const picks = recordList(f.SeedDetails);
  if (!picks || picks.length === 0) return refuse('请添加产品明细');
  const lines: ShippingLine[] = [];
  for (const p of picks) {
    // Copies just the listed keys, so extra properties sent by the form are not stored. A missing
    // key, or a value that is neither text nor number, becomes empty text.
    const line = Object.fromEntries(SHIPPING_LINE_KEYS.map((k) => [k, textOf(p[k])])) as Omit<ShippingLine, 'MeasurementUnit'>;
    if (!line.SeedName || !figure(line.Number) || !figure(line.SalePrice) || !figure(line.TotalMoney)) return refuse('产品明细有误');
    lines.push({ ...line, MeasurementUnit: 1 });
  }
  // The fallback to ZERO only satisfies the type, since lines with unreadable figures were refused
  // in the loop.
  const quantity = sum(lines.map((l) => figure(l.Number) ?? ZERO));
  const amount = sum(lines.map((l) => figure(l.TotalMoney) ?? ZERO));
  if (!sameAmount(f.TotalNum, quantity) || !sameAmount(f.TotalMoney, amount)) return refuse('合计有误');

  st.shipments.push({
    tenantId: s.tenantId, UnitGuid: newKey(ctx.store, 'fh'), AddDate: TODAY(), UName: callerOf(ctx.store, s).UName, caseStepName: '仓库审核', YunDanHao: '',
    ContractType: f.ContractType, ContractNo: f.ContractNo, ContractName: f.ContractName, FaWangDanWei: f.FaWangDanWei, FaWangDanWeiGuid: f.FaWangDanWeiGuid,
    CangKuName: f.CangKuName, CangKuCode: f.CangKuCode, ChuKuDate: f.ChuKuDate, ChuKuNum: f.ChuKuNum, RelationDName: f.RelationDName, RelationDGuid: f.RelationDGuid,
    TotalNum: f.TotalNum, TotalMoney: f.TotalMoney, lines,
  });
  return SAVED;
}

export function saveAdvancePayment(ctx: HandlerContext, s: DemoSession): Answer {
  const f = ctx.fields;
  if (f.UnitGuid !== '') return refuse('只能新增单据');
  if (!customerOf(ctx, s, f.ExternalDeptGuid, f.ExternalDept)) return refuse('请选择单位');
  if (!f.PayReason.trim()) return refuse('请输入摘要');
  const amount = figure(f.PayMoney);
  // figure accepts 0 as a valid number, so zero has to be refused separately here.
  if (!amount || amount.isZero()) return refuse('请输入正确的预付金额');
  if (![f.BankName, f.BankAccount, f.BankNo].every((t) => t.trim())) return refuse('请输入收款账户');
  ctx.store.erpRequests.advancePayments.push({
    tenantId: s.tenantId, UnitGuid: newKey(ctx.store, 'yfsq'), AddDate: TODAY(), UName: callerOf(ctx.store, s).UName,
    ExternalDept: f.ExternalDept, ExternalDeptGuid: f.ExternalDeptGuid, PayReason: f.PayReason, PayMoney: f.PayMoney,
    BankName: f.BankName, BankAccount: f.BankAccount, BankNo: f.BankNo, Remark: f.Remark, PayUName: '', PayDate: '',
  });
  return SAVED;
}
