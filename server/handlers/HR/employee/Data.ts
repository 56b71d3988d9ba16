// Personnel data of the caller's tenant: the work reminders (birthdays and contract ends coming
// up), the staff query, and the staff counts by education, age band and sex.
import { json } from '../../../answer.ts';
import type { Registry } from '../../../registry.ts';
import { dayAt, ymd } from '../../../seed/dates.ts';
import type { StaffRow } from '../../../seed/modules/hr/personnel.ts';
import type { DemoSession, DemoStore } from '../../../store.ts';
import { signedIn, TOKEN_FIELDS } from '../../signed-in.ts';
import { tenantRows } from '../store-access.ts';

/**
 * staffOf joins the tenant's personnel rows with its phone book and works out each age, and the
 * other handlers filter or count that result. Nothing is cached, so each request sees the current
 * rows and date. Staff with status 5 are left out of the reminders and the charts, while the query
 * can still return them.
 */
const PATH = 'HR/employee/Data.ashx';
/**
 * The keys double as the accepted Status values of QueryGrid, so a new status has to be added here
 * before it can be queried.
 */
export const STATUS_TEXT: Record<string, string> = { '1': '试用工', '2': '正式工', '3': '实习生', '4': '非正式员工', '5': '已离职', '6': '兼职' };
const BIRTHDAYS_AHEAD = 30;
const CONTRACTS_AHEAD = 60;

interface Staff extends StaffRow {
  UName: string;
  DName: string;
  Age: number;
}

/**
 * Full years on the given day. Born 1990-06-15, a person is 33 on 2024-06-14 and 34 from
 * 2024-06-15 on. getMonth counts from 0, hence the + 1.
 */
function ageOn(birth: string, now: Date): number {
  const [y, m, d] = birth.split('-').map(Number);
  const had = now.getMonth() + 1 > m || (now.getMonth() + 1 === m && now.getDate() >= d);
  return now.getFullYear() - y - (had ? 0 : 1);
}

/** The staff rows of the tenant with the names and departments of the phone book. */
function staffOf(store: DemoStore, session: DemoSession, now: Date): Staff[] {
  const org = store.org[session.tenantId];
  // flatMap lets a row vanish: staff without a phone book entry are dropped, while a missing
  // department only leaves DName empty.
  return tenantRows(store.hr.staff, session).flatMap((s) => {
    const p = org?.employee.find((e) => e.UGuid === s.UGuid);
    if (!p) return [];
    const DName = org?.dept.find((d) => d.DGuid === p.DGuid)?.DName ?? '';
    return [{ ...s, UName: p.UName, DName, Age: ageOn(s.BirthDay, now) }];
  });
}

/** Days from today to the next birthday of this birth date. */
function daysToBirthday(birth: string, now: Date): number {
  const [, m, d] = birth.split('-').map(Number);
  const today = dayAt(now, 0);
  // May roll over: for a birth date of 02-29 in a common year, Date gives 1 March.
  let next = new Date(now.getFullYear(), m - 1, d);
  // Only a date strictly before today moves to next year, so a birthday falling today stays in
  // this year's window.
  if (next < today) next = new Date(now.getFullYear() + 1, m - 1, d);
  // Rounding absorbs the hour gained or lost when the clocks change between the two dates.
  return Math.round((next.getTime() - today.getTime()) / 86_400_000);
}

const reminders = signedIn(({ store }, { session }) => {
  const now = new Date();
  const staff = staffOf(store, session, now).filter((s) => s.Status !== '5');
  const birthdays = staff
    .filter((s) => daysToBirthday(s.BirthDay, now) <= BIRTHDAYS_AHEAD)
    .sort((a, b) => daysToBirthday(a.BirthDay, now) - daysToBirthday(b.BirthDay, now));
  const today = ymd(now);
  const until = ymd(dayAt(now, CONTRACTS_AHEAD));
  // Both ends are included, and contracts that ended before today are left out. The dates are
  // compared as text.
  const contracts = staff.filter((s) => s.HTDQ >= today && s.HTDQ <= until).sort((a, b) => a.HTDQ.localeCompare(b.HTDQ));
  return json({
    success: true,
    BirthDayInfo: birthdays.map((s) => ({ UGuid: s.UGuid, UName: s.UName, BirsDay: s.BirthDay.slice(5) })),
    HTDQInfo: contracts.map((s) => ({ UGuid: s.UGuid, UName: s.UName, HTDQ: s.HTDQ })),
  });
});

