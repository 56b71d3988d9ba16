/*
 * Feeds `billRows` one bill that fills all three rows, then inputs without a usable item list.
 */
import { describe, expect, it } from 'vitest';
import { billRows } from './billItems';

const bill = (...items: object[]) => JSON.stringify({ Detail: items });

describe('billRows', () => {
  it('fills the three rows, other kinds under the service fee, the last one winning', () => {
    // The third and fourth items both go to the service row, so 500 replaces 300. Numbers and
    // numeric strings print alike.
    const r = billRows(bill(
      { billname: '审计费', billmoney: 1000, percent: 6, tax: 60 },
      { billname: '跟踪审计费', billmoney: '2000', percent: '6', tax: '120' },
      { billname: '咨询费', billmoney: 300, percent: 3, tax: 9 },
      { billname: '服务费', billmoney: 500, percent: 6, tax: 30 },
    ));
    expect(r).toEqual({ audit: '1000元(6%税：60)', followUp: '2000元(6%税：120)', service: '500元(6%税：30)' });
  });

  // 42 is not a string, so an empty text is parsed in its place.
  it.each([undefined, '', 'not json', '{"Detail":"x"}', 42])('leaves the rows empty for %s', (v) => {
    expect(billRows(v)).toEqual({ audit: '', followUp: '', service: '' });
  });
});
