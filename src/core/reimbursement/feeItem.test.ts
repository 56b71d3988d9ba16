/*
 * Exercises the expense form's rules on plain state objects, which the rule functions change in
 * place, so the order of calls in a test stands for the order of a user's actions. The first group
 * covers how category, kind and deduction switch drive the rate and the visible rows. The other
 * two cover saving: the checks of a new item, and an item loaded into the editor, changed and
 * checked. A refusal may also correct the state, so the same check called twice can answer
 * differently.
 */
import { describe, expect, it } from 'vitest';
import {
  chooseCategory,
  chooseKind,
  editedItemRefusal,
  fillFromDetail,
  kindDefault,
  limitDateRefusal,
  newFeeItem,
  newItemRefusal,
  rateDefault,
  setDeductVat,
  setHasInvoice,
  type BillCategory,
} from './feeItem';

const cat = (MenuName: string, flags: Partial<BillCategory> = {}): BillCategory => ({ MenuName, MenuGuid: 'g-' + MenuName, MenuCode: 'c', AccountCode: 'a', Profession: '0', MustUp: '0', DateLimit: '5', ...flags });

const filled = () => Object.assign(newFeeItem(), { amount: '10', date: '2026-12-01', rate: '13%' });

describe('the category rules', () => {
  it('a train ticket presets 9%, shows the switch with the rate and hides the kind; the rate then follows the switch', () => {
    // The default kind 0 hides the rate first, so its return proves that the ticket category
    // overrides the kind.
    const s = newFeeItem();
    kindDefault(s, '0');
    chooseCategory(s, cat('火车票'));
    expect([s.rate, s.show]).toEqual(['9%', { deductVat: true, kind: false, rate: true, project: false }]);
    setDeductVat(s, false);
    expect(s.show.rate).toBe(false);
    setDeductVat(s, true);
    expect(s.show.rate).toBe(true);
  });

  it.each([
    ['汽车票', '3%'],
    ['轮船票', '3%'],
    ['飞机票', '9%'],
    ['餐费', '6%'],
  ])('%s leaves the rate %s', (name, rate) => {
    // The form starts with 6% so that a preset must overwrite it; 餐费 has no preset and leaves it.
    const s = Object.assign(newFeeItem(), { rate: '6%' });
    chooseCategory(s, cat(name));
    expect(s.rate).toBe(rate);
  });

  it('a VAT-only category switches the kind to VAT and shows the rate; an ordinary kind is then refused at saving, once', () => {
    const s = filled();
    kindDefault(s, '0');
    // The category sets the kind before the rows are worked out, because for a non-transport
    // category the rate row shows only when the kind code is 1.
    chooseCategory(s, cat('住宿费', { Profession: '1' }));
    expect([s.kindText, s.kindCode, s.show.rate]).toEqual(['增值税发票', 1, true]);
    expect(chooseKind(s, '普通发票', 'vatText')).toBe('请选择增值税专用发票！');
    expect([s.kindCode, s.show.rate]).toEqual([0, false]);
    // The refusal itself puts the kind back to VAT, which is why the identical call below passes.
    expect(newItemRefusal(s, false)).toBe('请选择增值税专用发票！');
    expect([s.kindText, s.kindCode, s.show.rate]).toEqual(['增值税发票', 1, true]);
    expect(newItemRefusal(s, false)).toBeNull();
  });

  it('"无" hides the kind row and "有" shows it again', () => {
    const s = newFeeItem();
    setHasInvoice(s, '无');
    expect(s.show.kind).toBe(false);
    setHasInvoice(s, '有');
    expect(s.show.kind).toBe(true);
  });

  it('the list defaults never replace a kind or rate already set', () => {
    const s = newFeeItem();
    chooseCategory(s, cat('火车票'));
    rateDefault(s, '13%');
    kindDefault(s, '1');
    expect(s.rate).toBe('9%');
    expect(s.kindCode).toBe(1);
    const t = newFeeItem();
    // Choosing the ordinary kind stores code 0, so the default must test for null; a falsy test
    // would replace the choice.
    chooseKind(t, '普通发票', 'vatText');
    kindDefault(t, '1');
    expect(t.kindText).toBe('普通发票');
  });
});