const query = signedIn(({ store, fields }, { session }) => {
  // An empty UName or DName matches every row because includes('') is true; an empty Status needs
  // its own test, since it is compared for equality.
  const rows = staffOf(store, session, new Date()).filter(
    (s) => s.UName.includes(fields.UName) && s.DName.includes(fields.DName) && (!fields.Status || s.Status === fields.Status),
  );
  return json({ success: true, message: rows.map((s) => ({ UGuid: s.UGuid, UName: s.UName, Sex_N: s.Sex_N, Age: s.Age, XL_N: s.XL_N, DName: s.DName, RZRQ: s.RZRQ })) });
});

/** Counts per value, in the order the values first appear. */
function countBy(rows: Staff[], key: (s: Staff) => string): { name: string; value: number }[] {
  // A Map iterates in insertion order, which gives the result its order. Values nobody has do not
  // appear, unlike the age bands, which are listed even at 0.
  const counts = new Map<string, number>();
  for (const s of rows) counts.set(key(s), (counts.get(key(s)) ?? 0) + 1);
  return [...counts].map(([name, value]) => ({ name, value }));
}

/**
 * Each number is a band's inclusive upper limit. Keep them ascending, because ageChart takes the
 * previous entry's limit as the lower bound.
 */
const BANDS: [string, number][] = [
  ['20-25岁', 25], ['26-30岁', 30], ['31-35岁', 35], ['36-40岁', 40], ['41-45岁', 45], ['46-50岁', 50], ['51-55岁', 55], ['56-60岁', 60], ['60岁以上', Infinity],
];

const working = (store: DemoStore, session: DemoSession) => staffOf(store, session, new Date()).filter((s) => s.Status !== '5');

const educationChart = signedIn(({ store }, { session }) => json({ success: true, message: countBy(working(store, session), (s) => s.XL_N) }));
const sexChart = signedIn(({ store }, { session }) => json({ success: true, message: countBy(working(store, session), (s) => s.Sex_N) }));
const ageChart = signedIn(({ store }, { session }) => {
  const staff = working(store, session);
  // Age 30 fails the first band (30 > 25) and lands in the second, as 30 <= 30 and 30 > 25. The
  // first band has no lower bound, so a person of 19 is counted there too.
  return json({ success: true, message: BANDS.map(([name, upTo], i) => ({ name, value: staff.filter((s) => s.Age <= upTo && (i === 0 || s.Age > BANDS[i - 1][1])).length })) });
});

export function registerEmployeeData(r: Registry): void {
  r.define({ path: PATH, op: 'BindRemindInfo', opIn: 'form-method', body: 'form', required: [...TOKEN_FIELDS], handle: reminders });
  r.define({ path: PATH, op: 'QueryGrid', opIn: 'form-method', body: 'form', required: ['UName', 'DName', 'Status', ...TOKEN_FIELDS], check: (f) => (f.Status === '' || f.Status in STATUS_TEXT ? undefined : 'Status must be a staff status'), handle: query });
  r.define({ path: PATH, op: 'BindXLChart', opIn: 'form-Method', body: 'form', required: [...TOKEN_FIELDS], handle: educationChart });
  r.define({ path: PATH, op: 'BindAgeChart', opIn: 'form-Method', body: 'form', required: [...TOKEN_FIELDS], handle: ageChart });
  r.define({ path: PATH, op: 'BindSexChart', opIn: 'form-Method', body: 'form', required: [...TOKEN_FIELDS], handle: sexChart });
}
