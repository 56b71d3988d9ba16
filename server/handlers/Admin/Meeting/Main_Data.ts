// Meeting rooms: the rooms, how many bookings hold a room in a period and the room and person in
// charge recorded on a booking, as the booking approval reaches them (a room booked by another
// booking in the same period is refused); the week board of the administration home and the
// bookings of one room on one day.
import { json } from '../../../answer.ts';
import type { Registry } from '../../../registry.ts';
import { DATE_TIME, field, office, overlaps, partOf, record } from '../../office-access.ts';
import { signedIn, TOKEN_FIELDS } from '../../signed-in.ts';
import { mondayOf } from '../../../seed/modules/admin/boards.ts';
import { ymd } from '../../../seed/dates.ts';
import { registersOf } from '../admin-access.ts';

/**
 * Answers which rooms are taken, from two sets of bookings. The approval operations use the ones
 * office(store) gives, which carry a start and end time and are compared by overlap; the board
 * operations use those of registersOf, which carry a date and are matched by equality.
 * SaveSelectRoomsForMobile is the one operation here that writes: it checks for a clash, adds a
 * booking and copies the choice into the application. The board's requests pass dateCheck, whose
 * format weekOf and the date comparisons rely on.
 */
const PATH = 'Admin/Meeting/Main_Data.ashx';
const CHOICE = ['UnitGuid', 'RoomGuid', 'RoomName', 'RoomNo', 'PcharGuid', 'PcharName'];

export function registerMeetingRooms(r: Registry): void {
  r.define({
    path: PATH,
    op: 'BindRoomsForMobile',
    opIn: 'form-Method',
    body: 'form',
    required: [...TOKEN_FIELDS],
    handle: signedIn(({ store }) => json({ success: true, message: office(store).rooms })),
  });
  r.define({
    path: PATH,
    op: 'GetCount',
    opIn: 'form-Method',
    body: 'form',
    required: ['starttime', 'endtime', 'roomguid', ...TOKEN_FIELDS],
    handle: signedIn(({ store, fields }) => {
      // The form names no application, so a booking the asking application already holds is
      // counted too; SaveSelectRoomsForMobile leaves that one out when it looks for a clash.
      const number = office(store).roomBookings.filter((b) => b.roomguid === fields.roomguid && overlaps(fields.starttime, fields.endtime, b.starttime, b.endtime)).length;
      return json({ success: true, message: [{ number }] });
    }),
  });
  r.define({
    path: PATH,
    op: 'SaveSelectRoomsForMobile',
    opIn: 'form-Method',
    body: 'form',
    required: [...CHOICE, ...TOKEN_FIELDS],
    // Only the two keys must be filled; RoomName, RoomNo and PcharName have to be sent but may be
    // empty.
    check: (f) => (f.RoomGuid && f.PcharGuid ? undefined : 'RoomGuid and PcharGuid must not be empty'),
    handle: signedIn(({ store, fields }, { session }) => {
      const doc = partOf(store, session, fields.UnitGuid);
      if (!doc) return json({ success: false, message: '会议室申请不存在' });
      const o = office(store);
      // The period comes from the application itself, not from the form. Without two well-formed
      // times there is nothing to compare, so the clash test and the booking are skipped and just
      // the choice is saved.
      const [from, to] = [field(doc, 'StartTime'), field(doc, 'EndTime')];
      if (DATE_TIME.test(from) && DATE_TIME.test(to)) {
        // The application's own earlier booking is no clash, so choosing again is not refused
        // because of it. This test must stay ahead of the writes: a refused choice leaves bookings
        // and document untouched.
        const clash = o.roomBookings.find((b) => b.roomguid === fields.RoomGuid && b.UnitGuid !== doc.UnitGuid && overlaps(from, to, b.starttime, b.endtime));
        if (clash) return json({ success: false, message: '此时间段该会议室已被占用' });
        o.roomBookings.push({ roomguid: fields.RoomGuid, starttime: from, endtime: to, UnitGuid: doc.UnitGuid });
      }
      // RoomNo is not copied into the document; it goes only to record, with the other form
      // fields.
      Object.assign(doc.record, { RoomName: fields.RoomName, RoomGuid: fields.RoomGuid, PcharName: fields.PcharName, PcharGuid: fields.PcharGuid });
      record(store, 'roomChoice', doc.UnitGuid, fields);
      return json({ success: true, message: '保存成功' });
    }),
  });
}

/**
 * The order must stay Monday first, since position n names the nth day of weekOf. The spellings,
 * 'wen' included, are the keys of the reply.
 */
const DAY_KEYS = ['mon', 'tues', 'wen', 'thur', 'fri', 'sat', 'sun'];
const DATE = /^\d{4}-\d{2}-\d{2}$/;

/**
 * Builds the check for one named field. The pattern fixes the format and the parse rejects
 * impossible values: 2024-13-01 fits the pattern but gives an invalid date.
 */
export const dateCheck = (name: string) => (f: Record<string, string>): string | undefined =>
  DATE.test(f[name]) && !Number.isNaN(new Date(f[name] + 'T00:00').getTime()) ? undefined : `${name} must be yyyy-MM-dd`;

/** The seven days, as "yyyy-MM-dd", of the week that holds the date text. */
export function weekOf(date: string): string[] {
  // The time part makes the text parse as local midnight; a bare date is read as UTC and could
  // fall on the day before. Counting on from Monday rolls over month ends: from 2024-01-29, n = 3
  // asks for January 32, which is 2024-02-01.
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
        // A free day gets no key at all, not "0". A room with two bookings on Tuesday and none
        // otherwise yields its name, roomguid and tues: "2".
        if (count > 0) row[DAY_KEYS[n]] = String(count);
      });
      return row;
    }),
  });
});

/**
 * Room and date are compared as exact text; a free day or an unknown room gives an empty list,
 * still as a success.
 */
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
