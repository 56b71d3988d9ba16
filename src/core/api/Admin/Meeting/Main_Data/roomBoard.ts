import { asRecord, asText } from '@/core/request/json';
import { mapReply, type Result, type Service } from '@/core/request/request';
import { messageTextRows } from '@/core/request/replies';

// The meeting-room board of the administration home (Admin/Meeting/Main_Data.ashx).
const PATH = 'Admin/Meeting/Main_Data.ashx';
export const DAY_KEYS = ['mon', 'tues', 'wen', 'thur', 'fri', 'sat', 'sun'] as const;

/** A room's week: its name and key, and for each weekday (Monday first) whether it is booked. */
export interface RoomWeekRow { name: string; roomguid: string; booked: boolean[] }

export async function GetRoomUse(svc: Service, SelectedDate: string): Promise<Result<RoomWeekRow[]>> {
  const r = await svc.post(PATH, { Method: 'GetRoomUse', SelectedDate });
  return mapReply(r, (j) => {
    const o = asRecord(j);
    if (!o || !Array.isArray(o.message)) return o ? [] : null;
    // A day key that is there marks the day, whatever its value.
    return o.message.map(asRecord).filter((x) => x !== null).map((x) => ({ name: asText(x.name), roomguid: asText(x.roomguid), booked: DAY_KEYS.map((k) => k in x) }));
  });
}

const BOOKING = ['RoomName', 'StartTime', 'EndTime', 'PcharName', 'Amounts', 'Reason'] as const;
export type RoomBooking = Record<(typeof BOOKING)[number], string>;

export async function BindListDetail(svc: Service, RoomGuid: string, date: string): Promise<Result<RoomBooking[]>> {
  return mapReply(await svc.post(PATH, { Method: 'BindListDetail', RoomGuid, Date: date }), (j) => messageTextRows(j, BOOKING));
}
