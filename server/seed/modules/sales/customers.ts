// Customers, their contacts and follow-up records, as the customer register keeps them.

export interface CustomerRecord {
  /**
   * Key the other records point at: a contact's or visit log's DeptGuid holds this value, such as
   * 'cus-1'.
   */
  UnitGuid: string;
  DeptName: string;
  /** Person in charge: the user who registered the customer. */
  UName: string;
  /**
   * Login name, stored beside the display name in UName; the two must describe the same user.
   */
  owner: string;
  AddDate: string;
  BuMen: string;
  Province: string;
  ProvinceCode: string;
  City: string;
  CityCode: string;
  Address: string;
  QiYeXingZhi: string;
  HangYe: string;
  ZhiGongRenShu: string;
  ChanPinFangAn: string;
  HeZuoYiXiang: string;
  TongLeiChanPin: string;
  /**
   * Free text rather than a number: cus-1 holds '80万', so it can't be summed without parsing.
   */
  YuJiHeTongE: string;
  Descri: string;
  /** The sales menu's status: 1 成功, 2 潜在, 9 无效 (others as they come). */
  status: number;
}

export interface ContactorRecord {
  UnitGuid: string;
  /**
   * UnitGuid of the customer the contact belongs to, despite the name.
   */
  DeptGuid: string;
  ContactorName: string;
  Tel: string;
  Title: string;
  QQ: string;
  /** "1", "0" or "" */
  Sex: string;
  Remark: string;
  owner: string;
}

export interface VisitLogRecord {
  UnitGuid: string;
  DeptGuid: string;
  ContactorGuid: string;
  /**
   * The contact's name, copied beside the key; renaming the contact does not update it here.
   */
  Contactor: string;
  ContactDate: string;
  LogContent: string;
  /**
   * Display name of whoever wrote the entry, who need not own the customer: vl-3 is 李四's entry on
   * 张三's cus-1.
   */
  UName: string;
  owner: string;
}

/**
 * Records store the chosen text itself, not a key into these lists, so changing an entry here
 * leaves existing records with the old wording.
 */
export interface Dictionaries {
  QiYeXingZhi: string[];
  HangYe: string[];
  ZhiGongRenShu: string[];
  ChanPinFangAn: string[];
  HeZuoYiXiang: string[];
}

export const DICTIONARIES: Dictionaries = {
  QiYeXingZhi: ['国有企业', '民营企业', '外资企业', '事业单位'],
  HangYe: ['制造业', '建筑业', '信息传输、计算机服务和软件业', '批发和零售业', '金融业', '教育'],
  ZhiGongRenShu: ['50人以下', '50-200人', '200-500人', '500人以上'],
  ChanPinFangAn: ['财务管理', '人事管理', '协同办公', '全套方案'],
  HeZuoYiXiang: ['强烈', '一般', '较弱'],
};

type Area = Pick<CustomerRecord, 'Province' | 'ProvinceCode' | 'City' | 'CityCode'>;
const SH: Area = { Province: '上海市', ProvinceCode: '310000', City: '上海市', CityCode: '310100' };
const HZ: Area = { Province: '浙江省', ProvinceCode: '330000', City: '杭州市', CityCode: '330100' };
const NJ: Area = { Province: '江苏省', ProvinceCode: '320000', City: '南京市', CityCode: '320100' };
// Registered before the city was recorded: both codes are the province's.
const BJ_ONLY: Area = { Province: '北京市', ProvinceCode: '110000', City: '北京市', CityCode: '110000' };

/**
 * Later spreads win: `area` fills the four place fields, and `more` comes last so it can replace
 * any default. cus-2 thus keeps '民营企业' and '50-200人' but gets its own HangYe and ChanPinFangAn.
 */
const customer = (UnitGuid: string, DeptName: string, owner: [string, string], AddDate: string, area: Area, more: Partial<CustomerRecord> = {}): CustomerRecord => ({
  UnitGuid,
  DeptName,
  owner: owner[0],
  UName: owner[1],
  AddDate,
  BuMen: '',
  ...area,
  Address: '',
  QiYeXingZhi: '民营企业',
  HangYe: '制造业',
  ZhiGongRenShu: '50-200人',
  ChanPinFangAn: '协同办公',
  HeZuoYiXiang: '一般',
  TongLeiChanPin: '',
  YuJiHeTongE: '',
  Descri: '',
  status: 2,
  ...more,
});

/**
 * Login name first, display name second; `customer` and `seedVisitLogs` read the pair by position.
 */
const ZS: [string, string] = ['zhangsan', '张三'];
const LS: [string, string] = ['lisi', '李四'];

