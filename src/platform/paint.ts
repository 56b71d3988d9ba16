/**
 * Resolves once the browser has painted the frame now being prepared, so that work started then
 * does not hold up that paint. A page that is not painting (a hidden tab) resolves after
 * `fallbackMs`.
 */
export function afterNextPaint(fallbackMs = 300): Promise<void> {
  return new Promise((resolve) => {
    const fallback = window.setTimeout(resolve, fallbackMs);
    // A frame callback runs just before the paint; a task queued from it runs after.
    requestAnimationFrame(() => {
      window.setTimeout(() => {
        window.clearTimeout(fallback);
        resolve();
      }, 0);
    });
  });
}
