/**
 * An action that runs once at a time: a call while the previous one is under way is ignored, so
 * a second tap on a control sends nothing until the first request has been answered.
 */
export function oneAtATime<A extends unknown[]>(action: (...args: A) => Promise<void>): (...args: A) => Promise<void> {
  let running = false;
  return async (...args: A) => {
    if (running) return;
    running = true;
    try {
      await action(...args);
    } finally {
      running = false;
    }
  };
}
