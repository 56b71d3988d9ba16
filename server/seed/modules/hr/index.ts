// Seeded state of the module: attendance sign-ins and reminders, leave, vehicle use, business
// trips with their ticket and hotel orders, and the personnel pages (staff, changes, recruitment).
import { seedAttendance, type RemindRow, type SignRow } from './attendance.ts';
import { seedLeaves, type LeaveRow } from './leave.ts';
import { seedPersonnel, type StaffRow, type UnusualRow } from './personnel.ts';
import { seedRecruit, type RecruitData } from './recruit.ts';
import { seedTrips, type CarApplication, type OrderRow, type TripRow } from './trips.ts';

export type { CarApplication, LeaveRow, OrderRow, RecruitData, RemindRow, SignRow, StaffRow, TripRow, UnusualRow };

/** loginName → tenantId → rows. */
type PerUser<T> = Record<string, Record<string, T[]>>;
/** tenantId → rows. */
type PerTenant<T> = Record<string, T[]>;

export interface HrStore {
  /** Sign-ins of every day. */
  signs: PerUser<SignRow>;
  reminders: PerUser<RemindRow>;
  leaves: PerTenant<LeaveRow>;
  cars: PerTenant<CarApplication>;
  trips: PerTenant<TripRow>;
  orders: PerTenant<OrderRow>;
  /** Personnel details of the persons of the phone book. */
  staff: PerTenant<StaffRow>;
  unusual: PerTenant<UnusualRow>;
  recruit: Record<string, RecruitData>;
  /** Serial of the records the handlers create. */
  serial: number;
}

export function seedHr(now: Date = new Date()): HrStore {
  const { signs, reminders } = seedAttendance(now);
  const { trips, orders, cars } = seedTrips(now);
  const { staff, unusual } = seedPersonnel(now);
  return { signs, reminders, leaves: seedLeaves(now), cars, trips, orders, staff, unusual, recruit: seedRecruit(now), serial: 0 };
}
