// Meeting rooms as the booking approval reaches them: the rooms, how many bookings hold a room
// in a period, and the room and person in charge recorded on a booking. A room booked by another
// booking in the same period is refused.
import { json } from '../../../answer.ts';
import type { Registry } from '../../../registry.ts';
import { DATE_TIME, field, office, overlaps, partOf, record } from '../../office-access.ts';
import { signedIn, TOKEN_FIELDS } from '../../signed-in.ts';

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
    check: (f) => (f.RoomGuid && f.PcharGuid ? undefined : 'RoomGuid and PcharGuid must not be empty'),
    handle: signedIn(({ store, fields }, { session }) => {
      const doc = partOf(store, session, fields.UnitGuid);
      if (!doc) return json({ success: false, message: '会议室申请不存在' });
      const o = office(store);
      const [from, to] = [field(doc, 'StartTime'), field(doc, 'EndTime')];
      if (DATE_TIME.test(from) && DATE_TIME.test(to)) {
        const clash = o.roomBookings.find((b) => b.roomguid === fields.RoomGuid && b.UnitGuid !== doc.UnitGuid && overlaps(from, to, b.starttime, b.endtime));
        if (clash) return json({ success: false, message: '此时间段该会议室已被占用' });
        o.roomBookings.push({ roomguid: fields.RoomGuid, starttime: from, endtime: to, UnitGuid: doc.UnitGuid });
      }
      Object.assign(doc.record, { RoomName: fields.RoomName, RoomGuid: fields.RoomGuid, PcharName: fields.PcharName, PcharGuid: fields.PcharGuid });
      record(store, 'roomChoice', doc.UnitGuid, fields);
      return json({ success: true, message: '保存成功' });
    }),
  });
}
