/*
 * Checks the leave form from its rows to its request: which rows a type and kind show, that fields
 * of hidden rows go out empty, and which missing field is reported first. Each case starts from a
 * filled form without a type and changes only what it is about.
 */
import { describe, expect, it } from 'vitest';
import { emptyLeaveForm, getType, leaveFields, missingField, visibleRows, type LeaveForm } from './leave';

/**
 * The change is spread last, so a case can also blank a field that is filled here, as the
 * missing-field cases do.
 */
const form = (change: Partial<LeaveForm>): LeaveForm => ({ ...emptyLeaveForm(), start: '2026-03-05 08:30', end: '2026-03-05 17:30', days: '1', reason: '事由', ...change });
/**
 * Keeps only the fields that depend on the type, so the expected objects need not repeat the
 * times, days and reason.
 */
const extras = (f: LeaveForm) => {
  const { QJ_IsGongShang, ChanJiaType, IsShunChan, FoetusNum, IsFourMonth, QJ_IsZhiXi, IsYiDi } = leaveFields(f);
  return { QJ_IsGongShang, ChanJiaType, IsShunChan, FoetusNum, IsFourMonth, QJ_IsZhiXi, IsYiDi };
};
const none = { QJ_IsGongShang: '', ChanJiaType: '', IsShunChan: '', FoetusNum: '', IsFourMonth: '', QJ_IsZhiXi: '', IsYiDi: '' };

describe('leave application', () => {
  // The miscarriage case also sets way and foetus, yet both go out empty because kind 2 hides
  // their rows. An unticked box on a visible row sends "2", not an empty text.
  it.each([
    ['maternity with the defaults', form({ type: '4' }), { ...none, ChanJiaType: '1', IsShunChan: '1', FoetusNum: '1' }],
    ['a miscarriage past four months', form({ type: '4', kind: '2', fourMonths: true, way: '2', foetus: '3' }), { ...none, ChanJiaType: '2', IsFourMonth: '1' }],
    ['sick leave without injury', form({ type: '2' }), { ...none, QJ_IsGongShang: '2' }],
    ['bereavement, next of kin, elsewhere', form({ type: '8', direct: true, away: false }), { ...none, QJ_IsZhiXi: '1', IsYiDi: '2' }],
    ['personal leave after rows were set for other types', form({ type: '1', injury: true, kind: '2', direct: true }), none],
    ['annual leave', form({ type: '7' }), none],
  ])('%s sends only its own rows', (_n, f, expected) => expect(extras(f)).toEqual(expected));

  it('shows the rows of the current type and kind', () => {
    expect([...visibleRows('4', '1')]).toEqual(['kind', 'way', 'foetus']);
    expect([...visibleRows('4', '2')]).toEqual(['kind', 'fourMonths']);
    expect([...visibleRows('1', '2')]).toEqual([]);
  });

  it('reports the first empty field in screen order', () => {
    expect(missingField(emptyLeaveForm())).toBe('请选择请假原因');
    expect(missingField({ ...emptyLeaveForm(), type: '1', days: '2', reason: 'x' })).toBe('请选择开始时间');
    expect(missingField(form({ type: '1', end: '' }))).toBe('请选择结束时间');
    expect(missingField(form({ type: '1', days: '' }))).toBe('请填写请假天数');
    expect(missingField(form({ type: '1', reason: '' }))).toBe('请填写请假说明');
    expect(missingField(form({ type: '1' }))).toBeNull();
  });

  it('names no code outside the table', () => {
    expect(getType('0')).toBe('');
  });
});
