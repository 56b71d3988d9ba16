import { mapReply, type Result, type Service } from '@/core/request';
import { registerPage, registerRecords, type PageQuery } from './registerRows';
import { messageRows } from './rows';
import type { TextPage, TextRecord } from './textRecord';

// Vehicles (Admin/CarManagement/list.ashx): the bookings of a week and the vehicle register.
const PATH = 'Admin/CarManagement/list.ashx';

const USE = ['CarNo', 'CarXingHao', 'applycartime', 'expectreturntime', 'Applyer', 'MuDD'] as const;
export type CarUse = Record<(typeof USE)[number], string>;

export async function forpcenter(svc: Service, QueryDate: string): Promise<Result<CarUse[]>> {
  return mapReply(await svc.post(PATH, { Method: 'forpcenter', QueryDate }), (j) => messageRows(j, USE));
}

const ROW = ['UnitGuid', 'CarXingHao', 'CarNo', 'CarStatus'] as const;
export type CarRow = TextRecord<(typeof ROW)[number]>;

export const BindCarListForMobile = (svc: Service, q: PageQuery): Promise<Result<TextPage<(typeof ROW)[number]>>> =>
  registerPage(svc, PATH, { method: 'BindCarListForMobile' }, q, ROW);

export const CAR = [...ROW, 'LoadsCount', 'CarValue', 'CarLiCheng', 'CarBYZQ', 'CarBYNum', 'NextMaintentMiles', 'ETCNo', 'zcrq', 'CarBX_Next', 'NextCheckTime1', 'NextMaintentTime', 'CarType'] as const;
export type CarRecord = TextRecord<(typeof CAR)[number]>;

export const carByKey = (svc: Service, UnitGuid: string): Promise<Result<CarRecord[]>> => registerRecords(svc, PATH, { method: 'BindCarListForMobile', UnitGuid }, CAR);
