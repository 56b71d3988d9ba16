// Vehicles: the bookings of a week for the administration home's board, and the vehicle register
// (a page of it, or one vehicle by key).
import { json } from '../../../answer.ts';
import type { Registry } from '../../../registry.ts';
import { signedIn, TOKEN_FIELDS } from '../../signed-in.ts';
import { defineShapes, keyShape, pageShape, registersOf } from '../admin-access.ts';
import { dateCheck, weekOf } from '../Meeting/Main_Data.ts';

const PATH = 'Admin/CarManagement/list.ashx';

/** Bookings that cover a day of the week of QueryDate, by their calendar dates. */
const weekUse = signedIn(({ store, fields }, { session }) => {
  const days = weekOf(fields.QueryDate);
  const first = days[0];
  const last = days[6];
  return json({
    success: true,
    message: registersOf(store, session).carUses.filter((u) => u.applycartime.slice(0, 10) <= last && u.expectreturntime.slice(0, 10) >= first),
  });
});

const LIST_FIELDS = ['UnitGuid', 'CarXingHao', 'CarNo', 'CarStatus'] as const;

export function registerCarManagement(r: Registry): void {
  r.define({ path: PATH, op: 'forpcenter', opIn: 'form-Method', body: 'form', required: ['QueryDate', ...TOKEN_FIELDS], check: dateCheck('QueryDate'), handle: weekUse });
  defineShapes(r, { path: PATH, op: 'BindCarListForMobile', opIn: 'form-method' }, [
    pageShape(
      (reg) => reg.cars.map((c) => Object.fromEntries(LIST_FIELDS.filter((k) => k in c).map((k) => [k, c[k]]))),
      (c) => [c.CarXingHao, c.CarNo],
    ),
    keyShape((reg) => reg.cars),
  ]);
}
