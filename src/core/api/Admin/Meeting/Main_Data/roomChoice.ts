import { asArray, asRecord } from '@/core/request/json';
import { mapReply, type Result, type Service } from '@/core/request/request';
import { readNothing, readMessageReply, type MessageReply } from '@/core/request/replies';

// Meeting rooms as the booking approval uses them: the rooms, their occupancy, the room chosen.
const HANDLER = 'Admin/Meeting/Main_Data.ashx';

export async function BindRoomsForMobile(svc: Service): Promise<Result<MessageReply>> {
  return mapReply(await svc.post(HANDLER, { Method: 'BindRoomsForMobile' }), readMessageReply);
}

/** How many bookings hold the room in the period (`number` of the first row; 0 without rows). */
export async function GetCount(svc: Service, starttime: string, endtime: string, roomguid: string): Promise<Result<number>> {
  return mapReply(await svc.post(HANDLER, { Method: 'GetCount', starttime, endtime, roomguid }), (j) => {
    const o = asRecord(j);
    if (!o) return null;
    const n = Number(asRecord(asArray(o.message)[0])?.number ?? 0);
    return Number.isFinite(n) ? n : 0;
  });
}

export interface RoomChoice { UnitGuid: string; RoomGuid: string; RoomName: string; RoomNo: string; PcharGuid: string; PcharName: string }

/** Records the room and its person in charge on the booking; the reply is not read. */
export async function SaveSelectRoomsForMobile(svc: Service, c: RoomChoice): Promise<Result<true>> {
  return mapReply(await svc.post(HANDLER, { Method: 'SaveSelectRoomsForMobile', ...c }), readNothing);
}
