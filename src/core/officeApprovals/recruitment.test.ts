/*
 * Checks the texts and interviewer names built from recruitment records. A missing requirement
 * vanishes together with its wording, while the candidate text keeps its fixed words around the
 * gaps.
 */
import { describe, expect, it } from 'vitest';
import { candidateInfo, interviewers, requirementSummary } from './recruitment';

describe('requirementSummary', () => {
  it.each([
    ['everything required, in order', { XL_N: '本科', JY: 3, Age1: 25, Age2: 35, Sex_N: '男' }, '本科、工作3年、25~35岁、男'],
    ['only the highest age', { XL_N: '', JY: 0, Age1: 0, Age2: 40, Sex_N: '' }, '40岁以下'],
    ['only the lowest age, as text', { Age1: '30', Age2: '' }, '30岁以上'],
    ['nothing required', { XL_N: '', JY: '0', Age1: 0, Age2: 0, Sex_N: '' }, ''],
    ['no position at all', null, ''],
  ])('%s', (_name, p, text) => {
    expect(requirementSummary(p)).toBe(text);
  });
});

describe('interviews', () => {
  // An empty `MSG` counts as missing too, so 张三 covers the second and third rows. Nothing is
  // carried backwards: a first row without a name stays empty.
  it('carries an interviewer over to later candidates until one names another', () => {
    expect(interviewers([{ MSG: '张三' }, {}, { MSG: '' }, { MSG: '李四' }, {}])).toEqual(['张三', '张三', '张三', '李四', '李四']);
    expect(interviewers([{}, { MSG: '王五' }])).toEqual(['', '王五']);
  });

  it('words a candidate’s information, leaving missing parts out and the fixed words in', () => {
    expect(candidateInfo({ XL_N: '硕士', NX: 5, Age: 29, Sex_N: '女' })).toBe('硕士、工作5年、29岁、女');
    expect(candidateInfo({ XL_N: '本科' })).toBe('本科、工作年、岁、');
  });
});
