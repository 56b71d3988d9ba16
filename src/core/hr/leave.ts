import type { Choice } from '@/core/forms/choice';

// The leave types, the rows each type adds to the application form, and the form's request.
export const LEAVE_TYPES: readonly Choice[] = [
  { value: '1', text: '事假' },
  { value: '2', text: '病假' },
  { value: '3', text: '婚假' },
  { value: '4', text: '产假' },
  { value: '5', text: '哺乳假' },
  { value: '6', text: '护理假' },
  { value: '7', text: '年假' },
  { value: '8', text: '丧假' },
  { value: '99', text: '休息' },
];

/** The name of a leave-type code ("" for a code outside the table). */
export function getType(code: string): string {
  return LEAVE_TYPES.find((t) => t.value === String(code))?.text ?? '';
}

export const MATERNITY_KINDS: readonly Choice[] = [{ value: '1', text: '生育' }, { value: '2', text: '流产' }];
export const BIRTH_WAYS: readonly Choice[] = [{ value: '1', text: '顺产' }, { value: '2', text: '难产' }];
export const FOETUS_NUMS: readonly Choice[] = ['单胎', '双胎', '三胎', '四胎', '五胎'].map((text, i) => ({ value: String(i + 1), text }));

export type LeaveRow = 'injury' | 'kind' | 'fourMonths' | 'way' | 'foetus' | 'direct' | 'away';

export interface LeaveForm {
  type: string;
  typeName: string;
  kind: string;
  way: string;
  foetus: string;
  injury: boolean;
  fourMonths: boolean;
  direct: boolean;
  away: boolean;
  start: string;
  end: string;
  days: string;
  reason: string;
}

export const emptyLeaveForm = (): LeaveForm => ({
  type: '', typeName: '', kind: '1', way: '1', foetus: '1', injury: false, fourMonths: false, direct: false, away: false, start: '', end: '', days: '', reason: '',
});

/** The type-dependent rows the current choice shows. */
export function visibleRows(type: string, kind: string): Set<LeaveRow> {
  if (type === '2') return new Set(['injury']);
  if (type === '4') return new Set(kind === '2' ? ['kind', 'fourMonths'] : ['kind', 'way', 'foetus']);
  if (type === '8') return new Set(['direct', 'away']);
  return new Set();
}

/** The toast of the first required field left empty, in screen order; null when all are there. */
export function missingField(f: LeaveForm): string | null {
  if (!f.type) return '请选择请假原因';
  if (!f.start) return '请选择开始时间';
  if (!f.end) return '请选择结束时间';
  if (!f.days) return '请填写请假天数';
  if (!f.reason) return '请填写请假说明';
  return null;
}

const onOff = (on: boolean) => (on ? '1' : '2');

/** The request's fields: those of the visible rows filled, the others empty. */
export function leaveFields(f: LeaveForm): Record<string, string> {
  const rows = visibleRows(f.type, f.kind);
  const when = (row: LeaveRow, value: string) => (rows.has(row) ? value : '');
  return {
    QJ_TypeGuid: f.type,
    QJ_TypeGuidText: f.typeName,
    QJ_StartTime: f.start,
    QJ_EndTime: f.end,
    QJ_Days: f.days,
    QJ_Resion: f.reason,
    QJ_IsGongShang: when('injury', onOff(f.injury)),
    ChanJiaType: when('kind', f.kind),
    IsShunChan: when('way', f.way),
    FoetusNum: when('foetus', f.foetus),
    IsFourMonth: when('fourMonths', onOff(f.fourMonths)),
    QJ_IsZhiXi: when('direct', onOff(f.direct)),
    IsYiDi: when('away', onOff(f.away)),
  };
}