describe('the new-item checks', () => {
  it.each([
    [{ amount: '' }, '请填写金额！'],
    [{ date: '' }, '请选择票据日期！'],
    [{ rate: '' }, '请选择税率！'],
  ])('%j is refused with %s', (change, message) => {
    const s = Object.assign(filled(), change);
    chooseCategory(s, cat('餐费'));
    expect(newItemRefusal(Object.assign(s, change), true)).toBe(message);
  });

  it('needs a category, and a photo where the category demands one', () => {
    expect(newItemRefusal(filled(), false)).toBe('请选择票据类别！');
    const s = filled();
    chooseCategory(s, cat('餐费', { MustUp: '1' }));
    expect(newItemRefusal(s, false)).toBe('请上传发票电子件！');
    expect(newItemRefusal(s, true)).toBeNull();
  });
});

describe('the editor', () => {
  // An empty `PTicketsType` leaves the kind unset after loading, which the rate check below relies
  // on.
  const detail = { HasTickets: '1', CarTicketToTax: '1', FeeMoney: '46', FeeDate: '2026-12-20', FeeType: '餐费', ProjectName: '', PTicketsType: '', JXSPercent: '6', HasAttach: 2, feeUse: 'x' };

  // For transport tickets the fill leaves the rate row alone, so the hiding caused by the empty
  // deduction flag survives. The 3% preset is not applied either: a null percentage loads as an
  // empty rate.
  it('fills a bus ticket saved without deduction with the switch off and the rate hidden', () => {
    const s = newFeeItem();
    fillFromDetail(s, { ...detail, FeeType: '汽车票', CarTicketToTax: '', JXSPercent: null });
    expect([s.deductVat, s.show, s.rate]).toEqual([false, { deductVat: true, kind: false, rate: false, project: false }, '']);
  });

  it('keeps a VAT item VAT: a change to ordinary is switched back once, then it saves', () => {
    const s = newFeeItem();
    fillFromDetail(s, { ...detail, HasTickets: '0', PTicketsType: '1', ProjectName: '城南安置房项目' });
    expect([s.hasInvoice, s.kindText, s.ownKindCode, s.show.rate, s.show.project, s.rate]).toEqual(['无', '增值税专用发票', 1, true, true, '6%']);
    // The picker changes the current kind but not `ownKindCode`, which still holds 1 from loading
    // and triggers the correction.
    chooseKind(s, '普通发票', 'notOrdinary');
    const today = new Date(2026, 11, 31);
    expect(editedItemRefusal(s, today, '5')).toBe('请选择增值税专用发票！');
    expect([s.kindText, s.kindCode]).toEqual(['增值税专用发票', 1]);
    expect(editedItemRefusal(s, today, '5')).toBeNull();
  });

  it('asks for a rate only for a VAT kind, and for a project only where the row shows', () => {
    const s = newFeeItem();
    fillFromDetail(s, { ...detail, JXSPercent: null });
    const today = new Date(2026, 11, 31);
    expect(editedItemRefusal(s, today, '')).toBeNull();
    chooseKind(s, '增值税专用发票', 'notOrdinary');
    expect(editedItemRefusal(s, today, '')).toBe('请选择税率');
    // The project check comes before the rate check, so its message wins although the rate is
    // still empty.
    s.show.project = true;
    expect(editedItemRefusal(s, today, '')).toBe('请选择关联业务！');
  });

  // With limit 5, 5 January still accepts any earlier year and 6 January none. From February on
  // the limit no longer matters, so even 31 is refused, and an empty limit counts as 0, which
  // refuses already on 1 January.
  it.each([
    ['2027-01-05', '2026-12-31', '5', null],
    ['2027-01-05', '2024-06-01', '5', null],
    ['2027-01-06', '2026-12-31', '5', '今年1月5日以后不能选择往年的日期！'],
    ['2027-02-01', '2026-12-31', '31', '今年1月5日以后不能选择往年的日期！'],
    ['2027-01-01', '2026-12-31', '', '今年1月5日以后不能选择往年的日期！'],
    ['2027-03-10', '2027-03-10', '5', null],
    ['2027-03-10', '2027-03-11', '5', '票据日期不能超过当前日期！'],
  ])('on %s the date %s with limit "%s" gives %s', (today, date, limit, message) => {
    // `Date` counts months from 0, and building it from parts gives local midnight, matching the
    // local getters the rule reads.
    const [y, m, d] = today.split('-').map(Number);
    expect(limitDateRefusal(date, new Date(y, m - 1, d), limit)).toBe(message);
  });
});
