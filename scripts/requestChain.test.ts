/*
 * Checks the chain search on small hand-made logs, comparing only the keys, in chain order.
 */
import { describe, expect, it } from 'vitest';
import { longestChain } from './requestChain.ts';

/**
 * Times are plain milliseconds; an endedAt of 0 stands for a request still unanswered.
 */
const req = (key: string, startedAt: number, endedAt: number) => ({ key, startedAt, endedAt });

describe('longestChain', () => {
  // Columns are name, log, cut-off and expected keys. In the fork, b, c and d all follow a, and c
  // wins with the latest end, 306.
  it.each([
    ['nothing', [], Infinity, []],
    ['side by side', [req('a', 0, 150), req('b', 2, 152)], Infinity, ['b']],
    ['one after another', [req('a', 0, 150), req('b', 160, 310), req('c', 320, 470)], Infinity, ['a', 'b', 'c']],
    ['a fork: the branch answered last', [req('a', 0, 150), req('b', 155, 305), req('c', 156, 306), req('d', 157, 300)], Infinity, ['a', 'c']],
    ['the longer of two branches', [req('a', 0, 150), req('x', 1, 250), req('b', 160, 310), req('y', 260, 410), req('c', 320, 470)], Infinity, ['a', 'b', 'c']],
    ['answered after the arrival', [req('a', 0, 150), req('b', 160, 310), req('late', 320, 470)], 400, ['a', 'b']],
    ['never answered', [req('a', 0, 150), req('hang', 160, 0)], Infinity, ['a']],
    ['logged out of order', [req('b', 160, 310), req('a', 0, 150)], Infinity, ['a', 'b']],
  ])('%s', (_name, log, until, keys) => {
    expect(longestChain(log, until).map((r) => r.key)).toEqual(keys);
  });
});
