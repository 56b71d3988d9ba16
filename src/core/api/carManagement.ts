import { mapReply, type Result, type Service } from '@/core/request';
import { readNothing, readRows, type RowsReply } from './messageRows';

// The car register as the vehicle approval uses it: cars of a kind, bookings, the chosen car.
const HANDLER = 'Admin/CarManagement/list.ashx';

export async function BindCarByUseType(svc: Service, CarType: string): Promise<Result<RowsReply>> {
  return mapReply(await svc.post(HANDLER, { Method: 'BindCarByUseType', CarType }), readRows);
}

/** Bookings of a car that cover the time it would be taken. */
export async function BindApplyByCarAndDate(svc: Service, selCar: string, applycartime: string): Promise<Result<RowsReply>> {
  return mapReply(await svc.post(HANDLER, { Method: 'BindApplyByCarAndDate', selCar, applycartime }), readRows);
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
