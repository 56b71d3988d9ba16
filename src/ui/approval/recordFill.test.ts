// @vitest-environment happy-dom
import { mount } from '@vue/test-utils';
import { describe, expect, it } from 'vitest';
import { fieldText } from './recordFill';
import RecordFields from './RecordFields.vue';

describe('header fill by field name', () => {
  // `Empty` is null, `Remark` in the table below is missing altogether, and `Zero` is falsy but a
  // real value, so a plain truthiness test in the fill would fail.
  const record = { CangKu: '一号库', Number: 1234.5, Price: '0.456', Empty: null, Zero: 0 };

  // `as const` keeps `type` as the literal 'number' that a field line requires, instead of
  // widening it to string. The price 0.456 tells cutting from rounding: cut to two places it is
  // 0.45, rounded it would be 0.46.
  it.each([
    ['plain: the field as text', { label: '仓库：', field: 'CangKu' }, '一号库'],
    ['plain: a number as the server gives it', { label: '数量：', field: 'Number' }, '1234.5'],
    ['typed: money text and "元"', { label: '金额：', field: 'Number', type: 'number' as const }, '1,234.50元'],
    ['typed: cut, not rounded', { label: '单价：', field: 'Price', type: 'number' as const }, '0.45元'],
    ['typed: zero', { label: '金额：', field: 'Zero', type: 'number' as const }, '0.00元'],
    ['a null field shows empty', { label: '备注：', field: 'Empty', type: 'number' as const }, ''],
    ['an absent field shows empty', { label: '备注：', field: 'Remark' }, ''],
  ])('%s', (_name, line, shown) => {
    // The null row is typed as a number on purpose: the empty check comes before the money format,
    // so no lone "元" appears.
    expect(fieldText(record, line)).toBe(shown);
  });

  it('gives each value element the id of its field', () => {
    const w = mount(RecordFields, { props: { record, lines: [{ label: '仓库：', field: 'CangKu' }, { label: '金额：', field: 'Number', type: 'number' }] } });
    expect(w.get('#CangKu').text()).toBe('一号库');
    expect(w.get('#Number').text()).toBe('1,234.50元');
    // The plain line must carry no `data-type` attribute at all, which reads as undefined here.
    expect(w.findAll('li').map((li) => li.attributes('data-type'))).toEqual([undefined, 'number']);
  });
});
