// The car register as the vehicle approval reaches it: the cars of a kind, the bookings that
// cover a time, and the car and driver chosen for an application. A car booked by another
// application in the same period is refused.
import { json } from '../../../answer.ts';
import type { Registry } from '../../../registry.ts';
import { DATE_TIME, field, office, overlaps, partOf, record } from '../../office-access.ts';
import { signedIn, TOKEN_FIELDS } from '../../signed-in.ts';

const PATH = 'Admin/CarManagement/list.ashx';
const CHOICE = ['UnitGuid', 'selCarName', 'selCarGuid', 'CarLiCheng', 'Notice', 'Driver', 'DriverGuid'];

export function registerCarManagement(r: Registry): void {
  // The kind is left out of each row; the caller has named it in the request.
  r.define({
    path: PATH,
    op: 'BindCarByUseType',
    opIn: 'form-Method',
    body: 'form',
    required: ['CarType', ...TOKEN_FIELDS],
    handle: signedIn(({ store, fields }) =>
      json({ success: true, message: office(store).cars.filter((c) => c.CarType === fields.CarType).map(({ CarType: _t, ...car }) => car) }),
    ),
  });
  r.define({
    path: PATH,
    op: 'BindApplyByCarAndDate',
    opIn: 'form-Method',
    body: 'form',
    required: ['selCar', 'applycartime', ...TOKEN_FIELDS],
    handle: signedIn(({ store, fields }) => {
      // Both ends count: a car due back at exactly the asked time is still listed. The times are
      // compared as text, which follows the clock only when both sides share a fixed-width form
      // with the year first.
      const rows = office(store).carBookings.filter((b) => b.selCar === fields.selCar && b.applycartime <= fields.applycartime && fields.applycartime <= b.expectreturntime);
      return json({ success: true, message: rows.map(({ DName, UName, applycartime, expectreturntime }) => ({ DName, UName, applycartime, expectreturntime })) });
    }),
  });
  r.define({
    path: PATH,
    op: 'SaveChooseCarForMobile',
    opIn: 'form-Method',
    body: 'form',
    required: [...CHOICE, ...TOKEN_FIELDS],
    handle: signedIn(({ store, fields }, { session }) => {
      const doc = partOf(store, session, fields.UnitGuid);
      if (!doc) return json({ success: false, message: '用车申请不存在' });
      const o = office(store);
      const from = field(doc, 'ApplyCarTime');
      const to = field(doc, 'ExpectReturnTime');
      const car = o.cars.find((c) => c.UnitGuid === fields.selCarGuid);
      // Without a registered car and two well-formed times there is nothing to compare, so the
      // clash test and the booking are skipped and the choice is still saved.
      if (car && DATE_TIME.test(from) && DATE_TIME.test(to)) {
        // The application's own booking is passed over; otherwise saving a choice a second time
        // would clash with the first.
        const clash = o.carBookings.find((b) => b.selCar === car.UnitGuid && b.UnitGuid !== doc.UnitGuid && overlaps(from, to, b.applycartime, b.expectreturntime));
        // Returns before anything is written, so a refused choice leaves the bookings and the
        // application as they were.
        if (clash) return json({ success: false, message: `该车已被${clash.UName}借出` });
        o.carBookings.push({ selCar: car.UnitGuid, DName: '', UName: field(doc, 'UName'), applycartime: from, expectreturntime: to, UnitGuid: doc.UnitGuid });
      }
      // CarLiCheng and selCarGuid are not copied to the application; they go along only in the
      // fields passed to record below.
      Object.assign(doc.record, { CarModelsBrands: fields.selCarName, Notice: fields.Notice, Driver: fields.Driver, DriverGuid: fields.DriverGuid });
      record(store, 'carChoice', doc.UnitGuid, fields);
      return json({ success: true, message: '保存成功' });
    }),
  });
}
