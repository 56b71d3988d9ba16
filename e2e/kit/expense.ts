import type { Locator } from '@playwright/test';
import { expect, type AppDriver } from './fixtures.ts';
import { drawnJpeg } from './jpeg.ts';

// What the reimbursement tests share: the pending list, pickers, dates, photos and swipes.
export const LIST = 'baoXiao/feiYongBaoXiao';
export const WORKBENCH = 'banGong/banGong';
export const KEY = {
  list: 'financialv2/ashx/fee_edit.ashx#feelist4mobile',
  del: 'financialv2/ashx/fee_edit.ashx#delfeebyunitguid',
  save: 'financialv2/ashx/fee_edit.ashx#saveform',
  detail: 'financialv2/ashx/fee_edit.ashx#feedetail',
  ocr: 'financialv2/ashx/fee.ashx#feeocr',
  guid: 'home/ashx/upload4mobile.ashx#createguid',
  upload: 'home/ashx/upload4mobile.ashx#saveuploadfile',
  files: 'home/ashx/upload4mobile.ashx#getfiles',
  menu: 'rules/menu/data.ashx#financialmobile',
  borrow: 'financialv2/ashx/application.ashx#myborrow',
  file: 'financialv2/ashx/application.ashx#saveform',
  loanPost: 'financialv2/ashx/borrow.ashx#post',
  projects: 'project/common/projectinfo.ashx#bindproject',
  customers: 'crm/customer/cusdata.ashx#selcustomer',
};

/** Logs in and opens the pending expense list from its workbench tile. */
export async function openPending(app: AppDriver, user = 'zhangsan'): Promise<Locator> {
  await app.loginAs(user);
  await app.win(WORKBENCH).locator('#baoXiao').click();
  await expect(app.win(LIST)).toBeVisible();
  await app.settle();
  return app.win(LIST);
}

/** Picks a text in the open one-column pop-up list. */
export async function pick(app: AppDriver, text: string): Promise<void> {
  const pop = app.page.locator('.qv-picker-popup:visible');
  await pop.locator('.van-picker-column__item', { hasText: new RegExp(`^${text}$`) }).click();
  await pop.locator('.van-picker__confirm').click();
  await expect(pop).toHaveCount(0);
}

/** Chooses yyyy-MM-dd in the date picker the row opens. */
export async function pickDate(app: AppDriver, row: Locator, date: string): Promise<void> {
  await row.click();
  const pop = app.page.locator('.qv-date-popup:visible');
  const parts = date.split('-');
  for (const [i, part] of parts.entries()) {
    const column = pop.locator('.van-picker-column').nth(i);
    const items = column.locator('.van-picker-column__item');
    const texts = await items.allTextContents();
    const target = texts.indexOf(part);
    if (target < 0) throw new Error(`no ${part} in the date picker`);
    // A wheel shows a few items around the chosen one: step towards the target two at a time.
    for (;;) {
      const at = await items.evaluateAll((els) => els.findIndex((e) => e.classList.contains('van-picker-column__item--selected')));
      if (Math.abs(target - at) <= 2) break;
      await items.nth(at + Math.sign(target - at) * 2).click();
      await expect(items.nth(at + Math.sign(target - at) * 2)).toHaveClass(/--selected/);
    }
    await items.nth(target).click();
    await expect(items.nth(target)).toHaveClass(/--selected/);
  }
  await pop.locator('.van-picker__confirm').click();
  await expect(pop).toHaveCount(0);
}

/** A small photo, chosen from the gallery under `name` through the add-attachment sheet. */
export async function addPhoto(app: AppDriver, form: Locator, name: string): Promise<void> {
  const buffer = await drawnJpeg(app.page, 320, 200, 'gradient');
  const chooser = app.page.waitForEvent('filechooser');
  await form.locator('#submitFJ').click();
  await app.page.locator('.qv-append-sheet').getByText('从相册选择').click();
  await (await chooser).setFiles({ name, mimeType: 'image/jpeg', buffer });
}

/** Drags a row to the left with a finger, as a user reveals its delete button. */
export async function swipeLeft(app: AppDriver, row: Locator): Promise<void> {
  // Waits until the row stands still (an opening group slides it down).
  await row.locator('.fee-row__body').click({ trial: true });
  const box = await row.boundingBox();
  if (!box) throw new Error('row not shown');
  const cdp = await app.page.context().newCDPSession(app.page);
  const y = box.y + box.height / 2;
  const at = (x: number) => ({ touchPoints: [{ x, y }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', ...at(box.x + box.width - 20) });
  for (let i = 1; i <= 6; i++) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', ...at(box.x + box.width - 20 - i * 30) });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
  await expect(row.locator('.van-swipe-cell__wrapper')).toHaveAttribute('style', /translate3d\(-\d/);
}

export const group = (list: Locator, i: number) => list.locator('.fee-group').nth(i);

/** Opens a group of the pending list and waits until it has slid open. */
export async function openGroup(list: Locator, i: number): Promise<void> {
  await group(list, i).locator('.van-collapse-item__title').click();
  await expect(group(list, i).locator('.van-collapse-item__wrapper')).toHaveAttribute('style', /^(?![\s\S]*(height|display))/);
}
export const feeRow = (list: Locator, key: string) => list.locator(`.fee-row[data-unitguid="${key}"]`);

/** The fields of the last request to a handler. */
export function lastFields(app: AppDriver, key: string): Record<string, string> | undefined {
  return app.demo.control.requests(key).at(-1)?.fields;
}
