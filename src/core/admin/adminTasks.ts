// The administrative task types, in the order the forms' picker offers them.
export const TASK_TYPES = [
  { value: 1, text: '会议招待' },
  { value: 2, text: '公司宣传' },
  { value: 3, text: '人事招聘' },
  { value: 4, text: '证书申请、变更' },
  { value: 5, text: '培训' },
  { value: 6, text: '刻章' },
] as const;

/** The detail's text of a type: 1 to 5 their own; any other value shows "刻章". */
export function taskTypeText(v: string): string {
  const t = TASK_TYPES.find((x) => String(x.value) === v.trim() && x.value <= 5);
  return t ? t.text : '刻章';
}

/** A task in review until its state is 2. */
export const approved = (SQStatus: string): boolean => SQStatus.trim() === '2';
