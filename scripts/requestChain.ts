import type { LoggedRequest } from '../server/control.ts';

type Timed = Pick<LoggedRequest, 'key' | 'startedAt' | 'endedAt'>;

/**
 * The longest run of requests in which each one reached the server only after the one before it
 * was answered, among the requests answered by `until` (epoch ms). On a road these are the round
 * trips that the app waited for one after another; requests that overlap went out side by side.
 * Of equally long runs, the one answered last is taken: the arrival more likely waited for it.
 */
export function longestChain<T extends Timed>(log: readonly T[], until = Infinity): T[] {
  const answered = log.filter((r) => r.endedAt > 0 && r.endedAt <= until).sort((a, b) => a.startedAt - b.startedAt);
  const better = (a: T[], b: T[]) => a.length > b.length || (a.length === b.length && a.length > 0 && a[a.length - 1].endedAt > b[b.length - 1].endedAt);
  // best[i]: the longest chain that ends with answered[i].
  const best: T[][] = [];
  answered.forEach((r, i) => {
    let before: T[] = [];
    for (let j = 0; j < i; j++) {
      if (answered[j].endedAt <= r.startedAt && better(best[j], before)) before = best[j];
    }
    best.push([...before, r]);
  });
  return best.reduce<T[]>((a, b) => (better(b, a) ? b : a), []);
}
