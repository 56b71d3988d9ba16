/*
 * Walks the loan form's checks in their order: each refused row gets past the checks of the rows
 * before it and stops at the next one.
 */
import { expect, it } from 'vitest';
import { loanRefusal } from './loanRules';

const limits = { MinBorrow: '100', MaxDate: '2027-03-31' };
/**
 * Sits exactly on both limits, so equality passes; a one-space reason passes too, since only '' is
 * refused.
 */
const ok = { amount: '100', date: '2027-03-31', reason: ' ' };

it.each([
  [{ amount: '', date: '', reason: '' }, '请输入借款金额！'],
  [{ ...ok, amount: '99.99' }, '最低借款金额为100！'],
  [{ ...ok, date: '' }, '请选择最晚还款日期！'],
  [{ ...ok, date: '2027-04-01' }, '最晚还款日期为2027-03-31！'],
  [{ ...ok, reason: '' }, '请输入借款原因'],
  [ok, null],
])('%j gives %s', (input, message) => {
  expect(loanRefusal(input, limits)).toBe(message);
});

it('compares the latest date as a day whatever its writing, and checks nothing without limits', () => {
  expect(loanRefusal({ ...ok, date: '2027-04-01' }, { MinBorrow: '100', MaxDate: '2027/4/1 0:00:00' })).toBeNull();
  // Days compare as numbers, 20270402 > 20270401; compared as text, '-' sorts before '/' and this
  // late date would pass.
  expect(loanRefusal({ ...ok, date: '2027-04-02' }, { MinBorrow: '100', MaxDate: '2027/4/1 0:00:00' })).toBe('最晚还款日期为2027/4/1 0:00:00！');
  expect(loanRefusal({ ...ok, amount: '1', date: '2099-01-01' }, null)).toBeNull();
});
