import { ref, type Ref } from 'vue';

/**
 * The pull-up gesture of a scrolling list: an upward drag, a wheel turn or a scroll that reaches
 * the bottom. Bind the returned handlers to the scroller; `pullUp` runs on each gesture.
 */
export function usePullUpGesture(pullUp: () => void) {
  const scroller: Ref<HTMLElement | null> = ref(null);
  let touchY = 0;
  let wasAtBottom = false;
  const atBottom = () => {
    const el = scroller.value;
    return !!el && el.scrollTop + el.clientHeight >= el.scrollHeight - 4;
  };
  return {
    scroller,
    /** Back at the top: emptying a list scrolled to its end must not read as a pull-up. */
    toTop(): void {
      scroller.value?.scrollTo({ top: 0 });
      wasAtBottom = false;
    },
    onTouchStart(e: TouchEvent): void {
      touchY = e.touches[0]?.clientY ?? 0;
    },
    onTouchEnd(e: TouchEvent): void {
      const y = e.changedTouches[0]?.clientY ?? touchY;
      if (touchY - y > 60 && atBottom()) pullUp();
    },
    onWheel(e: WheelEvent): void {
      if (e.deltaY > 0 && atBottom()) pullUp();
    },
    onScroll(): void {
      const bottom = atBottom();
      if (bottom && !wasAtBottom && (scroller.value?.scrollTop ?? 0) > 0) pullUp();
      wasAtBottom = bottom;
    },
  };
}
