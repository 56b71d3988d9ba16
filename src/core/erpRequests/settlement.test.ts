/*
 * Follows a purchase settlement from the stock-in line to the save: the open quantity caps what
 * may be typed, price times quantity gives the amount, and the totals less the deductions give
 * what is still to pay. Each step takes text and must stay exact in decimals. The last groups fix
 * the shape of the line sent and the messages that stop a save.
 */
import { describe, expect, it } from 'vitest';
import { read } from '@/core/money/money';
import { amountsFault, amountsSum, cappedQuantity, openQuantity, settledAmount, settlementFault, settlementLine, settlementTotals, stillToPay, type StockInChoice } from './settlement';

/**
 * The defaults agree with each other: 100 received less 10 returned less 30 settled leaves 60
 * open, exactly the 60 settled here, at 5 each for 300. The line thus sits right at its limit, and
 * a case overrides only what it tests.
 */
const choice = (o: Partial<StockInChoice>): StockInChoice => ({
  RuKuDanNum: 'RK-1', UnitGuid: 'rk-1', RuKuDetailGuid: 'rkd-1', SeedAccCode: '1405', SeedName: '金玉1号', MeasurementUnit: '2', Price: '5', TotalMoney: '500',
  RealNum: '100', PackageSize: '5kg', TuiHuoNum: '10', JieSuanNum: '30', SeedCode: 'JY1', JieSuanPrice: '5', JieSuanSl: '60', JieSuanMoney: '300', ...o,
});

describe('the open quantity of a stock-in line', () => {
  // Returned and settled quantities are added and then taken off: 12.5 - (0.3 + 0.1) = 12.1. In
  // the last case 10 - (8 + 5) would be -3, so it stops at 0.
  it.each([
    [{ RealNum: '100', TuiHuoNum: '10', JieSuanNum: '30' }, '60'],
    [{ RealNum: '100', TuiHuoNum: '', JieSuanNum: '' }, '100'],
    [{ RealNum: '12.5', TuiHuoNum: '0.3', JieSuanNum: '0.1' }, '12.1'],
    // a negative or unreadable figure counts 0; nothing open is never below 0
    [{ RealNum: '100', TuiHuoNum: '-10', JieSuanNum: 'x' }, '100'],
    [{ RealNum: '10', TuiHuoNum: '8', JieSuanNum: '5' }, '0'],
  ])('of %o is %s', (line, open) => {
    expect(openQuantity(line).toFixed()).toBe(open);
  });

  // Only a quantity above the cap is replaced. Otherwise the typed text comes back untouched, so
  // an empty field stays empty although it is compared as 0.
  it('caps a typed quantity and works out the amount exactly', () => {
    const cap = read(60);
    expect(cappedQuantity('70', cap)).toEqual({ quantity: '60', over: true });
    expect(cappedQuantity('40', cap)).toEqual({ quantity: '40', over: false });
    expect(cappedQuantity('', cap)).toEqual({ quantity: '', over: false });
    expect(settledAmount('5', '40')).toBe('200');
    expect(settledAmount('5.1', '3')).toBe('15.3');
    expect(settledAmount('', '3')).toBe('0');
    expect(settledAmount('-5', '3')).toBe('0');
  });
});

describe('the settlement totals', () => {
  // An empty amount adds 0, and no lines at all give "0" for both totals rather than empty text.
  it('add the lines exactly, unrounded and without grouping', () => {
    expect(settlementTotals([choice({ JieSuanSl: '0.1', JieSuanMoney: '1234.5' }), choice({ JieSuanSl: '0.2', JieSuanMoney: '' })])).toEqual({ quantity: '0.3', amount: '1234.5' });
    expect(settlementTotals([])).toEqual({ quantity: '0', amount: '0' });
  });

  it('never leave a negative still-to-pay', () => {
    expect(stillToPay('300', '120.5')).toBe('179.5');
    expect(stillToPay('300', '500')).toBe('0');
    expect(amountsSum([{ keyid: 'a', SelMon: '100.1' }, { keyid: 'b', SelMon: '200.2' }])).toBe('300.3');
  });
});

describe('a settlement line as saved', () => {
  // Names shift between pick and save: the pick's JieSuanNum (settled before) goes out as
  // HasJieSuanNum, and its JieSuanSl (settled now) as JieSuanNum. The key list is compared in
  // order, so moving a field fails too. NotJieSuanNum is 30 - 10 = 20, sent as a number.
  it('carries the pick under the server names, unit 1 and the settled-before less returned quantity', () => {
    const l = settlementLine(choice({ JieSuanSl: '40', JieSuanMoney: '200' }));
    expect(Object.keys(l)).toEqual([
      'UnitGuid', 'RuKuDanGuid', 'RuKuDanNum', 'RuKuDanDetailGuid', 'SeedName', 'SeedAccCode', 'SeedCode', 'MeasurementUnit', 'Price', 'Number', 'RealNum',
      'PackageSize', 'TotalMoney', 'Note', 'HasJieSuanNum', 'TuiHuoNum', 'NotJieSuanNum', 'JieSuanPrice', 'JieSuanNum', 'JieSuanMoney',
    ]);
    expect(l).toMatchObject({ UnitGuid: '', RuKuDanGuid: 'rk-1', RuKuDanDetailGuid: 'rkd-1', MeasurementUnit: 1, Number: '100', HasJieSuanNum: '30', NotJieSuanNum: 20, JieSuanNum: '40', Note: '' });
  });
});

describe('figures checked before a settlement is sent', () => {
  // Empty figures pass, since they count 0. The quantity 61 is one more than the 60 open on the
  // default line.
  it.each([
    [{}, null],
    [{ JieSuanPrice: '', JieSuanSl: '' }, null],
    [{ JieSuanPrice: '-5' }, '请输入正确的单价'],
    [{ JieSuanSl: 'abc' }, '请输入正确的结算数量'],
    [{ JieSuanSl: '61' }, '结算数量超过库存'],
  ])('%o: %s', (o, fault) => {
    expect(settlementFault([choice(o)])).toBe(fault);
  });

  // With null as the empty message, the emptiness check is skipped and an empty amount passes. The
  // "x" marks the message that a case must not return.
  it('refuse an empty amount where one is needed, and any amount that is no plain number', () => {
    expect(amountsFault([{ SelMon: '' }], '请输入本次处理金额', 'x')).toBe('请输入本次处理金额');
    expect(amountsFault([{ SelMon: '' }], null, 'x')).toBeNull();
    expect(amountsFault([{ SelMon: '-1' }], null, '请输入正确的金额')).toBe('请输入正确的金额');
    expect(amountsFault([{ SelMon: '1.50' }], '请输入本次处理金额', 'x')).toBeNull();
  });
});
