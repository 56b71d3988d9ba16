import { DEMO_GROUP } from '../../attachments.ts';

// Seeded state of the module: work tasks with their daily logs, task trips and trip expenses,
// and collaboration threads with the participants' entries.

export interface Person { UGuid: string; UName: string }

export interface WorkTask {
  TaskID: string;
  tenantId: string;
  TaskName: string;
  /** 0 project work, 1 business stage, 2 internal management. */
  TaskType: number;
  sender: Person;
  AddDate: string;
  FromDateTime: string;
  ToDateTime: string;
  receiver: Person;
  TaskContent: string;
  /** Per cent without "%", or empty. */
  CompletePer: string;
  /** 9 = completed. */
  Status: number;
  AdminTaskType: string;
  RelateHandleUrl: string;
  ParentTaskID: string;
  caseFVID: string;
  RelateProjectName: string;
  RelateProjectID: string;
  RelateHeTongID: string;
}

export interface DailyLog {
  UnitGuid: string;
  TaskID: string;
  DailyDate: string;
  Hours: string;
  DonePercent: string;
  WorkdContent: string;
  /** Whoever wrote it may change it while CanEdit is 1. */
  writer: string;
  CanEdit: number;
}

export interface TaskTrip {
  UnitGuid: string;
  tenantId: string;
  TaskID: string;
  applicant: Person;
  Address: string;
  XiaQuCode: string;
  XiaQuName: string;
  StartDate: string;
  EndDate: string;
  Reason: string;
  /** "9" once approved to the end. */
  caseStatus: string;
  caseFVID: string;
}

export interface TripExpense {
  UnitGuid: string;
  TaskID: string;
  TaskType: string;
  BusinessID: string;
  FeeDate: string;
  FeeType: string;
  TypeID: string;
  /** Decimal text with at most two decimals, kept as sent. */
  FeeMoney: string;
  feeDQ: string;
  feeArea: string;
  feeUse: string;
  /** 1 while it may be changed; audited expenses are read-only. */
  CanEdit: number;
  owner: string;
}

export interface ExpenseCategory { id: string; pId: string; name: string; open: boolean }

export interface FeedBack {
  UnitGuid: string;
  writer: Person;
  AddDate: string;
  /** Markup as the server keeps it. */
  FeedContent: string;
  /** "0" when the message was sent without attachments. */
  HasAttach: string;
  /** The attachment group its files are kept in. */
  group: { guid: string; type: string };
}

export interface ExchangeThread {
  ExChangeGuid: string;
  tenantId: string;
  ExTitle: string;
  sender: Person;
  SendDate: string;
  /** The receivers named at the start, then the persons added later. */
  receivers: Person[];
  added: Person[];
  /** The opening message first, then the replies. */
  feedBacks: FeedBack[];
}

/** One participant's entry for a thread: what the list shows and what the sign-off status reads. */
export interface ExchangeEntry {
  UnitGuid: string;
  ExChangeGuid: string;
  UGuid: string;
  /** "100" unread, "200" read before a reply came since, "300" read. */
  ExStatus: string;
  /** "100" not marked, "200" marked. */
  IsImportant: string;
  hidden: boolean;
  /** When the participant last signed the thread off; null until then and after a new reply. */
  SignDate: string | null;
}

export interface WorkTasksStore {
  tasks: WorkTask[];
  logs: DailyLog[];
  trips: TaskTrip[];
  expenses: TripExpense[];
  categories: ExpenseCategory[];
  /** Related projects (type 0) and sales opportunities (type 1) of the new-task form. */
  projects: { ProjectName: string; ProjectID: string; HeTongID: string }[];
  opportunities: { PName: string; UnitGuid: string }[];
  threads: ExchangeThread[];
  entries: ExchangeEntry[];
}

const ZS: Person = { UGuid: 'u-zs', UName: '张三' };
const LS: Person = { UGuid: 'u-ls', UName: '李四' };
const WW: Person = { UGuid: 'u-ww', UName: '王五' };
const ZL: Person = { UGuid: 'u-zl', UName: '赵六' };

const two = (n: number): string => String(n).padStart(2, '0');
/** yyyy-MM-dd of today plus `days`. */
export const dayText = (days: number, from: Date = new Date()): string => {
  const d = new Date(from.getFullYear(), from.getMonth(), from.getDate() + days);
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
};

const task = (t: Partial<WorkTask> & Pick<WorkTask, 'TaskID' | 'TaskName' | 'TaskType' | 'sender' | 'receiver' | 'AddDate' | 'ToDateTime'>): WorkTask => ({
  tenantId: 'T1',
  FromDateTime: t.AddDate.slice(0, 10),
  TaskContent: '',
  CompletePer: '',
  Status: 0,
  AdminTaskType: '',
  RelateHandleUrl: '',
  ParentTaskID: '0',
  caseFVID: `cf-${t.TaskID}`,
  RelateProjectName: '',
  RelateProjectID: '',
  RelateHeTongID: '',
  ...t,
});

