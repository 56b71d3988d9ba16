// Administrative tasks: applied for by a user for themself, or assigned to a person in charge.
import { recordKey, TASK, TASK_RECORD } from './keys.ts';

export interface AdminTask {
  TaskID: string;
  /** The record key, also the group of its attachments. */
  UnitGuid: string;
  TaskName: string;
  /** Login name of the user who sent it. */
  sender: string;
  SendUName: string;
  /** Key of the person in charge ('' when none was chosen). */
  ReceiveUID: string;
  ReceiveUName: string;
  /** Assigned to someone (the assignment form) rather than applied for. */
  assigned: boolean;
  AddDate: string;
  /** Review state: 2 approved; absent on tasks never reviewed. */
  SQStatus?: number;
  /** Once approved it is a work task of its person in charge: 0 open, 9 handed over. */
  Status: number;
  AdminTaskType: number;
  FromDateTime: string;
  ToDateTime: string;
  ChuChai_Sign: number;
  ChuChai_AreaName: string;
  AreaCode: string;
  Address: string;
  TaskContent: string;
}

export const taskKey = (n: number): string => recordKey(TASK, n);

type TaskSeed = Pick<AdminTask, 'TaskName' | 'sender' | 'SendUName' | 'ReceiveUID' | 'ReceiveUName' | 'assigned' | 'AddDate' | 'AdminTaskType' | 'FromDateTime' | 'ToDateTime'> &
  Partial<Pick<AdminTask, 'SQStatus' | 'ChuChai_Sign' | 'ChuChai_AreaName' | 'AreaCode' | 'Address' | 'TaskContent'>>;

const SEEDS: TaskSeed[] = [
  {
    TaskName: '华建集团来访接待', sender: 'zhangsan', SendUName: '张三', ReceiveUID: 'u-zs', ReceiveUName: '张三', assigned: false, AddDate: '2024-06-03',
    SQStatus: 2, AdminTaskType: 1, FromDateTime: '2024-06-12', ToDateTime: '2024-06-13', TaskContent: '<p>负责<b>接待</b>安排</p>',
  },
  {
    TaskName: '年度宣传册印制', sender: 'wangwu', SendUName: '王五', ReceiveUID: 'u-zs', ReceiveUName: '张三', assigned: true, AddDate: '2024-05-28',
    SQStatus: 1, AdminTaskType: 2, FromDateTime: '2024-06-01', ToDateTime: '2024-06-20', ChuChai_Sign: 1, ChuChai_AreaName: '杭州市西湖区', AreaCode: '120.13|30.27', Address: '杭州',
    TaskContent: '<p>联系印刷厂<img src="x" onerror="window.__pwned=1"></p><script>window.__pwned=1</script><a href="javascript:alert(1)">详情</a>',
  },
  {
    TaskName: '财务人员培训', sender: 'zhangsan', SendUName: '张三', ReceiveUID: 'u-zs', ReceiveUName: '张三', assigned: false, AddDate: '2024-05-15',
    SQStatus: -1, AdminTaskType: 5, FromDateTime: '2024-05-20', ToDateTime: '2024-05-21',
  },
  { TaskName: '资质证书变更', sender: 'lisi', SendUName: '李四', ReceiveUID: 'u-zs', ReceiveUName: '张三', assigned: true, AddDate: '2024-05-02', AdminTaskType: 4, FromDateTime: '2024-05-06', ToDateTime: '2024-05-30' },
  {
    TaskName: '招聘会场布置', sender: 'zhangsan', SendUName: '张三', ReceiveUID: 'u-ls', ReceiveUName: '李四', assigned: true, AddDate: '2024-05-26',
    SQStatus: 2, AdminTaskType: 3, FromDateTime: '2024-06-05', ToDateTime: '2024-06-06', ChuChai_Sign: 1, ChuChai_AreaName: '上海市浦东新区', AreaCode: '121.54|31.22', Address: '浦东',
  },
  { TaskName: '项目章刻制', sender: 'zhangsan', SendUName: '张三', ReceiveUID: 'u-zl', ReceiveUName: '赵六', assigned: true, AddDate: '2024-05-10', SQStatus: 1, AdminTaskType: 6, FromDateTime: '2024-05-12', ToDateTime: '2024-05-14' },
  { TaskName: '外出办事', sender: 'zhangsan', SendUName: '张三', ReceiveUID: '', ReceiveUName: '', assigned: true, AddDate: '2024-04-20', SQStatus: 1, AdminTaskType: 0, FromDateTime: '2024-04-22', ToDateTime: '2024-04-22' },
];

export function seedAdminTasks(): AdminTask[] {
  return SEEDS.map((s, i) => ({
    Status: 0,
    ChuChai_Sign: 0,
    ChuChai_AreaName: '',
    AreaCode: '',
    Address: '',
    TaskContent: '',
    ...s,
    TaskID: taskKey(i + 1),
    UnitGuid: recordKey(TASK_RECORD, i + 1),
  }));
}
