import { asRecord, asText, readJson, type JsonRecord } from '@/core/request/json';

// Code tables of the personnel, administration and task records. A code may come as a number
// or as its text; both read the same.

export type CodeTable = Readonly<Record<string, string>>;

/** The text of `code` in `table`, or `other` for a code outside it. */
export function codeText(table: CodeTable, code: unknown, other = ''): string {
  const key = asText(code).trim();
  return Object.hasOwn(table, key) ? table[key] : other;
}

/** "是" when the value is `yes` (number or text), else "否". */
export const yesNo = (v: unknown, yes = '1'): string => (asText(v).trim() === yes ? '是' : '否');

/** Reasons for leaving the company; any other code reads "路程远". */
export const LEAVE_REASONS: CodeTable = { '2': '个人发展', '3': '健康原因', '4': '家庭原因', '5': '出差原因', '6': '薪水', '7': '人际关系紧张', '8': '领导原因' };
export const OTHER_LEAVE_REASON = '路程远';

/** How a person is paid; a mode outside the table shows nothing. */
export const SALARY_MODES: CodeTable = { '1': '按等级', '2': '固定月薪', '3': '固定日薪', '4': '不发', '5': '按件计费' };

/** Kinds of vehicle; any other code reads "其他". */
export const CAR_TYPES: CodeTable = { '100': '轿车', '200': '客车', '300': '货车', '400': '摩托车', '500': '电动车' };
export const OTHER_CAR_TYPE = '其他';

/** Who drives; any other value shows nothing. */
export const DRIVER_KINDS: CodeTable = { '0': '自己驾驶', '1': '公司安排', '2': '私车公用' };

/** Categories of administrative tasks; any other value reads "刻章". */
export const ADMIN_TASK_TYPES: CodeTable = { '1': '会议招待', '2': '公司宣传', '3': '人事招聘', '4': '证书申请、变更', '5': '培训' };
export const OTHER_ADMIN_TASK_TYPE = '刻章';

/** The seal use marks: "100" stamps every page, anything else a named place. */
export const stampPlace = (v: unknown): string => (asText(v).trim() === '100' ? '每页盖章' : '指定地方');

/** A record field that holds JSON text of one object (a change of post, of salary …); {} when unreadable. */
export const changeDetail = (v: unknown): JsonRecord => asRecord(readJson(asText(v))) ?? {};
