// @vitest-environment happy-dom
import { mount } from '@vue/test-utils';
import { defineComponent, h } from 'vue';
import { describe, expect, it, vi } from 'vitest';
import { WINDOW_KEY, type WindowHandle } from '@/platform/windows/windowTypes';
import { EDGE_WIDTH, useSwipeBack } from './swipeBack';

/**
 * Plays swipes as pointer events on a bare element that serves as the window, and counts how often
 * its `back` runs. The mounted component does nothing but call `useSwipeBack`, whose listeners sit
 * on that element once it is mounted. `drag` sends only a press and a release, because the gesture
 * is judged from those two points.
 */
function setUp() {
  const element = document.createElement('div');
  const input = document.createElement('input');
  element.append(input);
  document.body.append(element);
  const win = { element, back: vi.fn() } as unknown as WindowHandle;
  mount(defineComponent({ setup: () => (useSwipeBack(), () => h('div')) }), { global: { provide: { [WINDOW_KEY as symbol]: win } } });
  const drag = (on: HTMLElement, from: [number, number], to: [number, number]) => {
    on.dispatchEvent(new PointerEvent('pointerdown', { clientX: from[0], clientY: from[1], bubbles: true }));
    on.dispatchEvent(new PointerEvent('pointerup', { clientX: to[0], clientY: to[1], bubbles: true }));
  };
  return { win, element, input, drag };
}

describe('useSwipeBack', () => {
  // With a strip of 24 px the second row runs from 23 to 103, exactly the 80 px needed, while the
  // last covers 79.
  it.each([
    ['from the left edge', 2, 150, 1],
    ['from the last pixel of the edge strip', EDGE_WIDTH - 1, EDGE_WIDTH + 79, 1],
    ['just past the edge strip', EDGE_WIDTH, EDGE_WIDTH + 200, 0],
    ['from the middle of the screen', 120, 320, 0],
    ['too short from the edge', 2, 81, 0],
  ])('a drag to the right %s (x %i → %i) goes back %i time(s)', (_n, fromX, toX, backs) => {
    const { win, element, drag } = setUp();
    drag(element, [fromX, 100], [toX, 110]);
    expect(win.back).toHaveBeenCalledTimes(backs);
  });

  it('leaves the window open when the drag starts inside a text box', () => {
    const { win, input, drag } = setUp();
    input.focus();
    // The input's events bubble to the window element, but x 60 lies outside the strip, so no
    // start is recorded.
    drag(input, [60, 100], [260, 100]);
    expect(win.back).not.toHaveBeenCalled();
  });

  it('does not go back for a mostly vertical drag from the edge', () => {
    const { win, element, drag } = setUp();
    // 98 px across is long enough; the 100 px down, not under half of that, rules it out.
    drag(element, [2, 100], [100, 200]);
    expect(win.back).not.toHaveBeenCalled();
  });
});
