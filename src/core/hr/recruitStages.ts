import { asText, type JsonRecord } from '@/core/request/json';

// The recruitment lists: their stages, the lines of a row of each, and the texts the rows and
// the detail screens derive from a record.

export type Stage = '0' | '1' | '2' | '3' | '4' | '5' | '6';

/** Present: neither missing nor null. */
const present = (v: unknown): boolean => v !== undefined && v !== null;

/** "信息：": education, work years when above 0, age and sex. */
export function candidateLine(r: JsonRecord): string {
  const years = Number(r.NX);
  const t = (k: string) => asText(r[k]);
  return years > 0 ? `${t('XL_N')}、工作${t('NX')}年、${t('Age')}岁、${t('Sex_N')}` : `${t('XL_N')}、${t('Age')}岁、${t('Sex_N')}`;
}

/** "得分：": the interview score, the assessment score, or both joined by "+". */
export function scoreText(r: JsonRecord): string {
  const a = present(r.MSDF);
  const b = present(r.KHDF);
  if (a && b) return `${asText(r.MSDF)}+${asText(r.KHDF)}`;
  return a ? asText(r.MSDF) : b ? asText(r.KHDF) : '';
}

export interface StageLine { label: string; value: string; strong?: boolean }

const line = (r: JsonRecord, label: string, key: string, strong = false): StageLine => ({ label, value: asText(r[key]), strong });

/** The lines of one row box of a stage list (the summary's are `summaryColumns`). */
export function stageLines(st: Exclude<Stage, '0'>, r: JsonRecord): StageLine[] {
  const info = { label: '信息：', value: candidateLine(r) };
  const score = { label: '得分：', value: scoreText(r) };
  switch (st) {
    case '1':
      return [line(r, '招聘岗位：', 'ZPZWN'), line(r, '人数：', 'PNum'), line(r, '要求到岗日期：', 'DGSJ'), line(r, '申请人：', 'UName'), line(r, '申请日期：', 'AddDate'), line(r, '已到岗：', 'YLYRS')];
    case '2':
      return [line(r, '姓名：', 'Name'), info, line(r, '毕业院校：', 'BYYX'), line(r, '应聘岗位：', 'YPGW'), line(r, '匹配度：', 'QZ'), line(r, '状态：', 'Status_N', true), line(r, '录入日期：', 'AddDate')];
    case '3':
      return [
        line(r, '时间：', 'MSAPDate'), line(r, '地点：', 'MSDD'), line(r, '面试官：', 'MSG'), line(r, '岗位：', 'YPGW'), line(r, '姓名：', 'Name'), info,
        line(r, '结果：', 'Status_N', true), line(r, '月薪：', 'Salary'), line(r, '年薪：', 'AnnualSalary'),
      ];
    case '4':
      return [line(r, '姓名：', 'Name'), info, line(r, '毕业院校：', 'BYYX'), line(r, '岗位：', 'YPGW'), line(r, '面试日期：', 'MSAPDate'), score, line(r, '状态：', 'Status_N', true)];
    case '5':
      return [line(r, '姓名：', 'Name'), info, line(r, '毕业院校：', 'BYYX'), line(r, '岗位：', 'YPGW'), line(r, '入职日期：', 'RZRQ'), score];
    case '6':
      return [line(r, '部门：', 'DName'), line(r, '申请人：', 'UName'), line(r, '申请日期：', 'AddDate'), line(r, '状态：', 'caseStepName')];
  }
}

/** The summary's two columns: positions, applicants, hired; planned, waiting, arrived. */
export function summaryColumns(r: JsonRecord): [StageLine[], StageLine[]] {
  return [
    [line(r, '岗位：', 'GWNum'), line(r, '应聘：', 'CandidatesNum'), line(r, '录用：', 'HiresNum')],
    [line(r, '计划：', 'PlansNum'), line(r, '待面试：', 'InterviewsNum'), line(r, '到岗：', 'ReportsNum')],
  ];
}

/** The position detail's derived texts. */
export function planTexts(r: JsonRecord): { JY: string; age: string; sex: string } {
  const jy = asText(r.JY);
  const sex = ({ '1': '女', '0': '男', '-1': '不限' } as Record<string, string>)[asText(r.Sex)] ?? '';
  return { JY: jy === '0' ? '不限' : jy === '' ? '' : jy + '年', age: `${asText(r.Age1)}--${asText(r.Age2)}`, sex };
}
