import { Format } from '@/core/texts/time';

/** The badge of a task row: due (today or earlier), due tomorrow, or none. */
export type DueBadge = 'due' | 'tomorrow' | null;

/** Compares the due date as text with today's and tomorrow's local yyyy-MM-dd. */
export function dueBadge(ToDateTime: string, now: Date = new Date()): DueBadge {
  const today = Format(now, 'yyyy-MM-dd');
  const tomorrow = Format(new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1), 'yyyy-MM-dd');
  if (today >= ToDateTime) return 'due';
  return tomorrow === ToDateTime ? 'tomorrow' : null;
}
