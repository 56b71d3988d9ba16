/*
 * Checks the date-text arithmetic behind the week boards: finding the Monday, stepping over month
 * and year ends, reading dates out of longer texts and marking the days a booking covers.
 */
import { describe, expect, it } from 'vitest';
import { addDays, coveredDays, cutDays, formatDate, getMondayDate, today, weekdayIndex, weekOf } from './weekBoard';

describe('the week arithmetic', () => {
  it.each([
    ['2024-05-19', '2024-05-13'],
    ['2024-05-13', '2024-05-13'],
    ['2024-05-15', '2024-05-13'],
    ['2025-01-01', '2024-12-30'],
  ])('the Monday of %s is %s', (day, monday) => {
    expect(getMondayDate(day)).toBe(monday);
  });

  it('adds and cuts days across month and year ends, zero-padded', () => {
    // Day 29 + 7 is December 36, which the Date constructor carries over to January 5.
    expect(addDays('2024-12-29', 7)).toBe('2025-01-05');
    expect(addDays('2024-02-28', 1)).toBe('2024-02-29');
    expect(addDays('2023-02-28', 1)).toBe('2023-03-01');
    expect(cutDays('2024-03-04', 7)).toBe('2024-02-26');
    expect(cutDays('2025-01-02', 7)).toBe('2024-12-26');
  });

  it('reads the calendar date of a date-and-time text', () => {
    expect(formatDate('2026-03-05 08:30:00')).toBe('2026-03-05');
    expect(formatDate('2026/3/5 8:30')).toBe('2026-03-05');
    expect(formatDate('')).toBe('');
    // Month index 2 is March. A minute before midnight must still give the local day.
    expect(today(new Date(2026, 2, 5, 23, 59))).toBe('2026-03-05');
  });

  it('places Sunday last in its week', () => {
    expect(weekOf('2024-05-19')).toEqual(['2024-05-13', '2024-05-14', '2024-05-15', '2024-05-16', '2024-05-17', '2024-05-18', '2024-05-19']);
    // Sunday's getDay() is 0, read as 7, so its Monday lies six days back, not one day ahead.
    expect(weekdayIndex('2024-05-19')).toBe(6);
    expect(weekdayIndex('2024-05-13')).toBe(0);
  });

  // Both end days count whatever their time of day, so an end on Tuesday at 18:00 still marks
  // Tuesday. A missing end marks nothing rather than running on.
  it.each([
    ['begun the Sunday before, ending Tuesday', '2024-05-12 09:00', '2024-05-14 18:00', [true, true, false, false, false, false, false]],
    ['wholly after the week', '2024-05-20 09:00', '2024-05-21 09:00', [false, false, false, false, false, false, false]],
    ['around the whole week', '2024-05-10 09:00', '2024-05-25 09:00', [true, true, true, true, true, true, true]],
    ['without an end', '2024-05-14 09:00', '', [false, false, false, false, false, false, false]],
  ])('a booking %s marks its days', (_n, start, end, marked) => {
    expect(coveredDays(weekOf('2024-05-15'), start, end)).toEqual(marked);
  });
});
