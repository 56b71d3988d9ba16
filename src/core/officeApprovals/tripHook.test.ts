/*
 * Checks the cutting of a shown time by its blank and first colon, so seconds are ignored and a
 * bare date gives no hour or minute.
 */
import { describe, expect, it } from 'vitest';
import { timeParts } from './tripHook';

describe('timeParts', () => {
  it.each([
    ['2016-10-01 08:30', { date: '2016-10-01', hour: '08', minute: '30' }],
    ['2026-03-05 18:05:00', { date: '2026-03-05', hour: '18', minute: '05' }],
    ['2026-03-05', { date: '2026-03-05', hour: '', minute: '' }],
    ['', { date: '', hour: '', minute: '' }],
  ])('cuts %s', (text, parts) => {
    expect(timeParts(text)).toEqual(parts);
  });
});
