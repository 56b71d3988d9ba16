import type { LoggedRequest } from '../server/control.ts';

type Timed = Pick<LoggedRequest, 'key' | 'startedAt' | 'endedAt'>;

/**
 * The longest run of requests in which each one reached the server only after the one before it
 * was answered, among the requests answered by `until` (epoch ms). On a road these are the round
 * trips that the app waited for one after another; requests that overlap went out side by side.
 */
export function longestChain<T extends Timed>(log: readonly T[], until = Infinity): T[] {
  const answered = log.filter((r) => r.endedAt > 0 && r.endedAt <= until).sort((a, b) => a.startedAt - b.startedAt);
  // best[i]: the longest chain that ends with answered[i].
  const best: T[][] = [];
  answered.forEach((r, i) => {
    let before: T[] = [];
    for (let j = 0; j < i; j++) {
      if (answered[j].endedAt <= r.startedAt && best[j].length > before.length) before = best[j];
    }
    best.push([...before, r]);
  });
  return best.reduce<T[]>((a, b) => (b.length > a.length ? b : a), []);
}
