// The recruitment of tenant T1 this year: positions to fill, candidates at their stage of the
// pipeline and the recruitment requests in approval.
import { dayAt, ymd, ymdhm } from '../../dates.ts';

/**
 * YLYRS, Age1 and Age2 may be absent, and the seed uses that: zp-2 has an upper age of 30 but no
 * lower one, so a reader must cope with undefined.
 */
export interface RecruitPlan {
  UnitGuid: string;
  ZPZWN: string;
  DName: string;
  PNum: number;
  DGSJ: string;
  UName: string;
  AddDate: string;
  YLYRS?: number;
  XL: string;
  JY: string;
  Age1?: number;
  Age2?: number;
  Sex: string;
  Description: string;
  ZPXQ: string;
  GWDes: string;
}

/** A candidate; `stage` 2 applied, 3 waiting for the interview, 4 hired, 5 arrived. */
export interface Candidate {
  stage: 2 | 3 | 4 | 5;
  DName: string;
  /**
   * An open map because the fields grow with the stage: a waiting candidate has an interview
   * place, a hired one a salary, an arrived one RZRQ. A value can be null, as KHDF of hx-3 is.
   */
  record: Record<string, string | number | null>;
}

/**
 * Carries no key of a plan; only department and applicant match. The seeded approvals are each
 * dated one day before their plan, 21 against 20 days ago and 11 against 10.
 */
export interface RecruitApproval {
  DName: string;
  UName: string;
  AddDate: string;
  caseStepName: string;
}

export interface RecruitData {
  /** The year the data belongs to. */
  year: number;
  plans: RecruitPlan[];
  candidates: Candidate[];
  approvals: RecruitApproval[];
}

// The resume files are files of the seeded attachment group.
const file = (FN: string, UG: string, Size: string) => ({ FN, VP: `Home/Ashx/Upload4Mobile.ashx?Method=DownFile&UG=${UG}`, Size, UG });
/**
 * Serialised because a candidate's record takes only strings, numbers and null; whoever reads Rsum
 * has to parse it, and has to expect the empty string of the candidates without files.
 */
const RESUME = JSON.stringify([file('简历-王小明.pdf', 'a-demo-4', '26B'), file('证书 扫描.JPG', 'a-demo-3', '0.21KB'), file('作品#1.png', 'a-demo-1', '0.28KB')]);

export function seedRecruit(now: Date): Record<string, RecruitData> {
  // Calendar day n days from now, negative for the past. The interview still to come uses ymdhm
  // instead, as it needs its hour, 10:00.
  const day = (n: number) => ymd(dayAt(now, n));
  const plans: RecruitPlan[] = [
    {
      UnitGuid: 'zp-1', ZPZWN: '财务会计', DName: '财务部', PNum: 2, DGSJ: day(30), UName: '张三', AddDate: day(-20), YLYRS: 1,
      XL: '本科', JY: '3', Age1: 24, Age2: 35, Sex: '-1', Description: '负责日常账务处理', ZPXQ: '持有会计证', GWDes: '',
    },
    {
      UnitGuid: 'zp-2', ZPZWN: '销售代表', DName: '上海办事处', PNum: 3, DGSJ: day(45), UName: '周八', AddDate: day(-10),
      XL: '大专', JY: '0', Age2: 30, Sex: '0', Description: '开拓华东市场', ZPXQ: '沟通能力强', GWDes: '接受出差',
    },
  ];
  // Typing the parameter with Candidate['stage'] makes the compiler reject a stage outside 2 to 5.
  const c = (stage: Candidate['stage'], DName: string, record: Candidate['record']): Candidate => ({ stage, DName, record });
  // The fields every candidate shares. Callers spread the result first and write their own keys
  // after it, so theirs win: hx-1 replaces the empty Rsum with RESUME. The birth year follows from
  // the age, so 28 in 2026 gives 1998-05-01.
  const person = (UnitGuid: string, Name: string, Sex_N: string, Age: number, NX: string, XL_N: string, BYYX: string, YPGW: string) => ({
    UnitGuid, Name, Sex_N, Age, NX, XL_N, BYYX, YPGW, QZ: '85%', AddDate: day(-15), BirthDay: `${now.getFullYear() - Age}-05-01`,
    JG: '北京', ZY: '会计学', XW_N: '学士', SJHM: '13700000001', GDDH: '010-66668888', ZC_N: '初级', Cstatus: '离职', Rsum: '',
  });
  return {
    T1: {
      year: now.getFullYear(),
      plans,
      candidates: [
        c(2, '财务部', { ...person('hx-1', '王小明', '男', 28, '3', '本科', '首都经贸大学', '财务会计'), Status_N: '待筛选', Rsum: RESUME }),
        c(3, '上海办事处', {
          ...person('hx-2', '刘芳', '女', 25, '0', '大专', '上海商学院', '销售代表'),
          Status_N: '待面试', MSAPDate: ymdhm(dayAt(now, 3, 10, 0)), MSDD: '上海办事处会议室', MSG: '周八',
        }),
        c(4, '财务部', {
          ...person('hx-3', '陈静', '女', 30, '5', '硕士', '中央财经大学', '财务会计'),
          Status_N: '已录用', MSAPDate: day(-5), MSG: '张三', MSDF: '88', KHDF: null, Salary: '9000', AnnualSalary: '120000',
        }),
        c(5, '财务部', {
          ...person('hx-4', '赵磊', '男', 27, '2', '本科', '北京工商大学', '财务会计'),
          Status_N: '已到岗', MSAPDate: day(-30), MSDF: '90', KHDF: '85', RZRQ: day(-7),
        }),
      ],
      approvals: [
        { DName: '财务部', UName: '张三', AddDate: day(-21), caseStepName: '审批完成' },
        { DName: '上海办事处', UName: '周八', AddDate: day(-11), caseStepName: '总经理审批' },
      ],
    },
  };
}
