// The meeting-room week board of the administration home and the bookings of one room on one day.
import { json } from '../../../answer.ts';
import type { Registry } from '../../../registry.ts';
import { mondayOf } from '../../../seed/admin/boards.ts';
import { ymd } from '../../../seed/hr/dates.ts';
import { signedIn, TOKEN_FIELDS } from '../../signed-in.ts';
import { registersOf } from '../admin-access.ts';

const PATH = 'Admin/Meeting/Main_Data.ashx';
const DAY_KEYS = ['mon', 'tues', 'wen', 'thur', 'fri', 'sat', 'sun'];
const DATE = /^\d{4}-\d{2}-\d{2}$/;

export const dateCheck = (name: string) => (f: Record<string, string>): string | undefined =>
  DATE.test(f[name]) && !Number.isNaN(new Date(f[name] + 'T00:00').getTime()) ? undefined : `${name} must be yyyy-MM-dd`;

/** The seven days, as "yyyy-MM-dd", of the week that holds the date text. */
export function weekOf(date: string): string[] {
  const monday = mondayOf(new Date(date + 'T00:00'));
  return DAY_KEYS.map((_, n) => ymd(new Date(monday.getFullYear(), monday.getMonth(), monday.getDate() + n)));
}

const roomUse = signedIn(({ store, fields }, { session }) => {
  const reg = registersOf(store, session);
  const days = weekOf(fields.SelectedDate);
  return json({
    success: true,
    message: reg.rooms.map((room) => {
      const row: Record<string, string> = { name: room.name, roomguid: room.roomguid };
      days.forEach((day, n) => {
        const count = reg.roomBookings.filter((b) => b.roomguid === room.roomguid && b.date === day).length;
        if (count > 0) row[DAY_KEYS[n]] = String(count);
      });
      return row;
    }),
  });
});

const bookings = signedIn(({ store, fields }, { session }) =>
  json({
    success: true,
    message: registersOf(store, session)
      .roomBookings.filter((b) => b.roomguid === fields.RoomGuid && b.date === fields.Date)
      .map(({ RoomName, StartTime, EndTime, PcharName, Amounts, Reason }) => ({ RoomName, StartTime, EndTime, PcharName, Amounts, Reason })),
  }),
);

export function registerMeetingBoard(r: Registry): void {
  r.define({ path: PATH, op: 'GetRoomUse', opIn: 'form-Method', body: 'form', required: ['SelectedDate', ...TOKEN_FIELDS], check: dateCheck('SelectedDate'), handle: roomUse });
  r.define({ path: PATH, op: 'BindListDetail', opIn: 'form-Method', body: 'form', required: ['RoomGuid', 'Date', ...TOKEN_FIELDS], check: dateCheck('Date'), handle: bookings });
}
