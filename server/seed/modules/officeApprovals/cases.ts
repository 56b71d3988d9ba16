// Personnel, administration and asset approvals waiting for zhangsan: one row per screen and
// kind of step (an approver's, the applicant's after a return, a completing or arranging step, a
// notice to take note of). Their side data (positions, interviews, cars, rooms, items …) is in
// index.ts under the same record keys ("ug-" + id).
import { moduleCase, step, type CaseSeed } from '../../case-kit.ts';

/**
 * Builds a timestamp in the fixed month of November 2026, so these cases do not move with the
 * clock. The day is padded to two digits, which keeps the strings sortable as text: at(5, '14:00')
 * gives "2026-11-05 14:00". The time is appended as it stands, so the caller decides about
 * seconds: the cases pass "09:15" as their submission time, while many records use "09:15:00" for
 * AddDate. Nothing checks the range; a day of 31 would yield a date November does not have.
 */
const at = (day: number, time: string) => `2026-11-${String(day).padStart(2, '0')} ${time}`;

/** A case of the module: its page under the to-do folder, the history closing at "通知" unless given. */
const office = moduleCase('oa');

/**
 * Shared by zp1 and zp2, so that the approver's view and the returned request of the applicant
 * open the same page. The recruitment need ly1 has a page of its own and must not use this one.
 */
const RECRUIT = 'db_renYuanZhaoPin/db_renYuanZhaoPin';
/**
 * One page for the three vehicle cases; what differs between approving and arranging comes from
 * the step of the route and from the record, not from the path.
 */
const VEHICLE = 'db_yongChe/dbxq_yongChe';
/**
 * Default record of a vehicle application; the keys in more are spread last and replace the
 * defaults. With an empty argument, yc1 gets it unchanged, and the default AddDate on the 24th
 * fits its submission; a case submitted on another day has to pass its own, as yc2 does for the
 * 9th. What is not overridden stays: yc3 changes the applicant to 郑十 but keeps the two passengers
 * and the count "2". Driver and DriverGuid have no default, so only yc3 has them. As more is an
 * open map, a misspelt key compiles and just adds a field, leaving the default in force.
 */
const vehicle = (more: Record<string, unknown>) => ({
  UName: '李四', UGuid: 'u-ls', AddDate: at(24, '09:30:00'), ApplyCarTime: '2026-11-26 08:00', ExpectReturnTime: '2026-11-26 18:00',
  MuDD: '天津港', XiaQu: '117.744|38.986', XiaQuName: '天津市滨海新区', CarType: '100', IsArrangeDriver: '1', CarCauses: '接待客户考察港口',
  ByCarUName: '李四;郑十', ByCarCount: '2', CarModelsBrands: '请选择', Notice: '', ...more,
});
/**
 * Used by hy1 at the approval and by hy2 at the arrangement of the room; a change of the path has
 * to suit both steps.
 */
const MEETING = 'db_huiYiShi/dbxq_huiYiShi';
/**
 * Default record of a meeting-room application, overridden in the same way as vehicle. Room and
 * person in charge start as empty strings because they are settled only at the arranging step. An
 * empty string or 0 in more still counts as a value and replaces the default: hy2 passes an empty
 * OtherDemand and IsNeedProjector 0, and so loses the video equipment and the projector of hy1.
 * The two needs are numbers, whereas Amounts is a string; keep these types when adding a case. The
 * times default to 28 November, 10:00 to 12:00, and hy2 shortens the end to 11:00.
 */
const meeting = (more: Record<string, unknown>) => ({
  UName: '李四', AddDate: at(25, '14:00:00'), StartTime: '2026-11-28 10:00', EndTime: '2026-11-28 12:00', Amounts: '12', Reason: '季度经营分析会',
  IsNeedProjector: 1, IsNeedFruit: 0, OtherDemand: '需要视频会议设备', RoomName: '', RoomGuid: '', PcharName: '', PcharGuid: '', ...more,
});
/**
 * Shares its folder with the requisition zc1 and the purchase request qg1, which open other pages
 * there; only the plans jh1 and jh2 use this one.
 */
const PLAN = 'db_ziChan/dbxq_QingGouJiHua';
/**
 * A plain object rather than a function, because a single case varies it. jh1 passes this very
 * object, while jh2 spreads it into a new one and then sets applicant, date, department and
 * content; PlanDate and Reason carry over. Add further variants by spreading too, since assigning
 * to a field here would also change the record given to jh1. AddDate is the bare day and has to
 * agree with the at(13, …) of jh1.
 */
