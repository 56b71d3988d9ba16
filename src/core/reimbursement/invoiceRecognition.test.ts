/*
 * Pins the way from a recognition reply to a filled expense form. The reply body is read into an
 * invoice with a type and details; those details then set amount, date, category, rate and kind on
 * the form state, and a text listing them becomes the remark. The form is changed in place, so
 * some tests choose a category or rate beforehand to show what the fill replaces and what it
 * keeps.
 */
import { describe, expect, it } from 'vitest';
import { readRecognition } from '@/core/api/FinancialV2/Ashx/Fee/invoiceRecognition';
import { chooseCategory, newFeeItem, type BillCategory } from './feeItem';
import { fillFromInvoice, invoiceDate, invoiceText, taxPercent } from './invoiceRecognition';

const train: BillCategory = { MenuName: '火车票', MenuGuid: 'g-train', MenuCode: 'c-train', AccountCode: 'a1', Profession: '0', MustUp: '0', DateLimit: '5' };

describe('filling the form from an invoice', () => {
  it('a train ticket fills amount, date, "有", the remark and the bound category, with 9% whatever its tax gives', () => {
    // Tax 50 on 500 would be 10%, yet the ticket's preset 9% must win. The total is not 500 plus
    // 50, so the amount can only come from `total`.
    const s = newFeeItem();
    s.show.kind = false;
    fillFromInvoice(s, { type: '10503', details: { total: '553.50', tax: '50', pretax_amount: '500', date: '2026年12月20日', number: 'E1', train_number: 'G2', seat: '二等座' } }, [train]);
    expect([s.amount, s.date, s.hasInvoice, s.categoryName, s.category?.MenuGuid, s.rate]).toEqual(['553.50', '2026-12-20', '有', '火车票', 'g-train', '9%']);
    expect(s.remark).toBe('发票类型:火车票\n发票号码:E1\n开票日期:2026-12-20\n金额:553.50\n车次:G2\n座位等级:二等座');
    expect(s.show).toMatchObject({ deductVat: true, kind: false, rate: true });
  });

  it('a taxi receipt whose category the form lacks shows the name and binds nothing', () => {
    const s = newFeeItem();
    // A category is bound beforehand to prove that the old binding is removed when the new name
    // has no match in the list.
    chooseCategory(s, train);
    fillFromInvoice(s, { type: '10500', details: { total: '46.8', date: '2026年12月29日', mileage: '12' } }, [train]);
    expect([s.categoryName, s.category]).toEqual(['打的费', null]);
  });

  it('an ordinary VAT invoice with tax 13 on 100 empties the category and sets 13% as VAT', () => {
    const s = newFeeItem();
    // The train ticket leaves 9% and a hidden kind row behind; the invoice must undo both, with 13
    // / 100 giving 13%.
    chooseCategory(s, train);
    fillFromInvoice(s, { type: '10101', details: { total: '113', tax: '13', pretax_amount: '100', date: '2026年12月28日' } }, [train]);
    expect([s.categoryName, s.category, s.rate, s.kindText, s.kindCode]).toEqual(['', null, '13%', '增值税发票', 1]);
    expect(s.show).toMatchObject({ deductVat: false, kind: true, rate: true });
  });

  it('another invoice without tax is ordinary, hides the rate and keeps the rate text', () => {
    const s = Object.assign(newFeeItem(), { rate: '6%' });
    s.show.rate = true;
    fillFromInvoice(s, { type: '10200', details: { total: '50', date: '2026年12月10日' } }, []);
    expect([s.rate, s.kindText, s.kindCode, s.show.rate]).toEqual(['6%', '普通发票', 0, false]);
  });

  // The percentage is rounded to a whole number: 0.5 becomes 1%, while 0.4 sets no rate but still
  // counts as VAT. A tax of 150% or a zero pretax amount gives no rate and the ordinary kind. Null
  // stands for a rate left as it was, here empty.
  it.each([
    [{ tax: '0.4', pretax_amount: '100' }, null, 1],
    [{ tax: '0.5', pretax_amount: '100' }, '1%', 1],
    [{ tax: '1', pretax_amount: '200' }, '1%', 1],
    [{ tax: '150', pretax_amount: '100' }, null, 0],
    [{ tax: '5', pretax_amount: '0' }, null, 0],
  ])('tax figures %j give the rate %s and the kind code %i', (figures, rate, code) => {
    const s = newFeeItem();
    fillFromInvoice(s, { type: '10400', details: { total: '1', date: '', ...figures } }, []);
    expect([s.rate, s.kindCode]).toEqual([rate ?? '', code]);
  });
});

describe('the information text', () => {
  // The first four labels stay even when an unknown type comes with no details at all; the groups
  // after them disappear.
  it('adds each group only when its first field is there, the flight from the first flight', () => {
    const text = invoiceText('10506', { number: '78', date: '2026年12月15日', total: '1260', user_name: '张三', user_id: '3101', flights: [{ from: '上海', to: '深圳', date: '2026-12-15', time: '09:30' }] });
    expect(text.split('\n')).toEqual(['发票类型:航空运输电子客票行程单', '发票号码:78', '开票日期:2026-12-15', '金额:1260', '姓名:张三', '证件号:3101', '始发地:上海', '目的地:深圳', '出发日期:2026-12-15', '出发时间:09:30']);
    expect(invoiceText('99999', {}).split('\n')).toEqual(['发票类型:', '发票号码:', '开票日期:', '金额:']);
  });

  it('converts only the first 年, 月 and 日', () => {
    expect(invoiceDate('2019年05月06日')).toBe('2019-05-06');
    expect(invoiceDate('2019年05月06日日')).toBe('2019-05-06日');
  });

  // In binary floating point 0.3 / 0.1 falls just short of 3, so the expected 300 needs decimal
  // arithmetic. An empty tax gives null, not zero.
  it('works the percentage out exactly', () => {
    expect(taxPercent({ tax: '0.3', pretax_amount: '0.1' })?.toString()).toBe('300');
    expect(taxPercent({ tax: '', pretax_amount: '100' })).toBeNull();
  });
});

describe('reading the recognition reply', () => {
  // Valid JSON is not enough: a success without invoice data is unreadable, while a refusal keeps
  // its message. The last body is encoded twice, so the first parse yields a string that has to be
  // parsed again.
  it.each([
    ['', { kind: 'empty' }],
    ['<html>', { kind: 'unreadable' }],
    ['{"result":1}', { kind: 'unreadable' }],
    ['{"result":0,"message":"看不清"}', { kind: 'refused', message: '看不清' }],
    [JSON.stringify(JSON.stringify({ result: 1, response: { data: { identify_results: [{ type: '10503', details: { total: '1' } }] } } })), { kind: 'recognised', invoice: { type: '10503', details: { total: '1' } } }],
  ])('%s is %j', (body, expected) => {
    expect(readRecognition(body)).toEqual(expected);
  });
});
