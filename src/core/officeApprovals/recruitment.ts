import { asText, type JsonRecord } from '@/core/request/json';

// What the recruitment approvals make of a position and of interview results.

const given = (v: unknown): boolean => {
  const t = asText(v).trim();
  return t !== '' && Number(t) !== 0;
};

/** The requirements of a position in one line: education, experience, age, sex, joined by "、". */
export function requirementSummary(p: JsonRecord | null | undefined): string {
  if (!p) return '';
  const parts: string[] = [];
  const education = asText(p.XL_N);
  if (education) parts.push(education);
  if (Number(asText(p.JY)) > 0) parts.push('工作' + asText(p.JY) + '年');
  const [low, high] = [given(p.Age1), given(p.Age2)];
  if (low && high) parts.push(asText(p.Age1) + '~' + asText(p.Age2) + '岁');
  else if (low) parts.push(asText(p.Age1) + '岁以上');
  else if (high) parts.push(asText(p.Age2) + '岁以下');
  const sex = asText(p.Sex_N);
  if (sex) parts.push(sex);
  return parts.join('、');
}

/** The interviewer of each candidate: its own `MSG`, or that of the nearest earlier candidate with one. */
export function interviewers(rows: readonly JsonRecord[]): string[] {
  let last = '';
  return rows.map((r) => (last = asText(r.MSG) || last));
}

/** "信息：" of a candidate: a missing part is left out, the fixed words stay. */
export const candidateInfo = (r: JsonRecord): string =>
  asText(r.XL_N) + '、工作' + asText(r.NX) + '年、' + asText(r.Age) + '岁、' + asText(r.Sex_N);