const plan = { UName: '李四', AddDate: '2026-11-13', DName: '人事部', PlanDate: '2026-12-20', Content: '办公桌椅10套', Reason: '新员工入职' };
/**
 * Default record of an administrative task application. AdminTaskType, SQStatus and Status have no
 * default, so each caller has to supply them: xz1 passes 3, 1 and 0, xz2 passes 6, -1 and 0. A
 * returned application also needs BackYiJian, which is empty here and which xz2 fills with the
 * reason. Clearing the travel part takes two keys, as xz2 shows: ChuChai_Need becomes 0 and
 * ChuChai_AreaName an empty string. The task period is not overridden there, so both cases run
 * from 1 to 31 December. TaskContent and a filled BackYiJian hold HTML, not plain text.
 */
const TASK = (more: Record<string, unknown>) => ({
  UName: '李四', AddDate: at(14, '10:00'), TaskName: '2027年校园招聘', FromDateTime: '2026-12-01', ToDateTime: '2026-12-31',
  ChuChai_Need: 1, ChuChai_AreaName: '南京市', TaskContent: '<p>赴<b>南京</b>高校开展校园招聘</p>', BackYiJian: '', ...more,
});

/**
 * Each case has to end up with zhangsan. Where his step is not the first of the route, moves
 * passes the steps before it: qg1 has wangwu's approval passed on the 14th at 15:00, which leaves
 * zhangsan's step next. zp2 gets there by a return instead, since he is the applicant. A new case
 * therefore needs one pass for each step ahead of his, timed after the submission. The side data
 * hangs on the id, and cc3 and kd1 also repeat their key inside tUrl, so renaming an id means
 * changing those places together.
 */
