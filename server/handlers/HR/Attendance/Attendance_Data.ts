// Attendance: today's sign-in counts, a sign-in, the sign-ins of one day, and the caller's
// sign-in reminders. The operations spell their field `method` or `Method` each its own way.
import { json } from '../../../answer.ts';
import type { Handle, Registry } from '../../../registry.ts';
import { hms, ymd } from '../../../seed/dates.ts';
import { OFFICE, OFFICE_RADIUS, remind, type RemindRow, type SignRow } from '../../../seed/modules/hr/attendance.ts';
import { signedIn, TOKEN_FIELDS } from '../../signed-in.ts';
import { nextKey, ownRows } from '../store-access.ts';

/**
 * Records sign-ins and manages weekly reminders for the signed-in caller. Each handler gets its
 * rows through ownRows, from store.hr.signs or store.hr.reminders, and the writing handlers change
 * that array directly, so they depend on it being the stored one and not a copy. Field formats are
 * checked by the functions given to define, before a handler relies on them. Rule failures inside
 * the handlers come back as a message other than "OK".
 */
const PATH = 'HR/Attendance/Attendance_Data.ashx';
/** Sign-ins a day may hold. */
export const DAILY_LIMIT = 8;

/**
 * Worked out anew on each call, so a server that runs past midnight moves on to the new day.
 */
const today = (): string => ymd(new Date());

/**
 * Total counts the sign-ins made away from the office too; Valid counts those within range.
 */
const statistics = signedIn(({ store }, { session }) => {
  const rows = ownRows(store.hr.signs, session).filter((s) => s.day === today());
  return json({ Total: rows.length, Valid: rows.filter((s) => s.valid).length });
});

const sign = signedIn(({ store, fields }, { session }) => {
  const rows = ownRows(store.hr.signs, session);
  const lng = Number(fields.X);
  const lat = Number(fields.Y);
  // Empty coordinates need their own test, because Number("") is 0 and would pass as a finite
  // position.
  if (!fields.Address.trim() || !fields.X || !fields.Y || !Number.isFinite(lng) || !Number.isFinite(lat)) return json({ message: '地点信息无效，请重新定位' });
  // Sign-ins out of range count towards the limit too. With eight rows for today, 8 >= 8 holds and
  // the ninth is refused.
  if (rows.filter((s) => s.day === today()).length >= DAILY_LIMIT) return json({ message: '今日打卡次数已达上限' });
  // The area is a square in degrees around the office, edges included, not a circle. A sign-in
  // outside it is still stored and answered with "OK", only marked as not valid.
  const valid = Math.abs(lng - OFFICE.lng) <= OFFICE_RADIUS && Math.abs(lat - OFFICE.lat) <= OFFICE_RADIUS;
  // Day and time come from one reading of the clock, so a sign-in at midnight cannot pair the old
  // day with the new time.
  const now = new Date();
  const row: SignRow = { day: ymd(now), AddTime: hms(now), Address: fields.Address, X: fields.X, Y: fields.Y, SignType: fields.SignType, valid };
  rows.push(row);
  return json({ message: 'OK' });
});

/** "2026-3-7" → "2026-03-07". */
const dayOf = (searchDate: string): string =>
  searchDate.split('-').map((p, i) => (i === 0 ? p : p.padStart(2, '0'))).join('-');

/**
 * Stored days are zero-padded, so the date sent is padded before comparing. The filter yields a
 * new array, which lets sort run without reordering the stored rows.
 */
const signInfo = signedIn(({ store, fields }, { session }) => {
  const day = dayOf(fields.SearchDate);
  const rows = ownRows(store.hr.signs, session).filter((s) => s.day === day).sort((a, b) => a.AddTime.localeCompare(b.AddTime));
  return json({ success: true, message: rows.map(({ AddTime, Address }) => ({ AddTime, Address })) });
});

