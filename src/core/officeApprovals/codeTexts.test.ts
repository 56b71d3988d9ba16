/*
 * Pins the lookups that turn stored codes into shown texts. Table lookups share one row list that
 * carries the table and its fallback, while the yes/no and stamp rules compare against a single
 * value.
 */
import { describe, expect, it } from 'vitest';
import { ADMIN_TASK_TYPES, CAR_TYPES, codeText, DRIVER_KINDS, LEAVE_REASONS, OTHER_ADMIN_TASK_TYPE, OTHER_CAR_TYPE, OTHER_LEAVE_REASON, SALARY_MODES, stampPlace, yesNo } from './codeTexts';

describe('code texts', () => {
  // The leave reasons start at 2, so '1' takes the fallback 路程远; salary modes and driver kinds
  // pass an empty fallback and show nothing. 'toString' guards the own-property check, since a
  // plain index would find the inherited function.
  it.each([
    ['a leave reason as a number', LEAVE_REASONS, 8, OTHER_LEAVE_REASON, '领导原因'],
    ['a leave reason outside the table', LEAVE_REASONS, '1', OTHER_LEAVE_REASON, '路程远'],
    ['an empty leave reason', LEAVE_REASONS, '', OTHER_LEAVE_REASON, '路程远'],
    ['a salary mode as a number', SALARY_MODES, 2, '', '固定月薪'],
    ['a salary mode outside the table', SALARY_MODES, 9, '', ''],
    ['a car type', CAR_TYPES, 300, OTHER_CAR_TYPE, '货车'],
    ['another car type', CAR_TYPES, '600', OTHER_CAR_TYPE, '其他'],
    ['a driver kind', DRIVER_KINDS, 0, '', '自己驾驶'],
    ['an unknown driver kind', DRIVER_KINDS, 3, '', ''],
    ['admin task type 6', ADMIN_TASK_TYPES, 6, OTHER_ADMIN_TASK_TYPE, '刻章'],
    ['a name of the object prototype is no code', SALARY_MODES, 'toString', '', ''],
  ])('%s', (_name, table, code, other, text) => {
    expect(codeText(table, code, other)).toBe(text);
  });

  it.each([
    ['1', '是'],
    [1, '是'],
    ['0', '否'],
    ['', '否'],
    [undefined, '否'],
  ])('yes or no for %s', (v, text) => {
    expect(yesNo(v)).toBe(text);
  });

  it.each([
    ['100', '每页盖章'],
    [100, '每页盖章'],
    ['', '指定地方'],
    ['200', '指定地方'],
  ])('stamp place for %s', (v, text) => {
    expect(stampPlace(v)).toBe(text);
  });
});
