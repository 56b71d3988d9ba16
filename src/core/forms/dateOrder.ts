// Dates of the forms and searches as "yyyy-MM-dd", compared as eight-digit numbers.

const digits = (date: string): number => Number(date.replace(/-/g, ''));

/** Whether both dates are chosen and the second comes before the first (equal dates pass). */
export const endBeforeStart = (from: string, to: string): boolean => from !== '' && to !== '' && digits(to) < digits(from);

/** Whether the dates, in this order, never go back in time. */
export const inOrder = (...dates: string[]): boolean => dates.every((d, i) => i === 0 || digits(dates[i - 1]) <= digits(d));
