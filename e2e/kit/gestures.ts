import { expect, type Locator, type Page } from '@playwright/test';

/** Swipes a row to the left with touch events, as a finger would, uncovering its buttons. */
export async function swipeLeft(cell: Locator): Promise<void> {
  await cell.evaluate((el) => {
    const r = el.getBoundingClientRect();
    const y = r.top + r.height / 2;
    const at = (x: number) => new Touch({ identifier: 1, target: el, clientX: x, clientY: y });
    const send = (type: string, x: number) =>
      el.dispatchEvent(new TouchEvent(type, { touches: type === 'touchend' ? [] : [at(x)], changedTouches: [at(x)], bubbles: true, cancelable: true }));
    send('touchstart', r.right - 10);
    for (const x of [r.right - 30, r.right - 90, r.right - 160, r.left + 40]) send('touchmove', x);
    send('touchend', r.left + 40);
  });
  await expect(cell.locator('.van-swipe-cell__right button').first()).toBeInViewport();
}

/** The x at which a swipe-back starts: inside the strip at the screen's left edge. */
export const EDGE_X = 4;

/** Drags the pointer 200 px to the right from (x, y), as a swipe-back would. */
export async function dragRight(page: Page, x: number, y: number): Promise<void> {
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + 200, y + 10, { steps: 5 });
  await page.mouse.up();
}

/** Whether the drop-down menu in `page` is open. */
export const menuOpen = async (page: Locator): Promise<boolean> => (await page.locator('#menu-wrapper').getAttribute('class'))?.includes('drop--open') ?? false;

/**
 * Opens the drop-down menu in `page` by `toggle`, or closes it by its shade. The menu ignores
 * toggles within 500 ms of the last one, so a tap is repeated until it takes.
 */
export async function setMenu(page: Locator, toggle: Locator, open: boolean): Promise<void> {
  const isOpen = () => menuOpen(page);
  const control = open ? toggle : page.locator('#zheZhao');
  await expect(async () => {
    if ((await isOpen()) !== open) await control.click();
    expect(await isOpen()).toBe(open);
  }).toPass();
}
