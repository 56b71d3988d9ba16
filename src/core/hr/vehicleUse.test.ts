/*
 * Checks that carCheck reports one toast at a time: a row spoils one or two fields of a valid form
 * and names the toast expected, with null for a form that passes.
 */
import { describe, expect, it } from 'vitest';
import { carCheck } from './vehicleUse';

describe('vehicle-use checks', () => {
  // The padded destination passes because it is trimmed only to test for blankness.
  const ok = { start: '2026-03-05 08:00', end: '2026-03-05 18:00', address: ' 机场 ', reason: '接人' };
  it.each([
    ['no end', { ...ok, end: '' }, '请先选择时间'],
    ['a start after the end', { ...ok, start: '2026-03-05 18:00', end: '2026-03-05 08:00' }, '开始时间不能大于结束时间'],
    ['a blank destination', { ...ok, address: '  ' }, '请输入目的地'],
    ['a blank reason, later than a wrong time', { ...ok, reason: ' ', end: '' }, '请先选择时间'],
    ['a blank reason', { ...ok, reason: ' ' }, '请输入用车事由'],
    ['equal start and end', { ...ok, end: ok.start }, null],
  ])('%s', (_n, f, toast) => expect(carCheck(f)).toBe(toast));
});
