/*
 * Checks the date comparisons used by forms, and how a stored rating is shown.
 */
import { describe, expect, it } from 'vitest';
import { endBeforeStart, inOrder } from './dateOrder';
import { ratingOf } from '@/core/demoFields/fieldRating';

describe('date order', () => {
  // A missing date on either side is never refused; only a strictly earlier end is.
  it.each([
    ['2024-05-02', '2024-05-01', true],
    ['2024-05-01', '2024-05-01', false],
    ['2024-05-01', '', false],
    ['', '2024-05-01', false],
    ['2023-12-31', '2024-01-01', false],
  ])('from %s to %s is refused: %s', (from, to, refused) => {
    expect(endBeforeStart(from, to)).toBe(refused);
  });

  // Each neighbouring pair must hold: the second row fails at its last pair, the third at its
  // first, although its harvest is the latest date.
  it.each([
    [['2024-04-10', '2024-04-10', '2024-04-10'], true],
    [['2024-04-10', '2024-05-01', '2024-04-30'], false],
    [['2024-05-02', '2024-05-01', '2024-09-01'], false],
  ])('sowing, transplanting and harvest %j are in order: %s', (dates, ok) => {
    expect(inOrder(...dates)).toBe(ok);
  });
});

describe('a stored rating', () => {
  it.each([['好', '好'], ['中', '中'], ['', '差'], ['优', '差'], ['差', '差']])('%j reads as %s', (stored, shown) => {
    expect(ratingOf(stored)).toBe(shown);
  });
});
