/**
 * How a thread opened in the reply state reaches its end, by the page height measured right
 * after drawing: after a delay that grows with the height, at once, or not at all. The waiting
 * dialog closes when the plan has run.
 */
export type ScrollPlan = { scroll: false } | { scroll: true; delay: number };

export function scrollPlan(height: number): ScrollPlan {
  if (height > 8000) return { scroll: true, delay: 2500 };
  if (height > 5000) return { scroll: true, delay: 1000 };
  if (height > 1500) return { scroll: true, delay: 500 };
  if (height > 1000) return { scroll: true, delay: 0 };
  return { scroll: false };
}
