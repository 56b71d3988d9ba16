import type { RuntimeConfig } from '../../src/platform/runtimeConfig.ts';
import { expect, type AppDriver } from './fixtures.ts';

// What the sales module's browser tests share: a signed-in start on a fixed date, the
// workbench's sales entries, the pop-up pickers and the fields of a request.

/** The day the browser's clock starts at. */
export const TODAY = new Date('2027-03-15T10:00:00');

export async function signIn(app: AppDriver, user = 'zhangsan', today = TODAY, runtime: RuntimeConfig = {}): Promise<void> {
  // The clock starts at that day and runs on (a clock that stands still would stop Vue's event handlers).
  await app.page.clock.install({ time: today });
  await app.loginAs(user, runtime);
  await app.settle();
}

/** Taps a workbench entry by its id (the sales and customer tiles sit in a row the workbench keeps hidden). */
export async function tapTile(app: AppDriver, selector: string): Promise<void> {
  await app.win('banGong/banGong').locator(selector).evaluate((el: HTMLElement) => el.click());
}

/** Chooses in the open pop-up picker: one text per column, then "确认". */
export async function pick(app: AppDriver, ...texts: string[]): Promise<void> {
  const popup = app.page.locator('.van-popup:visible');
  for (const [i, text] of texts.entries()) {
    // Items far from the middle of a column lie outside its window: tapped by script.
    await popup.locator('.van-picker-column').nth(i).locator('.van-picker-column__item', { hasText: new RegExp(`^${text}$`) }).evaluate((el: HTMLElement) => el.click());
  }
  await popup.locator('.van-picker__confirm').click();
  await expect(popup).toHaveCount(0);
}

/** The fields of the requests to one handler key, oldest first. */
export const sent = (app: AppDriver, key: string): Record<string, string>[] => app.demo.control.requests(key).map((r) => r.fields);

/** The token of the session, as the requests carry it. */
export async function token(app: AppDriver): Promise<string> {
  return (JSON.parse((await app.setting('$state')) ?? '{}') as { token: string }).token;
}

/** Turns the wheel over the list of a window at its bottom (a pull-up). */
export async function pullUp(app: AppDriver, windowId: string): Promise<void> {
  await app.win(windowId).locator('#pullrefresh').hover();
  await app.page.mouse.wheel(0, 4000);
}

/** Drags the list of a window down by touch (a pull-down refresh). */
export async function pullDown(app: AppDriver, windowId: string): Promise<void> {
  await app.win(windowId).locator('#pullrefresh .van-pull-refresh__track').evaluate(async (track) => {
    // A pull-down starts only with the list at its top.
    track.closest('#pullrefresh')?.scrollTo({ top: 0 });
    await new Promise((r) => requestAnimationFrame(r));
    const box = track.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const touch = (y: number) => new Touch({ identifier: 1, target: track, clientX: x, clientY: y, pageX: x, pageY: y });
    const fire = (type: string, y: number) =>
      track.dispatchEvent(new TouchEvent(type, { bubbles: true, cancelable: true, touches: type === 'touchend' ? [] : [touch(y)], changedTouches: [touch(y)] }));
    fire('touchstart', box.top + 10);
    for (let y = box.top + 20; y <= box.top + 210; y += 20) {
      fire('touchmove', y);
      await new Promise((r) => requestAnimationFrame(r));
    }
    fire('touchend', box.top + 210);
  });
}

/** A window's root element by its page path (for windows opened without an id). */
export const byPage = (app: AppDriver, page: string) => app.page.locator(`[data-page="${page}"]`).first();

/** Opens a page as the window manager would, and waits until its requests are answered. */
export async function openPage(app: AppDriver, page: string, id: string, extras: Record<string, unknown> = {}): Promise<void> {
  expect(await app.runtime('open', page, id, extras)).toBe(true);
  await expect(app.win(id)).toBeVisible();
  await app.settle();
}
