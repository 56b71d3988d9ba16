/*
 * Checks scrollPlan at and above each of its limits, where the strict comparisons matter: 8000
 * still gets a delay of 1000, 8001 gets 2500, and 1000 gives no scroll.
 */
import { describe, expect, it } from 'vitest';
import { scrollPlan } from './threadScroll';

describe('scrollPlan', () => {
  it.each([
    [8001, { scroll: true, delay: 2500 }],
    [8000, { scroll: true, delay: 1000 }],
    [6000, { scroll: true, delay: 1000 }],
    [5000, { scroll: true, delay: 500 }],
    [1501, { scroll: true, delay: 500 }],
    [1500, { scroll: true, delay: 0 }],
    [1200, { scroll: true, delay: 0 }],
    [1000, { scroll: false }],
    [900, { scroll: false }],
  ])('a page %i px high', (height, plan) => {
    expect(scrollPlan(height)).toEqual(plan);
  });
});
