// Sign-in rules and the weekday codes of the sign-in reminders.

/** Year, month and day joined by "-", without leading zeros (7 March 2026 gives 2026-3-7). */
export function searchDate(d: Date): string {
  return `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;
}

/** The first sign-in of the day is type 1: only when the count on the screen reads exactly "0". */
export function signTypeFor(countShown: string): 1 | 2 {
  return countShown === '0' ? 1 : 2;
}

export interface Weekday {
  code: number;
  /** In the reminder list. */
  listText: string;
  /** A row of the edit screen. */
  rowText: string;
  /** The character that names it in a weekday text. */
  char: string;
}

/** Monday (1) to Sunday (7). */
export const WEEKDAYS: readonly Weekday[] = ['一', '二', '三', '四', '五', '六', '日'].map((char, i) => ({
  code: i + 1,
  listText: '周' + char,
  rowText: '每周' + char,
  char,
}));

/** The edit screen lists Sunday first. */
export const EDITOR_ORDER: readonly Weekday[] = [WEEKDAYS[6], ...WEEKDAYS.slice(0, 6)];

/** The list text of a reminder's flags (Monday first): 周一、周五. */
export function weekdayText(days: readonly boolean[]): string {
  return WEEKDAYS.filter((_, i) => days[i]).map((d) => d.listText).join('、');
}

/** The codes of the days a weekday text names, ascending, joined by ",". */
export function typeOfText(text: string): string {
  return WEEKDAYS.filter((d) => text.includes(d.char)).map((d) => d.code).join(',');
}

/** The codes of the checked rows in the edit screen's order (Sunday's 7 first), joined by ",". */
export function typeOfRows(checked: ReadonlySet<number>): string {
  return EDITOR_ORDER.filter((d) => checked.has(d.code)).map((d) => d.code).join(',');
}
