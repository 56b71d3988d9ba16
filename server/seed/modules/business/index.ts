// Seeded state of the module: Business and project approvals. Records are keyed as the screens
// ask for them: by a case's record key ("ug-bz-…"), by the contract, customer, opportunity, task
// or project key the case's record names.
import type { StoredAttachment } from '../../../attachment-store.ts';
import { solidPng } from '../../../png.ts';

/**
 * All four fields are optional, and the seed uses that: the last term of 'ug-bz-ht1' has neither
 * ZFJE nor Percent. A reader has to treat a missing amount as undecided, not as zero, and has to
 * accept amounts as numbers or as text.
 */
export interface ReceiptTerm { FKDate?: string; ZFJE?: number | string; SKNote?: string; Percent?: number | string }
/**
 * HTJE ties in with the receipt terms under the same key: 'cf-bz-tz1' has 120000 here, and its two
 * terms are 36000 (30%) and 84000, which add up to it. Nothing computes this, so change the two
 * places together.
 */
export interface ContractSummary { PName: string; PCustomer: string; PCharge: string; HTJE?: number | string }
/**
 * bankAccount has to stay text. The seeded number is grouped with spaces, and converting such a
 * string with Number() gives NaN.
 */
export interface Party { DeptName: string; area: string; fddbr: string; CompanyTel: string; Bank: string; bankAccount: string }
/**
 * Every value is a string, even those that look like counts ('100', '4'), so convert before doing
 * arithmetic: '100' + '300' would join to '100300'.
 */
export interface Sealing { gz: string; frz: string; fs: string; qfz: string; gzry: string; gzrq: string }
/**
 * TaskContent holds HTML, not plain text; the seeded task uses a paragraph, bold text and a list.
 * The two date fields hold a date without a time.
 */
export interface TaskInfo { TaskName: string; ReceiveUName: string; TaskType_N: string; FromDateTime: string; ToDateTime: string; TaskContent: string }

/**
 * ProjectID is a key into the store's projects: plan 'ug-bz-jh1' names 'pj-bz-1', which is seeded
 * there. A plan added with an unknown key would have no project record to go with it.
 */
export interface Plan {
  ProjectID: string;
  /**
   * Already an array of objects despite the Json in its name, so it must not be passed to
   * JSON.parse. The same goes for WorkPlanJson.
   */
  TimePlanJson: { Content: string; StartTime: string; EndTime: string }[];
  SpecilP: string;
  TeamMembers: { WorkRoleName: string; PeoName: string; WorkContent: string }[];
  /**
   * SubInfo is an empty array when a step has no parts, never absent. The seed has both shapes:
   * the first step has none, the second has two, each with its own Name and Content.
   */
  WorkPlanJson: { Name: string; Content: string; SubInfo: { Name: string; Content: string }[] }[];
  SpecilOther: { JobRequirement: string }[];
}

/**
 * All fields are required strings, so a record is built through project(), which fills in what the
 * caller leaves out.
 */
export interface ProjectRecord {
  ProjectName: string; YeWuName: string; WeiTuoUnitName: string; Pro_PersonName: string; Pro_PersonID: string; MingYiPro_PersonName: string; MingYiPro_PersonID: string;
  /**
   * The seed writes midnight as "0:00:00" with a one-digit hour, while AddDate has "09:00:00". As
   * text "0:00:00" sorts after "09:00:00", so parse these values before comparing times.
   */
  JieShouTime: string; JiaoFuTime: string; UName: string; AddDate: string; HeTongName: string; Pro_Address: string; DName: string; Pro_FanWei: string; IsQuorvelProject: string;
}

export interface IssueSheet {
  ProQFDMainTo: string; ProQFDSecTo: string; ProQFDTitle: string; WenHao: string; ProQFDSendDate: string; ProQFDCBDept: string; Pro_Person: string;
  /** The deliverables: names and the stored files they are fetched from. */
  ChengGuoList: { ProCGName: string; UG: string }[];
}

/** What a follow-up told another module: its operation and the fields besides the session's. */
export interface Told { op: string; fields: Record<string, string>; by: string }

/**
 * Plain lookup tables. A key that was not seeded gives undefined at run time even though the
 * Record types promise a value, so lookups need a check.
 */
export interface BusinessStore {
  terms: Record<string, ReceiptTerm[]>;
  /**
   * Keys of two sorts share this table: 'cf-bz-tz1' is a case's record key, 'ht-bz-2' a contract's
   * own key. They must not collide.
   */
  contracts: Record<string, ContractSummary>;
  parties: Record<string, Party>;
  sealings: Record<string, Sealing>;
  /** Project categories: key → name. */
  projectTypes: Record<string, string>;
  /** Business areas of a category: category key → selection key → names; null where the server has none. */
  businessAreas: Record<string, Record<string, string[] | null>>;
  /** Opportunity data by key, read by position (19 values). */
  opportunities: Record<string, string[]>;
  tasks: Record<string, TaskInfo>;
  plans: Record<string, Plan>;
  projects: Record<string, ProjectRecord>;
  /**
   * The key is also the groupGuid of the sheet's stored files, and each UG in ChengGuoList must
   * match a file from businessFiles(), for example 'a-bz-cg1'.
   */
  issueSheets: Record<string, IssueSheet>;
  /** Follow-ups received, in arrival order. */
  told: Told[];
}

