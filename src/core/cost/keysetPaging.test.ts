/*
 * Drives KeysetPaging as a page would: restart or next hands out asks, and accept stores what each
 * reply brought. Cursors move only through accept and restart, so a test simulates a failed
 * request by not calling accept.
 */
import { describe, expect, it } from 'vitest';
import { KeysetPaging } from './keysetPaging';

describe('KeysetPaging', () => {
  it('asks the first page of every list with an empty cursor, then each list with its own cursor', () => {
    const p = new KeysetPaging(['own', 'shared'] as const);
    const [own, shared] = p.restart();
    expect([own.cursor, shared.cursor]).toEqual(['', '']);
    // Replies are accepted in the opposite order to the asks; the cursor is stored by the ask's
    // list, so arrival order does not matter.
    p.accept(shared, { cursor: 's5', end: false });
    p.accept(own, { cursor: 'o5', end: false });
    expect(p.next().map((a) => [a.list, a.cursor])).toEqual([['own', 'o5'], ['shared', 's5']]);
  });

  it('asks only the lists that have not ended, and nothing once all have', () => {
    const p = new KeysetPaging(['own', 'shared'] as const);
    const [own, shared] = p.restart();
    p.accept(own, { cursor: 'o1', end: true });
    p.accept(shared, { cursor: 's1', end: false });
    const later = p.next();
    expect(later.map((a) => a.list)).toEqual(['shared']);
    p.accept(later[0], { cursor: 's2', end: true });
    expect(p.next()).toEqual([]);
  });

  it('keeps the cursor when a page is not accepted, so the same page is asked again', () => {
    const p = new KeysetPaging(['works'] as const);
    p.accept(p.restart()[0], { cursor: 'w5', end: false });
    // Calling next changes no state, so repeating it yields the same ask.
    expect(p.next()[0].cursor).toBe('w5');
    expect(p.next()[0].cursor).toBe('w5');
  });

  it('drops the replies of requests sent before a restart, and starts every list over', () => {
    const p = new KeysetPaging(['own', 'shared'] as const);
    const [own] = p.restart();
    p.accept(own, { cursor: 'o1', end: true });
    // This ask carries generation 1; the restart below raises it to 2, so accept returns false and
    // stores neither 's9' nor the end flag.
    const stale = p.next()[0];
    p.restart();
    expect(p.accept(stale, { cursor: 's9', end: true })).toBe(false);
    expect(p.next().map((a) => [a.list, a.cursor])).toEqual([['own', ''], ['shared', '']]);
  });
});
