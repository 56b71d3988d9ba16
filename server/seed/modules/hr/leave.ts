// Leave applications of tenant T1 this year; the department leave adds them up per person.
import { dayAt, ymdhm } from '../../dates.ts';

export interface LeaveRow {
  UnitGuid: string;
  /** The applicant. */
  UGuid: string;
  UName: string;
  QJ_TypeGuid: string;
  AddDate: string;
  QJ_Days: string;
  QJ_StartTime: string;
  QJ_EndTime: string;
  QJ_Resion: string;
  /** The state of an application that has no workflow case here. */
  CaseStepName: string;
  /** The workflow case of an application made on the demo server. */
  caseId?: string;
  /** The type-dependent fields as sent. */
  detail?: Record<string, string>;
}

/** The leave-type names, by code. */
export const LEAVE_TYPES: Record<string, string> = {
  '1': '事假',
  '2': '病假',
  '3': '婚假',
  '4': '产假',
  '5': '哺乳假',
  '6': '护理假',
  '7': '年假',
  '8': '丧假',
  '99': '休息',
};

export function seedLeaves(now: Date): Record<string, LeaveRow[]> {
  let n = 0;
  const leave = (UGuid: string, UName: string, type: string, start: Date, days: number, reason: string, state: string, applied = dayAt(start, -2, 9, 0)): LeaveRow => {
    const end = dayAt(start, Math.max(Math.ceil(days) - 1, 0), 17, 30);
    return {
      UnitGuid: `ql-${++n}`,
      UGuid,
      UName,
      QJ_TypeGuid: type,
      AddDate: ymdhm(applied),
      QJ_Days: String(days),
      QJ_StartTime: ymdhm(start),
      QJ_EndTime: ymdhm(end),
      QJ_Resion: reason,
      CaseStepName: state,
    };
  };
  const year = now.getFullYear();
  const inYear = (month: number, day: number) => new Date(year, Math.min(month, now.getMonth()), day, 8, 30);
  // Next week, unless that is next year.
  const soon = dayAt(now, 6, 8, 30).getFullYear() === year ? dayAt(now, 6, 8, 30) : dayAt(now, 0, 8, 30);
  return {
    T1: [
      leave('u-zs', '张三', '7', inYear(0, 3), 2, '春节前回家探亲', '审批完成'),
      leave('u-zs', '张三', '2', inYear(0, 2), 0.5, '发烧就医', '审批完成'),
      // Applied yesterday for a day next week, still waiting.
      leave('u-zs', '张三', '1', soon, 1, '办理房产过户手续', '部门审批', dayAt(now, -1, 16, 0)),
      leave('u-ls', '李四', '1', inYear(0, 1), 1, '家中有事', '审批完成'),
      leave('u-ww', '王五', '7', inYear(0, 1), 3, '年假休息', '审批完成'),
      leave('u-zl', '赵六', '3', inYear(0, 1), 10, '结婚', '审批完成'),
      leave('u-sq', '孙七', '8', inYear(0, 1), 3, '奔丧', '审批完成'),
    ],
  };
}