/**
 * The spread comes last so that the caller's values win over the defaults. A field passed
 * explicitly as undefined would also replace its default. Neither seeded project sets
 * IsQuorvelProject, so both keep '0'.
 */
const project = (more: Partial<ProjectRecord>): ProjectRecord => ({
  ProjectName: '', YeWuName: '', WeiTuoUnitName: '', Pro_PersonName: '', Pro_PersonID: '', MingYiPro_PersonName: '', MingYiPro_PersonID: '', JieShouTime: '', JiaoFuTime: '',
  UName: '', AddDate: '', HeTongName: '', Pro_Address: '', DName: '', Pro_FanWei: '', IsQuorvelProject: '0', ...more,
});

/** The 19 values of an opportunity, positions 2, 3, 4, 5, 8, 10, 12, 13, 16, 17 and 18 meaningful. */
function opportunity(at: Record<number, string>): string[] {
  // Builds positions 0 to 18 and falls back where `at` has no entry; a key of 19 or more is
  // silently dropped. In 'op-bz-2', position 16 is 'pt-sj' and 17 is 'sel-sj-1', which lead
  // through businessAreas to one area name.
  return Array.from({ length: 19 }, (_, i) => at[i] ?? '');
}

/**
 * Each call builds every record anew, so changes made to one store, such as entries added to told,
 * do not reach a store seeded later.
 */
export const seedBusiness = (): BusinessStore => ({
  terms: {
    'ug-bz-ht1': [
      { FKDate: '2027-01-15', ZFJE: 36000, SKNote: '合同签订后支付30%', Percent: 30 },
      { FKDate: '2027-06-30', ZFJE: 60000, SKNote: '审计报告初稿提交后', Percent: 50 },
      { FKDate: '2027-12-31', SKNote: '尾款待定' },
    ],
    'cf-bz-tz1': [
      { FKDate: '2027-01-15', ZFJE: 36000, SKNote: '合同签订后支付30%', Percent: 30 },
      { FKDate: '2027-12-31', ZFJE: 84000, SKNote: '' },
    ],
  },
  contracts: {
    'cf-bz-tz1': { PName: '城南安置房项目全过程审计合同', PCustomer: '北京城建集团', PCharge: '李四', HTJE: 120000 },
    'ht-bz-2': { PName: '人民医院扩建工程造价咨询合同', PCustomer: '北京人民医院', PCharge: '李四', HTJE: 350000 },
  },
  parties: {
    'cu-bj-bj': { DeptName: '上海滨江置业有限公司', area: '上海市浦东新区滨江大道88号', fddbr: '陈总', CompanyTel: '021-58880000', Bank: '中国建设银行上海分行', bankAccount: '3100 1234 5678 9012' },
  },
  sealings: {
    'ug-bz-qd1': { gz: '100', frz: '300', fs: '4', qfz: '1', gzry: '王五', gzrq: '2026-12-25' },
  },
  projectTypes: { 'pt-zx': '造价咨询', 'pt-sj': '工程审计' },
  businessAreas: {
    'pt-zx': { 'sel-zx-1': ['全过程造价控制', '结算审核'] },
    'pt-sj': { 'sel-sj-1': ['竣工结算审计'], 'sel-sj-2': null },
  },
  opportunities: {
    'op-bz-2': opportunity({
      2: '第二中学改造工程审计', 3: '改造面积1.2万平方米', 4: '80000', 5: '李四', 8: '北京市第二中学', 10: '北京市海淀区', 12: '学校暑期改造，需全程跟踪审计', 13: '教学楼及操场改造',
      16: 'pt-sj', 17: 'sel-sj-1', 18: '2027-03-01',
    }),
  },
  tasks: {
    'tk-bz-1': {
      TaskName: '年终审计报告汇总', ReceiveUName: '张三', TaskType_N: '行政任务', FromDateTime: '2026-12-22', ToDateTime: '2026-12-31',
      TaskContent: '<p>请汇总各部门<b>年终审计报告</b>，于月底前提交。</p><ul><li>审计一部</li><li>审计二部</li></ul>',
    },
  },
  plans: {
    'ug-bz-jh1': {
      ProjectID: 'pj-bz-1',
      TimePlanJson: [
        { Content: '资料收集', StartTime: '2027-01-04', EndTime: '2027-01-15' },
        { Content: '现场审计', StartTime: '2027-01-16', EndTime: '2027-03-31' },
      ],
      SpecilP: '项目组需配备注册造价师两名。',
      TeamMembers: [
        { WorkRoleName: '项目负责人', PeoName: '李四', WorkContent: '统筹审计工作' },
        { WorkRoleName: '审计员', PeoName: '赵六', WorkContent: '现场审计与底稿' },
      ],
      WorkPlanJson: [
        { Name: '审计准备', Content: '编制审计方案', SubInfo: [] },
        { Name: '审计实施', Content: '不显示的总述', SubInfo: [{ Name: '工程量复核', Content: '按图纸复核工程量' }, { Name: '单价审核', Content: '对照合同审核单价' }] },
      ],
      SpecilOther: [{ JobRequirement: '每月提交一次进度报告' }, { JobRequirement: '审计结果需经委托方确认' }],
    },
  },
  projects: {
    'pj-bz-1': project({
      ProjectName: '城南安置房项目全过程审计', YeWuName: '工程审计', WeiTuoUnitName: '北京城建集团', Pro_PersonName: '李四', Pro_PersonID: 'u-ls',
      JieShouTime: '2027-01-04 0:00:00', JiaoFuTime: '2027-12-31 18:00:00',
    }),
    'pj-bz-2': project({
      ProjectName: '环城道路监理', YeWuName: '工程监理', WeiTuoUnitName: '北京市政工程公司', Pro_PersonName: '王五', Pro_PersonID: 'u-ww', MingYiPro_PersonName: '赵六', MingYiPro_PersonID: 'u-zl',
      JieShouTime: '2027-02-01 0:00:00', JiaoFuTime: '2027-10-31 0:00:00', UName: '李四', AddDate: '2026-12-08 09:00:00', HeTongName: '环城道路监理合同',
      Pro_Address: '北京市朝阳区环城路', DName: '监理部', Pro_FanWei: '环城道路一期工程施工阶段监理',
    }),
  },
  issueSheets: {
    'ug-bz-js1': {
      ProQFDMainTo: '上海滨江置业有限公司', ProQFDSecTo: '财务部', ProQFDTitle: '滨江综合体结算审计报告', WenHao: '维审〔2026〕118号', ProQFDSendDate: '2026-12-11',
      ProQFDCBDept: '审计二部', Pro_Person: '李四',
      ChengGuoList: [
        { ProCGName: '结算审计报告-#终稿.pdf', UG: 'a-bz-cg1' },
        { ProCGName: '审定单-#1.png', UG: 'a-bz-cg2' },
        { ProCGName: '现场照片.JPG', UG: 'a-bz-cg3' },
      ],
    },
  },
  told: [],
});