/**
 * The index sets the day as 28 - i, so the 22 names run from 2026-11-28 to 2026-11-07; a 29th name
 * would produce day "00".
 */
const FILLER = ['宏达', '远航', '启明', '恒信', '天成', '华瑞', '博远', '嘉禾', '瑞丰', '鼎盛', '新元', '金桥', '同创', '盛世', '安泰', '汇通', '众联', '亿达', '青松', '海川', '东升', '卓越'];

export function seedCustomers(): CustomerRecord[] {
  const named = [
    customer('cus-1', '上海维新科技有限公司', ZS, '2026-12-28', SH, {
      BuMen: '华东销售部', Address: '浦东新区张江路88号', QiYeXingZhi: '民营企业', HangYe: '信息传输、计算机服务和软件业', ZhiGongRenShu: '200-500人',
      ChanPinFangAn: '全套方案', HeZuoYiXiang: '强烈', TongLeiChanPin: '某办公套件', YuJiHeTongE: '80万', Descri: '年内签约', status: 1,
    }),
    customer('cus-2', '杭州青禾农业发展有限公司', ZS, '2026-12-26', HZ, { Address: '余杭区文一西路1号', HangYe: '批发和零售业', ChanPinFangAn: '财务管理', status: 2 }),
    customer('cus-3', '南京江宁建设集团', LS, '2026-12-20', NJ, { QiYeXingZhi: '国有企业', HangYe: '建筑业', ZhiGongRenShu: '500人以上', HeZuoYiXiang: '较弱', status: 9 }),
    // A kind of enterprise the dictionary no longer holds, and an unknown status code.
    customer('cus-4', '北京远景教育咨询中心', ZS, '2026-12-18', BJ_ONLY, { QiYeXingZhi: '合伙企业', HangYe: '教育', status: 5 }),
  ];
  // Owner, area and status cycle with periods 3, 2 and 4 to give mixed combinations. For i = 3:
  // cus-f4, owner lisi, 2026-11-25, Hangzhou, status 9.
  const filler = FILLER.map((name, i) =>
    customer(`cus-f${i + 1}`, `${name}贸易有限公司`, i % 3 === 0 ? LS : ZS, `2026-11-${String(28 - i).padStart(2, '0')}`, i % 2 ? HZ : SH, { status: [1, 2, 2, 9][i % 4] }),
  );
  // The result runs newest first by AddDate, because the named customers are all from December and
  // the filler from November.
  return [...named, ...filler];
}

export function seedContactors(): ContactorRecord[] {
  // Contacts belong to zhangsan unless `more` names another owner.
  const c = (UnitGuid: string, DeptGuid: string, ContactorName: string, Tel: string, more: Partial<ContactorRecord> = {}): ContactorRecord => ({
    UnitGuid, DeptGuid, ContactorName, Tel, Title: '', QQ: '', Sex: '', Remark: '', owner: 'zhangsan', ...more,
  });
  return [
    c('con-1', 'cus-1', '刘晓明', '138-1234-5678', { Title: '采购经理', QQ: 'liuxm88', Sex: '1', Remark: '周一至周五在公司' }),
    c('con-2', 'cus-1', '陈静', '021-66889900', { Title: '财务总监', Sex: '0' }),
    c('con-3', 'cus-2', '王建国', '13900001111', { Title: '总经理' }),
  ];
}

/**
 * Nothing checks the references: each contact pair must repeat a key and name from
 * `seedContactors`, and that contact must belong to the same customer.
 */
export function seedVisitLogs(): VisitLogRecord[] {
  const v = (UnitGuid: string, DeptGuid: string, contact: [string, string], ContactDate: string, LogContent: string, writer: [string, string]): VisitLogRecord => ({
    UnitGuid, DeptGuid, ContactorGuid: contact[0], Contactor: contact[1], ContactDate, LogContent, owner: writer[0], UName: writer[1],
  });
  // Grouped by customer, not sorted by date overall: vl-4 of 2026-12-27 follows vl-3 of
  // 2026-12-15.
  return [
    v('vl-1', 'cus-1', ['con-1', '刘晓明'], '2026-12-30', '上门演示协同办公系统，客户对审批流程很感兴趣。', ZS),
    v('vl-2', 'cus-1', ['con-2', '陈静'], '2026-12-22', '电话沟通财务模块报价。', ZS),
    v('vl-3', 'cus-1', ['con-1', '刘晓明'], '2026-12-15', '陪同区域经理拜访，确认下季度预算。', LS),
    v('vl-4', 'cus-2', ['con-3', '王建国'], '2026-12-27', '初次拜访，留下产品资料。', ZS),
  ];
}
