/*
 * Covers three request forms: shipping, payables and advance payment. Helpers build a complete
 * line and a complete head, and each case spoils one part, so the message returned shows which
 * check answered and in what order. Totals are compared as exact decimal text.
 */
import { describe, expect, it } from 'vitest';
import { advancePaymentFault } from './advancePayment';
import { paidText, paymentTotal, remainderOf } from './payables';
import { lineEditorFault, seedDetailsOf, shippingFault, shippingTotals, type LineDetail, type ShippingLine } from './shippingLines';

const detail = (o: Partial<LineDetail> = {}): LineDetail => ({
  SeedName: '金玉1号', SeedCode: 'JY1', SeedAccCode: '1405', PackageSize: '5kg', TotalMoney: '100', number: '10', SalePrice: '10',
  ChunDu: '98', JingDu: '', YaLv: '', ShuiFen: '', Note: '', ...o,
});
/**
 * Passing null makes a line that was never filled, while leaving the argument out gives the
 * complete default detail; the two must not be confused.
 */
const line = (numId: number, o?: Partial<LineDetail> | null): ShippingLine => ({ numId, detail: o === null ? null : detail(o) });
const head = { ContractType: 'Sale', ContractNo: 'HT-1', CangKuName: '一号库', ChuKuDate: '2026-03-05', ChuKuNum: 'CK-1' };

describe('the shipping lines', () => {
  // The unfilled line is left out before adding, so 10 + 2.5 and 0.1 + 0.2 remain. The gap in the
  // line numbers has no effect.
  it('total the lines standing on the form; a line never filled adds nothing', () => {
    expect(shippingTotals([line(0, { number: '10', TotalMoney: '0.1' }), line(2, { number: '2.5', TotalMoney: '0.2' }), line(3, null)])).toEqual({ quantity: '12.5', amount: '0.3' });
  });

  // Some names change only in case on the way out: ChunDu becomes Chundu, ShuiFen becomes Shuifen
  // and number becomes Number. The form's own line number is not sent, so only the array order
  // carries the sequence.
  it('are sent in their order with the server names, an empty key and unit 1', () => {
    const sent = seedDetailsOf([line(0, { SeedName: 'A', ChunDu: '98', ShuiFen: '13' }), line(2, { SeedName: 'C' })]);
    expect(sent.map((d) => d.SeedName)).toEqual(['A', 'C']);
    expect(Object.keys(sent[0])).toEqual(['UnitGuid', 'SeedName', 'SeedCode', 'SeedAccCode', 'MeasurementUnit', 'PackageSize', 'SalePrice', 'Number', 'TotalMoney', 'Chundu', 'Jingdu', 'YaLv', 'Shuifen', 'Note']);
    expect(sent[0]).toMatchObject({ UnitGuid: '', MeasurementUnit: 1, Chundu: '98', Shuifen: '13', Number: '10' });
  });

  // All four fields are checked for presence before any is read as a number, so an empty price is
  // reported ahead of a malformed amount. A sign or an exponent, as in "1e3", is no plain number.
  it.each([
    [{ SeedName: '', TotalMoney: '', number: '', SalePrice: '' }, '请选择品种'],
    [{ TotalMoney: '', number: '1', SalePrice: '1' }, '请输入金额'],
    [{ number: '' }, '请输入数量'],
    [{ SalePrice: '' }, '请输入单价'],
    [{ TotalMoney: '一百' }, '请输入正确的金额'],
    [{ number: '-3' }, '请输入正确的数量'],
    [{ SalePrice: '1e3' }, '请输入正确的单价'],
    [{}, null],
  ])('the line editor answers %o with %s', (o, fault) => {
    expect(lineEditorFault(detail(o))).toBe(fault);
  });

  // The head is checked before the lines. Among the lines an unfilled one is looked for first, so
  // it is reported even if an earlier filled line has a bad figure.
  it.each([
    [{ ...head, ContractType: '' }, [line(0)], '请选择合同'],
    [{ ...head, ContractNo: '' }, [line(0)], '请选择合同'],
    [{ ...head, CangKuName: '' }, [line(0)], '请选择仓库'],
    [{ ...head, ChuKuDate: '' }, [line(0)], '请选择出库日期'],
    [{ ...head, ChuKuNum: '' }, [line(0)], '请输入出库编号'],
    [head, [], '请添加产品明细'],
    [head, [line(0), line(1, null)], '请选择品种'],
    [head, [line(0)], null],
  ])('the save answers %o with %s', (h, lines, fault) => {
    expect(shippingFault(h, lines)).toBe(fault);
  });
});

describe('the payables', () => {
  // Any form of zero shows as "0", but another paid amount keeps the server's text. An empty paid
  // amount counts 0, leaving the full 1000 to pay.
  it('show a missing paid amount as 0 and leave the rest to pay', () => {
    expect(paidText({ HavePayedMoney: '' })).toBe('0');
    expect(paidText({ HavePayedMoney: '0.00' })).toBe('0');
    expect(paidText({ HavePayedMoney: '400' })).toBe('400');
    expect(remainderOf({ PayMoney: '1000', HavePayedMoney: '400' }).toFixed()).toBe('600');
    expect(remainderOf({ PayMoney: '1000.3', HavePayedMoney: '400.1' }).toFixed()).toBe('600.2');
    expect(remainderOf({ PayMoney: '1000', HavePayedMoney: '' }).toFixed()).toBe('1000');
  });

  // No lines give empty text, unlike the settlement totals, which give "0". A line with an empty
  // amount still counts as a line and adds 0.
  it('total the lines exactly, and nothing while there is no line', () => {
    expect(paymentTotal([])).toBe('');
    expect(paymentTotal([{ keyid: 'a', SelMon: '0.1', Uname: '' }, { keyid: 'b', SelMon: '', Uname: '' }, { keyid: 'c', SelMon: '0.2', Uname: '' }])).toBe('0.3');
  });
});

describe('the advance payment save', () => {
  const full = { ExternalDept: '丰收种业', PayReason: '采购部预付丰收种业种款', PayMoney: '5000', BankName: '农业银行', BankAccount: '丰收种业', BankNo: '6228' };
  // Checks run in form order, so the wholly empty form reports only the unit. The amount needs its
  // own empty check because the figure check accepts empty text.
  it.each([
    [{ ExternalDept: '', PayReason: '', PayMoney: '', BankName: '', BankAccount: '', BankNo: '' }, '请选择单位'],
    [{ ...full, PayReason: '' }, '请输入摘要'],
    [{ ...full, PayMoney: '' }, '请输入预付金额'],
    [{ ...full, PayMoney: '-5' }, '请输入正确的预付金额'],
    [{ ...full, BankName: '' }, '请输入收款银行'],
    [{ ...full, BankAccount: '' }, '请输入账户名称'],
    [{ ...full, BankNo: '' }, '请输入收款账号'],
    [full, null],
  ])('answers %o with %s', (f, fault) => {
    expect(advancePaymentFault(f)).toBe(fault);
  });
});
