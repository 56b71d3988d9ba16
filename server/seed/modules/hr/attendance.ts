// Sign-ins and sign-in reminders. lisi has signed in twice today, once far from the office;
// zhangsan has not signed in today, so his first sign-in of the day is his demo.
import { dayAt, hms, ymd } from '../../dates.ts';

export interface SignRow {
  /** yyyy-MM-dd */
  day: string;
  /** HH:mm:ss */
  AddTime: string;
  Address: string;
  X: string;
  Y: string;
  SignType: string;
  valid: boolean;
}

export interface RemindRow {
  UnitGuid: string;
  Time: string;
  Enabled: number;
  Monday: number;
  Tuesday: number;
  Wednesday: number;
  Thursday: number;
  Friday: number;
  Saturday: number;
  Sunday: number;
}

/** The office: a sign-in within OFFICE_RADIUS degrees of it is valid. */
export const OFFICE = { lng: 116.4105, lat: 39.921 };
export const OFFICE_RADIUS = 0.05;

export const WEEKDAYS = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'] as const;

/** A reminder of these weekday codes (1 Monday … 7 Sunday). */
export function remind(UnitGuid: string, Time: string, Enabled: number, codes: number[]): RemindRow {
  const days = Object.fromEntries(WEEKDAYS.map((d, i) => [d, codes.includes(i + 1) ? 1 : 0])) as Record<(typeof WEEKDAYS)[number], number>;
  return { UnitGuid, Time, Enabled, ...days };
}

const sign = (at: Date, Address: string, X: string, Y: string, SignType: string, valid: boolean): SignRow => ({
  day: ymd(at),
  AddTime: hms(at),
  Address,
  X,
  Y,
  SignType,
  valid,
});

export function seedAttendance(now: Date) {
  const yesterday = dayAt(now, -1, 8, 31);
  return {
    signs: {
      zhangsan: { T1: [sign(yesterday, '北京市东城区东华门街道', '116.4105', '39.921', '1', true)] },
      lisi: {
        T1: [
          sign(dayAt(now, 0, 0, 5), '北京市东城区东华门街道', '116.4105', '39.921', '1', true),
          sign(dayAt(now, 0, 0, 20), '北京市海淀区上地街道', '116.31', '40.05', '2', false),
        ],
      },
    },
    reminders: {
      zhangsan: { T1: [remind('rm-1', '08:30', 1, [1, 2, 3, 4, 5]), remind('rm-2', '17:30', 0, [1, 7])] },
    },
  };
}
