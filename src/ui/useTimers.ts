import { onUnmounted } from 'vue';

/** `later(ms, run)`: a timer of the component, cleared when it unmounts. */
export function useTimers(): (ms: number, run: () => void) => void {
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
