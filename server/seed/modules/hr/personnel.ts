// Personnel details of the phone book's persons of tenant T1 (sex, birth date, education,
// entry date, staff status, contract end) and the staff changes of this year.
import { dayAt, inMonth, ymd } from '../../dates.ts';

/**
 * Holds no name, only the UGuid, so a reader has to join a row to its person by that id.
 */
export interface StaffRow {
  UGuid: string;
  Sex_N: string;
  /** yyyy-MM-dd */
  BirthDay: string;
  XL_N: string;
  RZRQ: string;
  /** staff status code "1" … "6" */
  Status: string;
  /** Contract end, yyyy-MM-dd. */
  HTDQ: string;
}

/**
 * Has no person id: Name carries the whole display line, with person, kind of change, department
 * and position in one string.
 */
export interface UnusualRow {
  Name: string;
  /** yyyy-MM-dd */
  AddDate: string;
}

/** A birth date `age` years back whose birthday is `inDays` days from now. */
function born(now: Date, age: number, inDays: number): string {
  // The year is taken from the shifted day, not from now, so the age stays right across New Year:
  // on 2026-12-30 with age 38 and inDays 5 the day is 2027-01-04 and the result 1989-01-04.
  const day = dayAt(now, inDays);
  // A 29 February whose birth year is no leap year rolls over to 1 March, as Date does with
  // overflowing days.
  return ymd(new Date(day.getFullYear() - age, day.getMonth(), day.getDate()));
}

export function seedPersonnel(now: Date) {
  const y = now.getFullYear();
  // Seven string parameters in a row: the compiler does not notice two swapped ones, so keep the
  // order of StaffRow.
  const s = (UGuid: string, Sex_N: string, BirthDay: string, XL_N: string, RZRQ: string, Status: string, HTDQ: string): StaffRow =>
    ({ UGuid, Sex_N, BirthDay, XL_N, RZRQ, Status, HTDQ });
  // Dates built with dayAt move with the clock, such as the contract of u-zs ending in 30 days;
  // those built from y keep their month and day and move only by year.
  const staff: StaffRow[] = [
    s('u-ww', '男', born(now, 52, 120), '硕士', '2008-03-01', '2', `${y + 3}-02-28`),
    s('u-zs', '男', born(now, 38, 5), '本科', '2015-07-01', '2', ymd(dayAt(now, 30))),
    s('u-zl', '女', born(now, 29, 200), '本科', '2021-09-01', '2', `${y + 1}-08-31`),
    s('u-ls', '男', born(now, 33, 12), '本科', '2018-04-16', '2', ymd(dayAt(now, 45))),
    s('u-sq', '女', born(now, 24, 90), '大专', ymd(dayAt(now, -60)), '1', ymd(dayAt(now, 305))),
    s('u-zb', '男', born(now, 45, 150), '本科', '2012-05-01', '2', `${y + 2}-04-30`),
    s('u-wj', '男', born(now, 41, 240), '大专', '2016-02-15', '2', `${y + 1}-02-14`),
    s('u-zsh', '男', born(now, 27, 2), '本科', '2022-03-01', '2', `${y + 1}-02-28`),
    s('u-qdd', '女', born(now, 22, 60), '大专', ymd(dayAt(now, -20)), '3', ymd(dayAt(now, 160))),
    s('u-fy', '男', born(now, 47, 300), '高中', '2010-06-01', '2', `${y + 2}-05-31`),
    s('u-ce', '女', born(now, 31, 180), '本科', '2019-11-11', '6', `${y + 1}-11-10`),
    s('u-cy', '男', born(now, 58, 330), '博士', '2006-01-01', '2', `${y + 4}-12-31`),
    s('u-we', '女', born(now, 35, 100), '博士', '2017-07-01', '2', `${y + 1}-06-30`),
    s('u-ss', '男', born(now, 62, 20), '硕士', '2009-09-01', '5', '2024-08-31'),
  ];
  // Takes a day of the current month, unlike the transfer below, which stays on 15 January.
  const change = (day: number, Name: string): UnusualRow => ({ Name, AddDate: ymd(inMonth(now, day)) });
  return {
    staff: { T1: staff },
    unusual: {
      T1: [
        change(2, '孙七 入职 人事部 招聘专员'),
        change(6, '钱多多 入职 上海办事处 销售代表（实习）'),
        change(9, '沈四 离职 种子实验室 研究员'),
        { Name: '郑十 调岗 华东区 → 上海办事处', AddDate: `${y}-01-15` },
      ],
    },
  };
}
