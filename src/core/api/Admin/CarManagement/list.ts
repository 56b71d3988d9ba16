import { mapReply, type Result, type Service } from '@/core/request/request';
import { type MessageReply, messageTextRows, readMessageReply, readNothing } from '@/core/request/replies';
import { type PageQuery, registerPage, registerRecords } from '@/core/admin/registerRequests';
import type { TextPage, TextRecord } from '@/core/request/replies';

// The car register as the vehicle approval uses it: cars of a kind, bookings, the chosen car.
const HANDLER = 'Admin/CarManagement/list.ashx';

export async function BindCarByUseType(svc: Service, CarType: string): Promise<Result<MessageReply>> {
  return mapReply(await svc.post(HANDLER, { Method: 'BindCarByUseType', CarType }), readMessageReply);
}

/** Bookings of a car that cover the time it would be taken. */
export async function BindApplyByCarAndDate(svc: Service, selCar: string, applycartime: string): Promise<Result<MessageReply>> {
  return mapReply(await svc.post(HANDLER, { Method: 'BindApplyByCarAndDate', selCar, applycartime }), readMessageReply);
}

export interface CarChoice {
  UnitGuid: string;
  selCarName: string;
  selCarGuid: string;
  CarLiCheng: string;
  Notice: string;
  Driver: string;
  DriverGuid: string;
}

/** Records the car and driver on the application; the reply is not read. */
export async function SaveChooseCarForMobile(svc: Service, c: CarChoice): Promise<Result<true>> {
  return mapReply(await svc.post(HANDLER, { Method: 'SaveChooseCarForMobile', ...c }), readNothing);
}

// Vehicles (Admin/CarManagement/list.ashx): the bookings of a week and the vehicle register.

const USE = ['CarNo', 'CarXingHao', 'applycartime', 'expectreturntime', 'Applyer', 'MuDD'] as const;
export type CarUse = Record<(typeof USE)[number], string>;

export async function forpcenter(svc: Service, QueryDate: string): Promise<Result<CarUse[]>> {
  return mapReply(await svc.post(HANDLER, { Method: 'forpcenter', QueryDate }), (j) => messageTextRows(j, USE));
}

const ROW = ['UnitGuid', 'CarXingHao', 'CarNo', 'CarStatus'] as const;
export type CarRow = TextRecord<(typeof ROW)[number]>;

export const BindCarListForMobile = (svc: Service, q: PageQuery): Promise<Result<TextPage<(typeof ROW)[number]>>> =>
  registerPage(svc, HANDLER, { method: 'BindCarListForMobile' }, q, ROW);

export const CAR = [...ROW, 'LoadsCount', 'CarValue', 'CarLiCheng', 'CarBYZQ', 'CarBYNum', 'NextMaintentMiles', 'ETCNo', 'zcrq', 'CarBX_Next', 'NextCheckTime1', 'NextMaintentTime', 'CarType'] as const;
export type CarRecord = TextRecord<(typeof CAR)[number]>;

export const carByKey = (svc: Service, UnitGuid: string): Promise<Result<CarRecord[]>> => registerRecords(svc, HANDLER, { method: 'BindCarListForMobile', UnitGuid }, CAR);
