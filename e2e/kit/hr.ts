import type { Page } from '@playwright/test';
import { expect, type AppDriver } from './fixtures.ts';

// Shared steps of the attendance, leave, trip and personnel tests.

/** A request's fields without the session pair. */
export const bare = ({ token: _t, device_id: _d, ...fields }: Record<string, string>): Record<string, string> => fields;

/** The fields of every request the server saw for a handler key, without the session pair. */
export const sentTo = (app: AppDriver, key: string): Record<string, string>[] => app.demo.control.requests(key).map((r) => bare(r.fields));

/** Logs in as zhangsan with the map service stand-in and waits for the frame's own requests. */
export async function signIn(app: AppDriver, user = 'zhangsan'): Promise<void> {
  await app.loginAs(user, { mapServiceBase: app.demo.url + 'mapstub/', mapAccessKey: app.demo.store.mapAccessKey });
  await app.settle();
}

/** Confirms the open wheel picker with the wheels turned to these texts, one per column (null keeps a column). */
export async function pickWheels(page: Page, sheet: string, texts: (string | null)[] = []): Promise<void> {
  // Each page has its own sheets, all kept under the body: the open one is the visible one.
  const open = page.locator(`${sheet}:visible`);
  const columns = open.locator('.van-picker-column');
  for (const [i, text] of texts.entries()) {
    if (text === null) continue;
    await columns.nth(i).locator('.van-picker-column__item', { hasText: new RegExp(`^${text}$`) }).dispatchEvent('click');
  }
  await open.locator('.van-picker__confirm').click();
  await expect(page.locator(`${sheet}:visible`)).toHaveCount(0);
}

/** Picks a date and time "yyyy-MM-dd HH:mm" (or a part of it) in the open date sheet. */
export const pickDate = (page: Page, text: string): Promise<void> => pickWheels(page, '.qv-date-sheet', text.split(/[- :]/));

/** Picks an entry of the open one-column sheet. */
export const pickOption = (page: Page, text: string): Promise<void> => pickWheels(page, '.qv-option-sheet', [text]);
