import type { ChangeRow, CheckValues } from '@/core/api/Assets/Order/Detail_Data';
import { asRecord, asText, readJson } from '@/core/request/json';

// The rules of the asset, stock-taking and department screens that are more than layout.

export type LabelRow = [label: string, value: string];

/** The change history's cells: what each check set, then the values before the last check. */
export function historyCells(rows: ChangeRow[]): LabelRow[][] {
  const set = (pairs: [string, string, string][]): LabelRow[] => pairs.filter(([, key]) => key !== '').map(([label, , value]) => [label, value]);
  const cells = rows.map((r) =>
    set([
      ['使用人员：', r.NewApplyUGuid, r.NewApplyUName],
      ['所在部门：', r.NewApplyDGuid, r.NewApplyDName],
      ['所属项目：', r.NewProjectGuid, r.NewProjectName],
      ['存放地点：', r.NewPlace, r.NewPlace],
    ]),
  );
  const last = rows.at(-1);
  if (last) {
    cells.push(
      set([
        ['使用人员：', last.ApplyUGuid, last.ApplyUName],
        ['所在部门：', last.ApplyDGuid, last.ApplyDName],
        ['所属项目：', last.ProjectGuid, last.ProjectName],
        ['存放地点：', last.Place, last.Place],
      ]),
    );
  }
  return cells;
}

export interface PlanScope { range: string; dnamelist: string; assetnamelist: string }

/** The scope of a stock-taking plan from its SearchRange text; null for text that is no object. */
export function planScope(searchRange: string): PlanScope | null {
  const o = asRecord(readJson(searchRange));
  if (!o) return null;
  const start = asText(o.startdate);
  const end = asText(o.enddate);
  return { range: start && end ? start + '到' + end : start + end, dnamelist: asText(o.dnamelist), assetnamelist: asText(o.assetnamelist) };
}

/** Counted (states 1 and 9) and not yet counted assets of a plan. */
export function planCounts(states: { casestatus: string; number: number }[]): { counted: number; uncounted: number } {
  let counted = 0;
  let uncounted = 0;
  for (const s of states) {
    if (s.casestatus === '1' || s.casestatus === '9') counted += s.number;
    else uncounted += s.number;
  }
  return { counted, uncounted };
}

/**
 * The check's new values: the picked person and department, the picked project, and the place
 * when it differs from the one loaded; everything the user left alone goes out empty.
 */
export function checkValues(p: { person: { UName: string; UGuid: string; DName: string; DGuid: string } | null; project: { name: string; id: string } | null; place: string; loadedPlace: string }): CheckValues {
  return {
    NewApplyUName: p.person?.UName ?? '',
    NewApplyUGuid: p.person?.UGuid ?? '',
    NewApplyDName: p.person?.DName ?? '',
    NewApplyDGuid: p.person?.DGuid ?? '',
    NewProjectName: p.project?.name ?? '',
    NewProjectGuid: p.project?.id ?? '',
    NewPlace: p.place === p.loadedPlace ? '' : p.place,
  };
}

export type AttendanceGroup = 'normal' | 'trip' | 'leave' | 'personal' | 'late' | 'early' | 'absent';

/** The board's segments, in their order. */
export const ATTENDANCE_GROUPS: { group: AttendanceGroup; label: string }[] = [
  { group: 'normal', label: '正常' },
  { group: 'trip', label: '出差' },
  { group: 'leave', label: '请假' },
  { group: 'personal', label: '事假' },
  { group: 'late', label: '迟到' },
  { group: 'early', label: '早退' },
  { group: 'absent', label: '旷工' },
];

const MARKERS: [string, AttendanceGroup][] = [
  ["Type='Late'", 'late'],
  ["Type='Leave'", 'early'],
  ["Type='Absenteeism'", 'absent'],
  ["Type='ShiJia'", 'personal'],
  ["Type='QingJia'", 'leave'],
  ["Type='Trip'", 'trip'],
];

/** The first group whose marker the attendance text holds; normal for none. */
export function attendanceGroup(info: string): AttendanceGroup {
  return MARKERS.find(([marker]) => info.includes(marker))?.[1] ?? 'normal';
}

/** Cells of five a row; a last row that is not full ends with one empty cell. */
export function rowsOfFive<T>(items: T[]): (T | null)[][] {
  const out: (T | null)[][] = [];
  for (let i = 0; i < items.length; i += 5) out.push(items.slice(i, i + 5));
  const last = out.at(-1);
  if (last && last.length < 5) last.push(null);
  return out;
}

const LEAVE_KINDS: Record<string, string> = { '1': '事假', '2': '病假', '3': '婚假', '4': '产假', '5': '哺乳假', '6': '护理假', '7': '年假', '8': '丧假' };

export const leaveKind = (code: string): string => LEAVE_KINDS[code] ?? '';

/** The expected ways of payment: the shared pay-mode text. */
export { getPaymode } from '@/core/finance/payMode';