function seedTasks(now: Date): WorkTask[] {
  const day = (n: number) => dayText(n, now);
  return [
    task({
      TaskID: 't1', TaskName: '城南安置房审计资料整理', TaskType: 0, sender: WW, receiver: ZS, AddDate: `${day(-6)} 09:10`, ToDateTime: day(0),
      TaskContent: '<p>整理<b>审计</b>所需的合同与付款资料。</p>', CompletePer: '40',
      RelateProjectName: '城南安置房审计', RelateProjectID: 'p-cn', RelateHeTongID: 'ht-cn',
    }),
    task({
      TaskID: 't2', TaskName: '种业园区二期商务洽谈', TaskType: 1, sender: WW, receiver: ZS, AddDate: `${day(-3)} 14:30`, ToDateTime: day(1),
      TaskContent: '与园区管委会确认二期用地与补贴政策。', RelateProjectName: '种业园区二期', RelateProjectID: 'o-yq',
    }),
    task({ TaskID: 't3', TaskName: '年终结账准备', TaskType: 2, sender: LS, receiver: ZS, AddDate: `${day(-1)} 08:45`, ToDateTime: day(12), TaskContent: '核对各部门往来款。' }),
    task({ TaskID: 't4', TaskName: '差旅制度宣讲', TaskType: 2, sender: ZS, receiver: LS, AddDate: `${day(-2)} 10:00`, ToDateTime: day(5) }),
    task({ TaskID: 't5', TaskName: '三季度费用复核', TaskType: 2, sender: WW, receiver: ZS, AddDate: `${day(-40)} 11:20`, ToDateTime: day(-20), Status: 9, CompletePer: '100' }),
  ];
}

const log = (UnitGuid: string, TaskID: string, DailyDate: string, Hours: string, DonePercent: string, WorkdContent: string, CanEdit = 1): DailyLog => ({
  UnitGuid, TaskID, DailyDate, Hours, DonePercent, WorkdContent, writer: 'u-zs', CanEdit,
});

const trip = (UnitGuid: string, TaskID: string, XiaQuName: string, caseStatus: string, more: Partial<TaskTrip> = {}): TaskTrip => ({
  UnitGuid, tenantId: 'T1', TaskID, applicant: ZS, Address: XiaQuName, XiaQuCode: '121.47|31.23', XiaQuName,
  StartDate: '2026-11-02', EndDate: '2026-11-04', Reason: '现场核对资料', caseStatus, caseFVID: `cf-${UnitGuid}`, ...more,
});

const expense = (UnitGuid: string, BusinessID: string, FeeDate: string, FeeType: string, TypeID: string, FeeMoney: string, CanEdit = 1): TripExpense => ({
  UnitGuid, TaskID: 't1', TaskType: '', BusinessID, FeeDate, FeeType, TypeID, FeeMoney,
  feeDQ: '上海市黄浦区人民大道200号', feeArea: '121.47|31.23', feeUse: '', CanEdit, owner: 'u-zs',
});

/** The travel-expense category tree as a flat list; roots have four-character ids. */
const CATEGORIES: ExpenseCategory[] = [
  { id: '0101', pId: '0', name: '交通费', open: true },
  { id: '010101', pId: '0101', name: '飞机票', open: false },
  { id: '010102', pId: '0101', name: '火车票', open: false },
  { id: '010103', pId: '0101', name: '市内交通', open: true },
  { id: '01010301', pId: '010103', name: '出租车', open: false },
  { id: '01010302', pId: '010103', name: '公交地铁', open: false },
  { id: '010104', pId: '0101', name: '自驾', open: true },
  { id: '01010401', pId: '010104', name: '过路费', open: false },
  { id: '0102', pId: '0', name: '住宿费', open: true },
  { id: '010201', pId: '0102', name: '酒店住宿', open: false },
  { id: '0103', pId: '0', name: '补助', open: true },
  { id: '010301', pId: '0103', name: '出差补助', open: false },
  { id: '0104', pId: '0', name: '其他', open: false },
];

const thread = (t: ExchangeThread): ExchangeThread => t;
/** A message whose files are kept under its own key, as the forms upload them. */
export const feedBack = (UnitGuid: string, writer: Person, AddDate: string, FeedContent: string, HasAttach = '0'): FeedBack => ({
  UnitGuid, writer, AddDate, FeedContent, HasAttach, group: { guid: UnitGuid, type: 'exchange' },
});
const entry = (UnitGuid: string, ExChangeGuid: string, UGuid: string, ExStatus: string, SignDate: string | null, IsImportant = '100'): ExchangeEntry => ({
  UnitGuid, ExChangeGuid, UGuid, ExStatus, IsImportant, hidden: false, SignDate,
});

