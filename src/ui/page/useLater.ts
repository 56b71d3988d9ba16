import { onUnmounted } from 'vue';

/** Timers of a component: `later(ms, run)` runs once after `ms`, unless the component is gone. */
export function useLater(): (ms: number, run: () => void) => void {
  const timers = new Set<ReturnType<typeof setTimeout>>();
  onUnmounted(() => {
    for (const t of timers) clearTimeout(t);
  });
  return (ms, run) => {
    const t = setTimeout(() => {
      timers.delete(t);
      run();
    }, ms);
    timers.add(t);
  };
}
