// Reception applications, the seal choices of the seal-use form and the seal-use applications.
import { RECEPTION, recordKey } from './keys.ts';

/**
 * The optional fields can be missing altogether, as on the third seeded record, while a plan
 * without content is an empty text. Money is text too, such as "15800.5".
 */
export interface ReceptionRecord {
  UnitGuid: string;
  UName: string;
  DName: string;
  TotalPerson?: string;
  ReceptTime?: string;
  MeetingPlan: string;
  NegotiatePlan: string;
  ActivityPlan: string;
  MealPlan: string;
  RoomPlan: string;
  VehiclePlan: string;
  Money?: string;
  AddDate: string;
  caseStepName: string;
}

export interface SealUse {
  UnitGuid: string;
  Reason: string;
  Count: string;
  QFZ: string;
  WaiDai: string;
  GZL: string;
  FRZ: string;
  HTZ: string;
  OtheSeal: string;
  applicant: string;
}

/** The seals offered by the seal-use form: text shown → code. */
export const COMPANY_SEALS: Record<string, string> = { 维莫拉集团公章: 'gz-1', 维莫拉种业公章: 'gz-2', 合同专用章: 'gz-3' };
/**
 * Its codes start with "frz-" and those of COMPANY_SEALS with "gz-", so a code shows which list it
 * came from.
 */
export const LEGAL_SEALS: Record<string, string> = { 王五法定代表人章: 'frz-1', 张三授权代表人章: 'frz-2' };

/**
 * ActivityPlan is left out on purpose of the defaults: the record type then makes each reception
 * state its own.
 */
const blankPlans = { MeetingPlan: '', NegotiatePlan: '', MealPlan: '', RoomPlan: '', VehiclePlan: '' };

export function seedReceptions(): ReceptionRecord[] {
  // The number fixes the key, so it must be unique and should stay with its record. In the calls
  // below blankPlans is spread first; placed last, it would blank out plans given by the record.
  const r = (n: number, rec: Omit<ReceptionRecord, 'UnitGuid'>): ReceptionRecord => ({ UnitGuid: recordKey(RECEPTION, n), ...rec });
  return [
    r(1, {
      UName: '张三', DName: '财务部', TotalPerson: '6', ReceptTime: '2024-06-12', Money: '3200', AddDate: '2024-06-03', caseStepName: '部门审批',
      MeetingPlan: '三楼大会议室，投影与茶歇', NegotiatePlan: '年度合作框架洽谈', ActivityPlan: '华建集团来访交流', MealPlan: '午餐工作餐', RoomPlan: '无', VehiclePlan: '机场接送一次',
    }),
    r(2, { ...blankPlans, UName: '李四', DName: '人事部', TotalPerson: '3', ReceptTime: '2024-05-28', Money: '800', AddDate: '2024-05-20', caseStepName: '办结', ActivityPlan: '高校招聘宣讲对接' }),
    r(3, { ...blankPlans, UName: '张三', DName: '财务部', AddDate: '2024-05-09', caseStepName: '总经理审批', ActivityPlan: '审计组进场' }),
    r(4, { ...blankPlans, UName: '王五', DName: '维莫拉集团', TotalPerson: '12', ReceptTime: '2024-04-16', Money: '15800.5', AddDate: '2024-04-08', caseStepName: '办结', ActivityPlan: '种业合作伙伴大会' }),
  ];
}
