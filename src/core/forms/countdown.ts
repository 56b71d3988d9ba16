import { onUnmounted, ref } from 'vue';

/** A seconds countdown: `left` runs from `seconds` down to 1, then the countdown ends. */
export function useCountdown(seconds: number) {
  const left = ref(0);
  let timer: ReturnType<typeof setInterval> | null = null;
  const stop = () => {
    if (timer) clearInterval(timer);
    timer = null;
    left.value = 0;
  };
  const start = () => {
    stop();
    left.value = seconds;
    timer = setInterval(() => {
      if (left.value <= 1) stop();
      else left.value -= 1;
    }, 1000);
  };
  onUnmounted(stop);
  return { left, start, stop };
}
