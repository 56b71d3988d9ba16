// Business and project approvals waiting for zhangsan: one row per screen. Their side data
// (receipt terms, parties, sealing, categories, plans, projects …) is in index.ts
// under the same record keys ("ug-" + id); the contract notice is keyed by its case id.
import { moduleCase, step, type CaseSeed } from '../../case-kit.ts';

const at = (day: number, time: string) => `2026-12-${String(day).padStart(2, '0')} ${time}`;

/** A case of the module: its page under the to-do folder, the history closing at "通知" unless given. */
const business = moduleCase('bz');

export const BUSINESS_CASES: CaseSeed[] = [
  // Sales contract: zhangsan's pass completes the approval.
  business('ht1', 'db_shangWuJiHui/db_heTongShenPi', '李四的销售合同审批(城南安置房审计)', 'lisi', at(20, '10:00'), {
    route: [step('部门审批', 'zhangsan')],
    record: { PCharge: '李四', AddDate: at(20, '10:00:00'), PName: '城南安置房项目全过程审计合同', PCustomer: '北京城建集团', HTJE: 120000 },
  }),
  // Contract signing: the general manager approves after zhangsan.
  business('qd1', 'db_shangWuJiHui/db_heTongQianDing', '李四的合同签订审批(滨江综合体咨询)', 'lisi', at(19, '14:30'), {
    route: [step('部门审批', 'zhangsan'), step('总经理审批', 'wangwu')],
    record: {
      PCharge: '李四', AddDate: at(19, '14:30:00'), PName: '滨江综合体造价咨询合同', ContractNo: 'HT-2026-118', SSFZR: '王五', HTJE: '86000',
      JHKGRQ: '2027-01-05', JHJGRQ: '2027-06-30', jfFS: 2, yfFS: 2, dsfFS: 1, PCustomerGuid: 'cu-bj-bj',
    },
  }),
  // Contract notice: nothing to decide, only to take note of; its case id is the contract's key.
  business('tz1', 'db_tongYongShenPi/db_cstptenlnotice', '销售合同通知：城南安置房项目全过程审计合同已签订，请相关部门知悉并做好后续服务安排', 'lisi', at(21, '09:00'), {
    route: [step('合同通知', 'zhangsan', { CanPost: true })],
  }),
  // Bid documents at the confirming step after the approvals.
  business('tb1', 'db_touBiaoWenJian/dbxq_touBiaoWenJian', '王五的投标文件审批(环城道路监理)', 'wangwu', at(18, '09:30'), {
    route: [step('部门审批', 'lisi'), step('投标确认', 'zhangsan', { CanPost: true }, { after: true })],
    record: { UName: '王五', BMJZSJ: '2026-12-30 17:00', BMDD: '市公共资源交易中心三楼', TBLXR: '赵工', TBDH: '010-66880011', JBRYQ: '项目负责人携身份证原件到场', BiaoSTYpe: 0 },
    moves: [['pass', '同意投标', at(18, '15:00')]],
  }),
  // A new opportunity.
  business('sj1', 'db_shangWuJiHui/db_shangWuJiHui', '李四的商务机会审批(人民医院扩建)', 'lisi', at(17, '11:00'), {
    route: [step('部门审批', 'zhangsan'), step('总经理审批', 'wangwu')],
    record: {
      UName: '李四', AddDate: at(17, '11:00:00'), PName: '人民医院扩建工程造价咨询', PCustomer: '北京人民医院', XiaQuName: '北京市西城区',
      PGM: '建筑面积约4万平方米', PZJ: 350000, Url: 'https://hospital.example/tender', XMGK: '医院新建住院楼及地下车库，拟委托全过程造价咨询。',
      HtProType: 'pt-zx', PType: 'sel-zx-1',
    },
  }),
  // A follow-up result on an opportunity; zhangsan's pass completes it.
  business('bg1', 'db_shangWuJiHui/db_SwjhBianGeng', '李四的商务机会跟踪变更(第二中学改造)', 'lisi', at(16, '10:00'), {
    route: [step('部门审批', 'zhangsan')],
    record: { UName: '李四', AddDate: at(16, '10:00:00'), JL: 1, PGuid: 'op-bz-2' },
  }),
  // A termination at the step that takes note of it: it may pass, not return.
  business('zz1', 'db_shangWuJiHui/db_swjhZhongZhi', '王五的商务机会终止(物流园区规划)', 'wangwu', at(15, '09:00'), {
    route: [step('部门审批', 'lisi'), step('终止确认', 'zhangsan', { CanPost: true })],
    record: { UName: '王五', AddDate: at(15, '09:00:00'), PName: '物流园区规划咨询', PCustomer: '顺达物流有限公司', XiaQuName: '天津市武清区', PCharge: '王五', XMGK: '客户项目暂停，预计两年内不再启动。', DQZT: '跟踪中' },
    moves: [['pass', '情况属实', at(15, '14:00')]],
  }),
  // Seal carving: a new carving of a worn seal.
  business('kz1', 'db_keZhangShenQing/db_keZhangShenQing', '李四的刻章申请(审计一部)', 'lisi', at(14, '15:00'), {
    route: [step('部门审批', 'zhangsan'), step('行政审批', 'wangwu')],
    record: {
      UName: '李四', AddDate: at(14, '15:00:00'), MakeType: 2, MakeReason: 1, SealType: '3', SealOwner: '审计一部', Seal_Shape: '圆形', Seal_Size: '直径40mm',
      SealKeeper: '李四', SealUse: '部门业务报告盖章', SealContent: '维莫拉集团审计一部', Remark: '原印章边缘磨损',
    },
  }),
  // Reception request, its history closing at "办结通知".
  business('jd1', 'db_jieDaiShenPi/db_jieDaiShenPi', '李四的接待申请(北京城建集团)', 'lisi', at(13, '09:00'), {
    closing: '办结通知',
    route: [step('部门审批', 'zhangsan')],
    record: {
      UName: '李四', DName: '审计一部', TotalPerson: 6, ReceptTime: '2026-12-18 09:00', Money: 3000, MeetingPlan: '三楼会议室座谈', NegotiatePlan: '审计合同续签洽谈',
      ActivityPlan: '参观项目现场', MealPlan: '工作午餐一次', RoomPlan: '无', VehiclePlan: '公司商务车接送',
    },
  }),
  // Task notice: its task key is in the address.
  business('rw1', 'db_shangjirenwu/db_shangjirenwu', '王五交办的任务：年终审计报告汇总', 'wangwu', at(22, '08:30'), {
    tUrl: '/Home/Task/TaskNotice.aspx?UnitGuid=tk-bz-1',
    route: [step('任务通知', 'zhangsan', { CanPost: true })],
  }),
  // Project plan.
  business('jh1', 'db_jiHuaShu/db_jiHuaShu', '李四的项目计划书审批(城南安置房审计)', 'lisi', at(12, '10:00'), {
    route: [step('部门审批', 'zhangsan'), step('总工审批', 'wangwu')],
    record: { UName: '李四', AddDate: at(12, '10:00:00') },
  }),
  // Three-level review: zhangsan's pass completes it and the seal office is told.
  business('js1', 'db_sanJiJiaoShen/db_sanJiJiaoShen', '李四的三级校审(滨江综合体结算报告)', 'lisi', at(11, '16:00'), {
    route: [step('三级校审', 'zhangsan')],
    record: { UName: '李四', AddDate: at(11, '16:00:00') },
  }),
  // Project acceptance.
  business('ys1', 'db_xiangMuYanShou/dbxq_xiangMuYanShou', '王五的项目验收(第二中学改造审计)', 'wangwu', at(10, '10:00'), {
    route: [step('部门审批', 'zhangsan')],
    record: {
      ProjectName: '第二中学改造工程审计', ReceiveType: '竣工验收', ReceiveTime: '2026-12-09 14:00', Address: '北京市第二中学', FuZeRenName: '王五', OtherNames: '赵六、孙七',
      CustomerName: '刘主任', OthJoinNames: '监理单位周工', CustomerOpinion: '审计成果符合合同约定，同意验收。',
    },
  }),
  // Project set-up assignment: approved here, or corrected on the form below.
  business('lx1', 'db_liXiangFenPei/db_liXiangFenPei', '李四的项目立项分配(人民医院扩建咨询)', 'lisi', at(9, '09:00'), {
    route: [step('部门审批', 'zhangsan'), step('总经理审批', 'wangwu')],
    loadMessage: { IsQuorvelProject: '0' },
    record: {
      UName: '李四', AddDate: at(9, '09:00:00'), ProjectName: '人民医院扩建工程造价咨询', HeTongID: 'ht-bz-2', WeiTuoUnitName: '北京人民医院', Pro_Address: '北京市西城区',
      JieShouTime: '2027-01-01 0:00:00', JiaoFuTime: '2027-12-31 0:00:00', YeWuName: '造价咨询', Pro_PersonName: '王五', MingYiPro_PersonName: '赵六', DName: '造价部',
      Pro_FanWei: '住院楼及地下车库全过程造价咨询',
    },
  }),
  business('lq1', 'db_liXiangFenPei/db_liXiangFenPei_qv', '项目立项分配：环城道路监理', 'lisi', at(8, '09:00'), {
    tUrl: '/Project/Common/Prepare/ProInfo.aspx?KeyGuid=pj-bz-2',
    route: [step('立项分配', 'zhangsan', { CanPost: true })],
  }),
];