function seedThreads(): ExchangeThread[] {
  return [
    thread({
      ExChangeGuid: 'e1', tenantId: 'T1', ExTitle: '关于年终结账的通知', sender: WW, SendDate: '2026-12-29 14:00', receivers: [ZS, LS, ZL], added: [],
      feedBacks: [
        {
          ...feedBack('fb-e1-0', WW, '2026-12-29 14:00', '<p>各部门请于<b>12月31日</b>前完成往来款核对。</p><p><img src="/Cloud/Home/Ashx/Upload4Mobile.ashx?Method=DownFile&amp;UG=a-demo-1" alt=""></p>', '1'),
          // The demo group: an image, a text file, an image named in capitals and a document.
          group: { ...DEMO_GROUP },
        },
        feedBack('fb-e1-1', LS, '2026-12-29 15:20', '人事部已核对完毕。'),
      ],
    }),
    thread({
      ExChangeGuid: 'e2', tenantId: 'T1', ExTitle: '元旦放假安排', sender: LS, SendDate: '2026-12-27 09:30', receivers: [ZS, WW], added: [],
      feedBacks: [feedBack('fb-e2-0', LS, '2026-12-27 09:30', '1月1日至1月3日放假，共3天。')],
    }),
    thread({
      ExChangeGuid: 'e3', tenantId: 'T1', ExTitle: '差旅报销流程调整', sender: ZS, SendDate: '2026-12-20 10:15', receivers: [LS, WW], added: [],
      feedBacks: [
        feedBack('fb-e3-0', ZS, '2026-12-20 10:15', '自1月起差旅报销需附行程单。'),
        feedBack('fb-e3-1', WW, '2026-12-21 08:02', '收到。'),
      ],
    }),
  ];
}

function seedEntries(): ExchangeEntry[] {
  return [
    entry('en-e1-zs', 'e1', 'u-zs', '100', null),
    entry('en-e1-ls', 'e1', 'u-ls', '300', '2026-12-29 15:18'),
    entry('en-e1-zl', 'e1', 'u-zl', '100', null),
    entry('en-e1-ww', 'e1', 'u-ww', '200', null),
    entry('en-e2-zs', 'e2', 'u-zs', '100', null),
    entry('en-e2-ww', 'e2', 'u-ww', '100', null),
    entry('en-e2-ls', 'e2', 'u-ls', '300', '2026-12-27 09:30'),
    entry('en-e3-zs', 'e3', 'u-zs', '200', null, '200'),
    entry('en-e3-ls', 'e3', 'u-ls', '300', '2026-12-20 11:00'),
    entry('en-e3-ww', 'e3', 'u-ww', '300', '2026-12-21 08:00'),
  ];
}

export function seedWorkTasks(now: Date = new Date()): WorkTasksStore {
  return {
    tasks: seedTasks(now),
    logs: [
      log('lg-1', 't1', dayText(-2, now), '6', '30', '收集合同原件'),
      log('lg-2', 't1', dayText(-1, now), '8', '40', '整理付款凭证', 0),
    ],
    trips: [
      trip('tr-1', 't1', '上海市黄浦区', '9'),
      trip('tr-2', 't1', '杭州市西湖区', '0', { XiaQuCode: '120.13|30.26', StartDate: '2026-12-10', EndDate: '2026-12-11', Reason: '约见审计单位' }),
    ],
    expenses: [
      expense('fy-1', 'tr-1', '2026-11-02', '火车票', '010102', '553.50'),
      expense('fy-2', 'tr-1', '2026-11-03', '酒店住宿', '010201', '420.05', 0),
    ],
    categories: CATEGORIES.map((c) => ({ ...c })),
    projects: [
      { ProjectName: '城南安置房审计', ProjectID: 'p-cn', HeTongID: 'ht-cn' },
      { ProjectName: '滨江道路改造', ProjectID: 'p-bj', HeTongID: 'ht-bj' },
    ],
    opportunities: [
      { PName: '种业园区二期', UnitGuid: 'o-yq' },
      { PName: '华东经销渠道拓展', UnitGuid: 'o-hd' },
    ],
    threads: seedThreads(),
    entries: seedEntries(),
  };
}

const stampOf = (i: number): string => `2026-11-${two(28 - (i % 28))} 08:00`;

/** n open tasks for one receiver, for tests that only need a count: "任务 1" is the newest. */
export const fillerTasks = (n: number, receiver: Person, tenantId = 'T1'): WorkTask[] =>
  Array.from({ length: n }, (_, i) =>
    task({ TaskID: `k${i + 1}`, tenantId, TaskName: `任务 ${i + 1}`, TaskType: 2, sender: WW, receiver, AddDate: stampOf(i), ToDateTime: '2099-12-31' }),
  );

/** n threads that one participant has not read, for tests that only need a count: "通知 1" is the newest. */
export function fillerThreads(n: number, reader: Person, tenantId = 'T1'): { threads: ExchangeThread[]; entries: ExchangeEntry[] } {
  const threads = Array.from({ length: n }, (_, i) =>
    thread({
      ExChangeGuid: `x${i + 1}`, tenantId, ExTitle: `通知 ${i + 1}`, sender: WW, SendDate: stampOf(i), receivers: [reader], added: [],
      feedBacks: [feedBack(`fb-x${i + 1}`, WW, stampOf(i), `通知内容 ${i + 1}`)],
    }),
  );
  return { threads, entries: threads.map((t) => entry(`en-${t.ExChangeGuid}`, t.ExChangeGuid, reader.UGuid, '100', null)) };
}
