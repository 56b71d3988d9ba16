/*
 * Passes dueBadge a fixed clock, months counted from zero (4 is May), so no result depends on the
 * day of the run and the rows can cross month and year ends, where the next day rolls over.
 */
import { describe, expect, it } from 'vitest';
import { dueBadge } from './taskDue';

describe('dueBadge', () => {
  it.each([
    ['due today', new Date(2026, 4, 10, 23, 59), '2026-05-10', 'due'],
    ['past due', new Date(2026, 4, 10), '2026-05-09', 'due'],
    ['due tomorrow', new Date(2026, 4, 10), '2026-05-11', 'tomorrow'],
    ['due tomorrow in the next month', new Date(2026, 4, 31), '2026-06-01', 'tomorrow'],
    ['due tomorrow in the next year', new Date(2026, 11, 31), '2027-01-01', 'tomorrow'],
    ['due later', new Date(2026, 4, 10), '2026-05-12', null],
    // An empty due date is before any day.
    ['without a due date', new Date(2026, 4, 10), '', 'due'],
  ])('%s', (_name, now, due, badge) => {
    expect(dueBadge(due, now)).toBe(badge);
  });
});