/** Weekday codes "1" … "7", each once. */
function codesOf(type: string): number[] | undefined {
  // An empty part becomes 0 and falls out of range, so "1,,2" is refused. For "1,3,3" the set
  // holds 2 codes against 3 in the list, so the repeat is refused as well.
  const codes = type.split(',').map(Number);
  const ok = codes.every((c) => Number.isInteger(c) && c >= 1 && c <= 7) && new Set(codes).size === codes.length;
  return ok ? codes : undefined;
}

/**
 * Shared by insert and update. Insert does not ask for Enabled, so that field is checked only when
 * it is present.
 */
const remindCheck = (f: Record<string, string>): string | undefined => {
  if (!/^([01]\d|2[0-3]):[0-5]\d$/.test(f.Time)) return 'Time must be HH:mm';
  if (!codesOf(f.Type)) return 'Type must list weekday codes 1-7 joined by ","';
  if ('Enabled' in f && f.Enabled !== '0' && f.Enabled !== '1') return 'Enabled must be 0 or 1';
  return undefined;
};

const reminders = signedIn(({ store }, { session }) => json({ success: true, message: ownRows(store.hr.reminders, session) }));

const insertReminder = signedIn(({ store, fields }, { session }) => {
  // A new reminder starts enabled, with 1. The check has already refused unusable codes, so the
  // empty list only satisfies the type.
  ownRows(store.hr.reminders, session).push(remind(nextKey(store.hr, 'rm'), fields.Time, 1, codesOf(fields.Type) ?? []));
  return json({ message: 'OK' });
});

const updateReminder = signedIn(({ store, fields }, { session }) => {
  const rows = ownRows(store.hr.reminders, session);
  const i = rows.findIndex((r) => r.UnitGuid === fields.UnitGuid);
  if (i < 0) return json({ message: '提醒不存在' });
  // The reminder is rebuilt whole under its old identifier and put back at the same index, which
  // keeps the list order.
  const next: RemindRow = remind(fields.UnitGuid, fields.Time, Number(fields.Enabled), codesOf(fields.Type) ?? []);
  rows[i] = next;
  return json({ message: 'OK' });
});

const deleteReminder = signedIn(({ store, fields }, { session }) => {
  const rows = ownRows(store.hr.reminders, session);
  // Only the caller's rows are searched, so a reminder of someone else is answered as not
  // existing.
  const i = rows.findIndex((r) => r.UnitGuid === fields.UnitGuid);
  if (i < 0) return json({ message: '提醒不存在' });
  rows.splice(i, 1);
  return json({ message: 'OK' });
});

export function registerAttendance(r: Registry): void {
  // Puts the token fields in front of each operation's own, so the lists below name just what is
  // particular to the operation.
  const define = (op: string, opIn: 'form-method' | 'form-Method', fields: string[], handle: Handle, check?: (f: Record<string, string>) => string | undefined) =>
    r.define({ path: PATH, op, opIn, body: 'form', required: [...TOKEN_FIELDS, ...fields], check, handle });
  define('SignStatisticsInfo', 'form-method', [], statistics);
  define('Sign', 'form-method', ['SignType', 'Address', 'X', 'Y'], sign, (f) => (f.SignType === '1' || f.SignType === '2' ? undefined : 'SignType must be 1 or 2'));
  define('SignInfo', 'form-method', ['SearchDate'], signInfo, (f) =>
    /^\d{4}-[1-9]\d?-[1-9]\d?$/.test(f.SearchDate) ? undefined : 'SearchDate must be year-month-day without leading zeros',
  );
  define('QueryKaoQinRemindInfo', 'form-Method', [], reminders);
  define('InsertKaoQinRemindInfo', 'form-Method', ['Time', 'Type'], insertReminder, remindCheck);
  define('UpdateKaoQinRemindInfo', 'form-Method', ['UnitGuid', 'Time', 'Enabled', 'Type'], updateReminder, remindCheck);
  define('DeleteKaoQinRemindInfo', 'form-method', ['UnitGuid'], deleteReminder);
}
