import { createHash } from 'node:crypto';
import type { DemoServer } from '../../server/app.ts';
import { expect, type AppDriver } from './fixtures.ts';

// What the browser tests of the personnel, administration and asset approvals share.

export const LIST = 'banGong/daiBan/daiban_sub';
export const PASS = 'vl.wf/handler.ashx#20';
export const RETURN = 'vl.wf/handler.ashx#100';
export const LOAD = 'vl.wf/handler.ashx#30';
export const HISTORY = 'vl.wf/todolist.ashx#';
export const LIST_LOAD = 'home/todo/list.ashx#bindgrid';
export const T = { token: expect.any(String), device_id: 'dev-e2e-1' };

/**
 * Logs in, opens the to-do list, finds the item by its title and taps its row; returns the
 * screen's window (its id is the page's file name, as the list sets it).
 */
export async function openRow(app: AppDriver, handle: string, title: string) {
  if (app.page.url() === 'about:blank') await app.loginAs();
  const list = app.win(LIST);
  if (!(await list.isVisible())) await app.win('banGong/banGong').locator('#daiBan').click();
  await expect(list.locator('.todo__row').first()).toBeVisible();
  await list.locator('#search1').fill(title);
  await list.locator('#search1').press('Enter');
  await expect(list.locator('.todo__row')).toHaveCount(1);
  const row = list.locator(`[id="${handle}"]`);
  const id = ((await row.getAttribute('data-path')) ?? '').split('/')[1];
  await row.click();
  const screen = app.win(id);
  await expect(screen).toBeVisible();
  return screen;
}

/** The fields of every request of a handler key so far. */
export const sent = (app: AppDriver, key: string) => app.demo.control.requests(key).map((r) => r.fields);

/** Whether a window is still open. */
export const isOpen = async (app: AppDriver, id: string) => (await app.windowIds()).includes(id);

/** Waits until the screen has closed and the list that opened it has loaded again. */
export async function closedWithReload(app: AppDriver, id: string, listLoadsBefore: number): Promise<void> {
  await expect.poll(() => isOpen(app, id)).toBe(false);
  await expect.poll(() => app.demo.control.requests(LIST_LOAD).length).toBeGreaterThan(listLoadsBefore);
}

/** Picks an entry of the open pop-up picker by its text and confirms it. */
export async function pick(app: AppDriver, text: string): Promise<void> {
  const picker = app.page.locator('.van-popup:visible .van-picker');
  await picker.locator('.van-picker-column__item', { hasText: text }).first().click();
  await picker.locator('.van-picker__confirm').click();
  await expect(picker).toBeHidden();
}

/**
 * Files an application over HTTP as another user would from their phone (their own login and
 * session fields), and returns the reply.
 */
export async function fileAs(demo: DemoServer, user: string, path: string, form: Record<string, string>): Promise<unknown> {
  const device_id = 'dev-e2e-other';
  demo.store.users.get(user)?.devices.add(device_id);
  const MD5_Password = createHash('md5').update(`${user}|123456`).digest('hex');
  const login = { LoginName: user, MobileID: '', PushType: '', OS: 'android', os_version: '14', Model: 'Pixel', Vendor: 'Google', MD5_Password, device_id };
  const res = await fetch(new URL('cloud/VL.Login/token.ashx?method=get_token', demo.url), { method: 'POST', body: JSON.stringify(login) });
  const { token } = (await res.json()) as { token: string };
  const cookie = res.headers.getSetCookie()[0].split(';')[0];
  const reply = await fetch(new URL('cloud/' + path, demo.url), { method: 'POST', body: new URLSearchParams({ ...form, token, device_id }), headers: { cookie } });
  return reply.json();
}
