/*
 * Fixes the rules of the asset and attendance screens through plain input and output. Change rows
 * become label cells, a plan's scope text becomes a date range, and a check's edits become the
 * values to send. The remaining cases sort states, markers and codes into groups or texts and lay
 * out a grid. The shared base row is only spread or read, so no case alters it for another.
 */
import { describe, expect, it } from 'vitest';
import type { ChangeRow } from '@/core/api/Assets/Order/Detail_Data';
import { attendanceGroup, checkValues, getPaymode, historyCells, leaveKind, planCounts, planScope, rowsOfFive } from './assetRules';

/**
 * Each field is '', which historyCells takes as not set, so a case spells out only the fields it
 * is about.
 */
const EMPTY: ChangeRow = {
  NewApplyUGuid: '', NewApplyUName: '', NewApplyDGuid: '', NewApplyDName: '', NewProjectGuid: '', NewProjectName: '', NewPlace: '',
  ApplyUGuid: '', ApplyUName: '', ApplyDGuid: '', ApplyDName: '', ProjectGuid: '', ProjectName: '', Place: '',
};

describe('historyCells', () => {
  it('lists only what each change set, then the values before the last change', () => {
    const rows: ChangeRow[] = [
      { ...EMPTY, NewPlace: '五楼', ApplyUGuid: 'u1', ApplyUName: '甲', Place: '二楼' },
      // The key decides, not the name: a name without its key is not shown.
      { ...EMPTY, NewApplyUGuid: 'u2', NewApplyUName: '乙', NewApplyDGuid: 'd2', NewApplyDName: '人事部', NewProjectName: '无键项目', ApplyUGuid: 'u1', ApplyUName: '甲', ProjectGuid: 'p1', ProjectName: '城南', Place: '五楼' },
    ];
    // Two rows give three cells: one per row from its New fields, then one from the old fields of
    // the last row. 无键项目 is left out because its NewProjectGuid is '', and 二楼 because the old
    // values of earlier rows are not read. A place has no key of its own, so its text serves as
    // one.
    expect(historyCells(rows)).toEqual([
      [['存放地点：', '五楼']],
      [['使用人员：', '乙'], ['所在部门：', '人事部']],
      [['使用人员：', '甲'], ['所属项目：', '城南'], ['存放地点：', '五楼']],
    ]);
  });

  it('gives no cell for no rows and an empty cell for a change that set nothing', () => {
    expect(historyCells([])).toEqual([]);
    // A single empty row yields two empty cells, its own and the closing one with the old values.
    // With no rows there is no last row, so the closing cell is not added either.
    expect(historyCells([EMPTY])).toEqual([[], []]);
  });
});

describe('planScope', () => {
  it.each([
    ['{"startdate":"2023-01-01","enddate":"2024-03-31","dnamelist":"财务部","assetnamelist":"电子设备"}', '2023-01-01到2024-03-31', '财务部'],
    ['{"startdate":"2023-01-01","enddate":""}', '2023-01-01', ''],
    ['{"startdate":"","enddate":"2024-03-31"}', '2024-03-31', ''],
    ['{"startdate":"","enddate":""}', '', ''],
  ])('reads %s', (text, range, depts) => {
    // 到 joins the dates only when both are set; otherwise plain concatenation leaves the one
    // present, or ''. A missing `dnamelist` reads as ''.
    expect(planScope(text)).toMatchObject({ range, dnamelist: depts });
  });

  it('reads text that is no JSON object as no scope', () => {
    expect(planScope('{startdate:')).toBeNull();
    // This is valid JSON, but a string and not an object, so it ends in null just like the broken
    // text.
    expect(planScope('"2023"')).toBeNull();
  });
});

it('counts states 1 and 9 as counted and every other state as not yet counted', () => {
  // The `number` values are summed, not the rows: 3 + 2 = 5 counted and 5 + 1 = 6 not. An empty
  // state lands in the second sum.
  expect(planCounts([{ casestatus: '1', number: 3 }, { casestatus: '9', number: 2 }, { casestatus: '0', number: 5 }, { casestatus: '', number: 1 }])).toEqual({ counted: 5, uncounted: 6 });
  expect(planCounts([])).toEqual({ counted: 0, uncounted: 0 });
});

describe('checkValues', () => {
  it('sends every value empty when nothing was changed, and the place empty when typed back as loaded', () => {
    expect(Object.values(checkValues({ person: null, project: null, place: '三楼', loadedPlace: '三楼' }))).toEqual(['', '', '', '', '', '', '']);
    expect(checkValues({ person: null, project: null, place: '', loadedPlace: '三楼' }).NewPlace).toBe('');
  });

  it('sends the picked person with the department, the picked project and a new place', () => {
    expect(checkValues({ person: { UName: '乙', UGuid: 'u2', DName: '人事部', DGuid: 'd2' }, project: { name: '城南', id: 'p1' }, place: '五楼', loadedPlace: '三楼' })).toEqual({
      NewApplyUName: '乙', NewApplyUGuid: 'u2', NewApplyDName: '人事部', NewApplyDGuid: 'd2', NewProjectName: '城南', NewProjectGuid: 'p1', NewPlace: '五楼',
    });
  });
});

describe('attendanceGroup', () => {
  // The first text holds two markers and gives late, because the search follows the order of
  // MARKERS and not the position in the text. `Type='Leave'` stands for early; the leave group has
  // the marker `Type='QingJia'`.
  it.each([
    ["Type='Trip';Type='Late'", 'late'],
    ["Type='Leave'", 'early'],
    ["x Type='Absenteeism'", 'absent'],
    ["Type='ShiJia'", 'personal'],
    ["Type='QingJia'", 'leave'],
    ["Type='Trip'", 'trip'],
    ["Type='Normal'", 'normal'],
    ['', 'normal'],
  ])('puts %j into %s', (info, group) => {
    expect(attendanceGroup(info)).toBe(group);
  });
});

it('lays out five cells a row, a short last row ending in one empty cell', () => {
  // Six items are cut at index 5, and the short row [6] gets one null, not four.
  expect(rowsOfFive([1, 2, 3, 4, 5, 6])).toEqual([[1, 2, 3, 4, 5], [6, null]]);
  expect(rowsOfFive([1, 2, 3, 4, 5])).toEqual([[1, 2, 3, 4, 5]]);
  expect(rowsOfFive([])).toEqual([]);
});

it('names no leave kind outside the table', () => {
  expect(['9', ''].map(leaveKind)).toEqual(['', '']);
});

// '13' and '31' must give the same text, so the order of the codes does not reach the output.
it.each([
  ['13', '转账;汇票;'],
  ['31', '转账;汇票;'],
  ['6', ''],
  ['', ''],
])('writes the payment modes of %j as %j', (codes, text) => {
  expect(getPaymode(codes)).toBe(text);
});