/** The module's stored files: the contracts', bid's, plan's and acceptance's groups, the task's and the deliverables. */
export function businessFiles(): StoredAttachment[] {
  // All the module's files get the same owner, 'lisi'. UG identifies the single file, while
  // groupGuid and groupType together name the group it belongs to.
  const file = (UG: string, groupGuid: string, groupType: string, FN: string, data: Buffer): StoredAttachment => ({ UG, groupGuid, groupType, FN, data, owner: 'lisi' });
  // Just a PDF header and one comment line, not a document with pages. The word passed in makes
  // the bytes differ from file to file.
  const pdf = (what: string) => Buffer.from(`%PDF-1.4\n% ${what}\n`);
  // Group types are spelled per case, 'Seal' for 'ug-bz-ht1' but 'seal' for 'ug-bz-qd1', so keep
  // the letter case when adding files. Names and ids of the deliverables repeat those in
  // issueSheets. A "#" in a name would start the fragment if put into a URL unencoded.
  return [
    file('a-bz-ht1', 'ug-bz-ht1', 'Seal', '审计合同-盖章版.pdf', pdf('contract')),
    file('a-bz-ht2', 'ug-bz-ht1', 'Seal', '合同首页.png', solidPng(80, [72, 180, 255])),
    file('a-bz-qd1', 'ug-bz-qd1', 'seal', '咨询合同.pdf', pdf('signing')),
    file('a-bz-tz1', 'cf-bz-tz1', 'Seal', '合同扫描件.pdf', pdf('notice')),
    file('a-bz-tb1', 'ug-bz-tb1', '', '投标文件-技术标.pdf', pdf('bid')),
    file('a-bz-jh1', 'ug-bz-jh1', 'PlanFile', '审计计划书.pdf', pdf('plan')),
    file('a-bz-ys1', 'ug-bz-ys1', 'Yanshou', '验收报告.pdf', pdf('acceptance')),
    file('a-bz-rw1', 'tk-bz-1', 'task', '汇总模板.txt', Buffer.from('年终审计报告汇总模板\n部门：\n')),
    file('a-bz-rw2', 'tk-bz-1', 'task', '日程-#1.png', solidPng(60, [245, 175, 62])),
    file('a-bz-cg1', 'ug-bz-js1', 'ChengGuo', '结算审计报告-#终稿.pdf', pdf('report')),
    file('a-bz-cg2', 'ug-bz-js1', 'ChengGuo', '审定单-#1.png', solidPng(70, [17, 205, 110])),
    file('a-bz-cg3', 'ug-bz-js1', 'ChengGuo', '现场照片.JPG', solidPng(50, [25, 137, 250])),
  ];
}