export const OFFICE_APPROVAL_CASES: CaseSeed[] = [
  // Recruitment request: an approver's step, and zhangsan's own request after a return.
  office('zp1', RECRUIT, '李四的招聘申请(财务部)', 'lisi', at(20, '09:15'), {
    closing: '办结通知',
    route: [step('部门审批', 'zhangsan'), step('总经理审批', 'wangwu')],
    record: { UName: '李四', DName: '人事部', AddDate: at(20, '09:15:00'), ANum: 3, AReason: '财务部扩编，需招聘会计和出纳' },
  }),
  office('zp2', RECRUIT, '张三的招聘申请(信息部)', 'zhangsan', at(19, '09:00'), {
    closing: '办结通知',
    route: [step('人事审批', 'lisi')],
    record: { UName: '张三', DName: '财务部', AddDate: at(19, '09:00:00'), ANum: 1, AReason: '信息部需要一名运维工程师' },
    moves: [['return', '请补充岗位要求', at(19, '15:00')]],
  }),
  office('ly1', 'db_zhaoPinRenYuan/db_zhaoPinRenYuan', '孙七的招聘需求(人事部)', 'lisi', at(21, '10:00'), {
    route: [step('人事审批', 'zhangsan'), step('总经理审批', 'wangwu')],
    record: { UName: '孙七', AddDate: at(21, '10:00:00'), AReason: '人事部招聘专员离职补缺' },
  }),

  // Probation end: an approver's step with the date set, and the completing step without one.
  office('zz1', 'db_zhuanZheng/db_zhuanZheng', '赵六的转正申请', 'lisi', at(17, '09:00'), {
    route: [step('部门审批', 'zhangsan'), step('人事确认', 'lisi', undefined, { after: true })],
    record: {
      UName: '赵六', AddDate: '2026-11-17', GH: 'VM0106', YiDongUserGuid: 'u-zl', ZhuanZhengDate: '2026-12-01',
      ChangeDetail: JSON.stringify({ NewMainGWName: '会计', NewSecondGWName: '预算专员' }), BeiZhu: '<p>试用期内独立完成了<b>月结</b>工作。</p>',
    },
  }),
  office('zz2', 'db_zhuanZheng/db_zhuanZheng', '孙七的转正申请', 'lisi', at(16, '09:00'), {
    route: [step('部门审批', 'lisi'), step('人事确认', 'zhangsan', { CanPost: true }, { after: true })],
    record: { UName: '孙七', AddDate: '2026-11-16', GH: 'VM0112', YiDongUserGuid: 'u-sq', ChangeDetail: JSON.stringify({ NewMainGWName: '招聘专员', NewSecondGWName: '' }), BeiZhu: '<p>申请转正。</p>' },
    moves: [['pass', '同意转正', at(16, '11:00')]],
  }),

  // Resignation and interview results (an approver's step; the completing step to take note of).
  office('lz1', 'db_liZhiShenQing/dbxq_LiZhiShenQing', '周八的离职申请', 'lisi', at(15, '16:00'), {
    route: [step('部门审批', 'zhangsan'), step('总经理审批', 'wangwu')],
    record: {
      UName: '周八', DName: '销售中心', GH: 'VM0201', LeaveDate: '2026-12-31', LeaveReason: '6',
      ChangeDetail: JSON.stringify({ NowMainGWName: '销售总监', NowSecondGWName: '' }), BeiZhu: '<p>因个人原因申请离职，<i>感谢公司培养</i>。</p>',
    },
  }),
  office('ms1', 'db_mianShiJieGuo/db_mianShiJieGuo', '会计岗位面试结果', 'lisi', at(12, '16:00'), {
    route: [step('部门审批', 'zhangsan'), step('人事确认', 'lisi', undefined, { after: true })],
    record: { UName: '李四', AddDate: at(12, '16:00:00') },
  }),
  office('ms2', 'db_mianShiJieGuo/db_mianShiJieGuo', '招聘专员面试结果', 'lisi', at(6, '16:00'), {
    route: [step('部门审批', 'wangwu'), step('结果确认', 'zhangsan', { CanEdit: true }, { after: true })],
    record: { UName: '李四', AddDate: at(6, '16:00:00') },
    moves: [['pass', '同意录用', at(7, '09:00')]],
  }),

  // Leave.
  office('xj1', 'db_xiuJia/dbxq_xiuJia', '王五的请假申请(事假)', 'wangwu', at(22, '08:40'), {
    route: [step('部门审批', 'zhangsan'), step('人事备案', 'lisi')],
    record: { UName: '王五', AddDate: at(22, '08:40:00'), QJ_TypeGuid: '1', QJ_TypeName: '事假', QJ_StartTime: '2026-12-05 08:30', QJ_EndTime: '2026-12-06 12:00', QJ_Days: 1.5, QJ_Resion: '家中有事' },
  }),

  // Trips: an approver's step with a related task, the last step (taken note of, it ends the
  // flow), and a trip notice.
  office('cc1', 'db_chuChai/dbxq_chuChai', '李四的出差申请(上海)', 'lisi', at(23, '09:00'), {
    route: [step('部门审批', 'zhangsan'), step('总经理审批', 'wangwu')],
    record: { TaskID: 'task-oa-1', UName: '李四', AddDate: at(23, '09:00'), Address: '上海市浦东新区', StartDate: '2026-12-01 08:30', EndDate: '2026-12-03 18:00', Reason: '拜访华东区客户', IsUseCar: '0', IsOrder: '1' },
  }),
  office('cc2', 'db_chuChai/dbxq_chuChai', '郑十的外出登记(苏州)', 'lisi', at(11, '08:00'), {
    route: [step('部门审批', 'wangwu'), step('知会', 'zhangsan', { CanPost: true }, { after: true })],
    record: { TaskID: '', Address: '苏州工业园区', StartDate: '2026-11-12 13:30', EndDate: '2026-11-12 17:45', Reason: '参加供应商交流会', IsUseCar: '1', IsOrder: '0' },
    moves: [['pass', '同意', at(11, '10:00')]],
  }),
  office('cc3', 'db_chuChai/dbxq_chuChai', '李四的出差通知(上海)', 'lisi', at(10, '09:00'), {
    tUrl: '/HR/OnBusiness/Main_EditFirst.aspx?KeyGuid=ug-oa-cc3',
    route: [step('出差通知', 'zhangsan', { CanPost: true })],
    record: {
      TaskName: '华东区年度客户回访', RelateProjectName: '华东区客户维护', SendUName: '李四', AddDate: at(10, '09:00'), FromDateTime: '2026-11-01', ToDateTime: '2026-12-31',
      UNames: '李四;郑十', Address: '上海市浦东新区', StartDate: '2026-12-01', EndDate: '2026-12-03', Reason: '拜访华东区客户',
    },
  }),

  // Job transfer: the last approval, after which the transfer is carried out.
  office('dg1', 'db_diaoGangShenQing/db_diaoGangShenQing', '李四的调岗申请(2人)', 'lisi', at(18, '10:20'), {
    closing: '办结通知',
    route: [step('部门审批', 'wangwu'), step('人事审批', 'zhangsan')],
    record: { UName: '李四', AddDate: at(18, '10:20') },
    moves: [['pass', '同意', at(18, '14:00')]],
  }),

  // Vehicle use: an approver's step, the arrangement with a company driver, and one whose car and
  // driver the application already names.
  office('yc1', VEHICLE, '李四的用车申请(天津港)', 'lisi', at(24, '09:30'), {
    route: [step('部门审批', 'zhangsan'), step('车辆安排', 'lisi', { CanPost: true }, { after: true })],
    record: vehicle({}),
  }),
  office('yc2', VEHICLE, '李四的用车申请(首都机场)', 'lisi', at(9, '09:30'), {
    route: [step('部门审批', 'wangwu'), step('车辆安排', 'zhangsan', { CanPost: true }, { after: true })],
    record: vehicle({ AddDate: at(9, '09:30:00'), ApplyCarTime: '2026-11-26 09:00', ExpectReturnTime: '2026-11-26 13:00', MuDD: '首都机场', XiaQu: '116.603|40.08', XiaQuName: '北京市顺义区', CarCauses: '接机' }),
    moves: [['pass', '同意', at(9, '11:00')]],
  }),
  office('yc3', VEHICLE, '郑十的用车申请(河北廊坊)', 'lisi', at(8, '09:30'), {
    route: [step('部门审批', 'wangwu'), step('车辆安排', 'zhangsan', { CanPost: true }, { after: true })],
    record: vehicle({
      UName: '郑十', UGuid: 'u-zsh', AddDate: at(8, '09:30:00'), ApplyCarTime: '2026-11-27 08:00', ExpectReturnTime: '2026-11-27 20:00', MuDD: '廊坊项目部',
      XiaQu: '116.683|39.538', XiaQuName: '河北省廊坊市', IsArrangeDriver: '2', CarCauses: '项目现场检查', CarModelsBrands: '冀R·88888 私家车', Driver: '吴九', DriverGuid: 'u-wj', Notice: '注意限行',
    }),
    moves: [['pass', '同意', at(8, '11:00')]],
  }),

  // Seal use.
  office('yz1', 'db_yongZhang/dbxq_yongZhang', '李四的用章申请', 'lisi', at(26, '08:00'), {
    route: [step('部门审批', 'zhangsan'), step('行政审批', 'wangwu')],
    record: { UName: '李四', AddDate: at(26, '08:00:00'), gzyx: '签订年度服务合同', ProjectName: '华东区客户维护', fs: '3', qfz: '1', WaiDai: '0', gz: '100', frz: 'frz-2', htz: '200', OtheSeal: '财务专用章' },
  }),

  // Meeting rooms: an approver's step, and the arrangement of room and person in charge.
  office('hy1', MEETING, '李四的会议室申请(季度会)', 'lisi', at(25, '14:00'), {
    route: [step('部门审批', 'zhangsan'), step('会议室安排', 'lisi', { CanPost: true }, { after: true })],
    record: meeting({}),
  }),
  office('hy2', MEETING, '李四的会议室申请(面试)', 'lisi', at(5, '14:00'), {
    route: [step('部门审批', 'wangwu'), step('会议室安排', 'zhangsan', { CanPost: true }, { after: true, passReply: { FlowOver: true, AuditOver: false } })],
    record: meeting({ AddDate: at(5, '14:00:00'), StartTime: '2026-11-28 10:00', EndTime: '2026-11-28 11:00', Amounts: '4', Reason: '招聘面试', IsNeedProjector: 0, OtherDemand: '' }),
    moves: [['pass', '同意', at(5, '16:00')]],
  }),

  // Business cards (an approver's step and the last approval), archive borrowing, express pickup.
  office('mp1', 'db_mingPian/dbxq_mingPian', '孙七的名片申请', 'lisi', at(27, '08:00'), {
    route: [step('部门审批', 'zhangsan'), step('行政审批', 'wangwu')],
    record: { UName: '孙七', AddDate: at(27, '08:00:00'), TenantName: '维莫拉集团', Address: '北京市朝阳区建国路88号', ZW: '招聘专员', Tel: '010-88886666', Mobile: '13800000018', Email: 'sunqi@vimora.example', HS: '2' },
  }),
  office('mp2', 'db_mingPian/dbxq_mingPian', '赵六的名片申请', 'lisi', at(4, '08:00'), {
    route: [step('部门审批', 'wangwu'), step('行政审批', 'zhangsan')],
    record: { UName: '赵六', AddDate: at(4, '08:00:00'), TenantName: '维莫拉集团', Address: '北京市朝阳区建国路88号', ZW: '会计', Tel: '', Mobile: '13800000006', Email: '', HS: '1' },
    moves: [['pass', '同意', at(4, '10:00')]],
  }),
  office('da1', 'db_DangAnJieYue/dbxq_DangAnJieYue', '李四的档案借阅申请', 'lisi', at(27, '10:00'), {
    route: [step('部门审批', 'zhangsan'), step('档案管理', 'wangwu')],
    record: {
      UName: '李四', AddDate: at(27, '10:00:00'), DocName: '2025年度人事档案', StartDate: '2026-12-01', EndDate: '2026-12-05', Reason: '年度审计需要', Remark: '',
      Material: JSON.stringify([{ title: '员工花名册', borrowtype: '原件;电子;', id: 1 }, { title: '劳动合同', borrowtype: '复印件;' }]),
    },
  }),
  office('kd1', 'db_kuaiDi/dbxq_lingQuKuaiDi', '您有一个快递待领取', 'wangwu', at(28, '09:00'), {
    tUrl: '/Admin/Express/Receive_Edit.aspx?KeyGuid=ug-oa-kd1',
    route: [step('领取', 'zhangsan', { CanPost: true })],
    record: { SendName: '上海数码商城', SendDate: '2026-11-27', Receiver: '张三', Content: '打印机硒鼓', IsDeptFee: 1, Company: '顺丰速运', ReceiveFee: '23' },
  }),

  // Task applications: administrative (to review; returned, to withdraw) and ordinary.
  office('xz1', 'db_xingZhengRenWu/dbxq_xingZhengRenWu', '李四的行政任务申请(校园招聘)', 'lisi', at(14, '10:00'), {
    route: [step('任务审核', 'zhangsan')],
    record: TASK({ AdminTaskType: 3, SQStatus: 1, Status: 0 }),
  }),
  office('xz2', 'db_xingZhengRenWu/dbxq_xingZhengRenWu', '李四的行政任务申请(刻章)', 'lisi', at(3, '10:00'), {
    route: [step('任务审核', 'zhangsan')],
    record: TASK({ AddDate: at(3, '10:00'), AdminTaskType: 6, TaskName: '刻制合同专用章', ChuChai_Need: 0, ChuChai_AreaName: '', TaskContent: '<p>刻制合同专用章一枚</p>', BackYiJian: '<p>请补充<b>用途说明</b></p>', SQStatus: -1, Status: 0 }),
  }),
  office('pt1', 'db_puTongRenWu/dbxq_puTongRenWu', '周八的工作任务申请(客户回访)', 'lisi', at(13, '10:00'), {
    route: [step('任务审核', 'zhangsan')],
    record: { ReceiveUName: '周八', AddDate: at(13, '10:00'), RelateProjectName: '华东区客户维护', TaskName: '重点客户回访', FromDateTime: '2026-12-01', ToDateTime: '2026-12-10', TaskContent: '<p>回访<u>十家</u>重点客户</p>', SQStatus: 0, Status: 1 },
  }),

  // Assets: a requisition and a purchase request at their last approval, purchase plans at an
  // approver's step and at the step to take note of.
  office('zc1', 'db_ziChan/dbxq_ziChan', '李四的资产申领', 'lisi', at(15, '11:00'), {
    route: [step('资产管理员', 'zhangsan')],
    record: { UName: '李四', AddDate: '2026-11-15', DName: '人事部', Title: '新员工办公用品', Reason: '新员工入职', Remark: '尽快发放' },
  }),
  office('qg1', 'db_ziChan/dbxq_ziChanQingGou', '李四的资产请购', 'lisi', at(14, '11:00'), {
    route: [step('部门审批', 'wangwu'), step('资产管理员', 'zhangsan')],
    record: { UName: '李四', AddDate: '2026-11-14', DName: '人事部', Title: '打印机与投影仪', Reason: '会议室设备更新', Remark: '' },
    moves: [['pass', '同意', at(14, '15:00')]],
  }),
  office('jh1', PLAN, '李四的采购计划', 'lisi', at(13, '11:00'), {
    route: [step('部门审批', 'zhangsan'), step('资产管理员', 'lisi')],
    record: plan,
  }),
  office('jh2', PLAN, '王五的采购计划(知会)', 'wangwu', at(2, '11:00'), {
    route: [step('总经理审批', 'lisi'), step('知会', 'zhangsan', { CanPost: true }, { after: true })],
    record: { ...plan, UName: '王五', AddDate: '2026-11-02', DName: '维莫拉集团', Content: '服务器两台' },
    moves: [['pass', '同意', at(2, '15:00')]],
  }),
];
