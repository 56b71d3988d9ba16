/*
 * Exercises the personal centre and the pages reached from it: payslip, profile with avatar
 * upload, and summary. Each test logs in through `openCentre`, which waits until the start
 * requests are answered, so later counts begin from a settled page. What is rendered is compared
 * with the demo's data, and the requests are read back to see what was asked and how often. The
 * centre and the profile page share the user's data through the settings, which is why a changed
 * setting shows up in the centre without a new request.
 */
import type { Locator } from '@playwright/test';
import { expect, test, type AppDriver } from './kit/fixtures.ts';
import { drawnJpeg } from './kit/jpeg.ts';

const CENTRE = 'woDe/geRenZhongXin';
const MY_INFO = 'appservice/app_data.ashx#getmyinfo';
const POWERS = 'rules/regulations/list.ashx#getepployeeqx';
const SALARY = 'hr/employee/detail.ashx#personsalarystatistics';
/**
 * The payslip works with the current and the previous year, so the expected values follow the
 * clock; fixed years would stop matching at the next new year.
 */
const THIS_YEAR = new Date().getFullYear();
const LAST_YEAR = THIS_YEAR - 1;
// A 1×1 PNG.
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64');

/** Logs in and shows the personal-centre tab, its start requests answered. */
async function openCentre(app: AppDriver, user = 'zhangsan'): Promise<Locator> {
  // The login form has to be ready before it is filled, and the tab exists only after the login,
  // so these steps cannot change places.
  await app.start();
  await app.expectLoginReady();
  await app.login(user, '123456');
  await app.win('index').locator('#awd').click();
  const centre = app.win(CENTRE);
  await expect(centre).toBeVisible();
  // Tests count requests from here on; without this wait, one still under way could be missed or
  // land in a later count.
  await app.settle();
  return centre;
}

/**
 * Runs of white space become one space, so line breaks and indentation in the markup do not affect
 * the comparison.
 */
const texts = (l: Locator) => l.evaluateAll((els) => els.map((e) => (e.textContent ?? '').replace(/\s+/g, ' ').trim()));

/** Each payslip entry as [headline, payable, deductions line]. */
const slips = (w: Locator) =>
  w.locator('#list > li').evaluateAll((lis) =>
    lis.map((li) => [li.querySelector('.slip__month')?.textContent, li.querySelector('.slip__payable')?.textContent, li.querySelector('.slip__row span')?.textContent]),
  );

test('the personal centre shows the profile, duties per position, powers and income, and stores the profile', async ({ app, demo }) => {
  const centre = await openCentre(app);
  await expect(centre.locator('#name')).toHaveText('张三');
  await expect(centre.locator('#dept')).toHaveText('财务部');
  // The position names are stored as one string joined by commas, whereas the summary page shows
  // them joined by a bar.
  expect(await Promise.all(['dname', 'username', 'userguid', 'usertel', 's_uGroupNames'].map((k) => app.setting(k)))).toEqual(['财务部', '张三', 'u-zs', '13900000001', '经理,主管']);
  // A slash at the end of the demo's address is removed first, since the path that follows brings
  // its own.
  expect(await app.setting('imgPath')).toBe(`${demo.url.replace(/\/$/, '')}/img/T1/u-zs.jpg`);

  await expect(centre.locator('[id^=Txt]')).toHaveText(['经理', '主管']);
  await expect(centre.locator('#UlList0')).toBeHidden();
  await centre.locator('#Txt0').click();
  await expect(centre.locator('#UlList0 li')).toHaveText(['1、审批预算', '2、安排部门工作']);
  await expect(centre.locator('#Txt0 .van-icon-arrow-down')).toBeVisible();
  await centre.locator('#Txt1').click();
  // The duty of no position of the user's is not shown.
  await expect(centre.locator('#UlList1 li')).toHaveText(['1、审核凭证']);
  // One click is enough to hide the first list, so opening the second must have left it open: the
  // lists fold independently.
  await centre.locator('#Txt0').click();
  await expect(centre.locator('#UlList0')).toBeHidden();
  await expect(centre.locator('#Txt0 .van-icon-arrow')).toBeVisible();

  await expect(centre.locator('#quanList li')).toHaveText(['1、查看全员工资', '2、审批报销']);
  // Both positions go out in a single request, their ids joined by a semicolon, instead of one
  // request for each.
  expect(demo.control.requests(POWERS).map((r) => r.fields.UserGuids)).toEqual(['g1;g2']);
  await expect(centre.locator('#cur')).toHaveText('今年：120000元');
  expect(demo.control.requests(MY_INFO)).toHaveLength(1);
});

test('the payslip opens on this year from the income entry and on last year from a power entry, with exact sums', async ({ app, demo }) => {
  const centre = await openCentre(app);
  await centre.locator('#cur').click();
  let slip = app.page.locator('[data-window-id="Gongzidan"]');
  await expect(slip.locator('#year')).toHaveText(String(THIS_YEAR));
  // With only one month paid, the total row repeats that month's sums.
  await expect.poll(() => slips(slip)).toEqual([
    [`月份:${THIS_YEAR}-01`, '5000.00', '扣除:500.00'],
    ['合计', '5000.00', '扣除:500.00'],
  ]);
  await expect(slip.locator('#list > li').first()).toContainText('代扣公积金:100');
  expect(await app.runtime<{ open: boolean }>('waiting')).toMatchObject({ open: false });
  await app.runtime('back');
  await expect(slip).toHaveCount(0);

  await centre.locator('#quanList a').nth(1).click();
  slip = app.page.locator('[data-window-id="Gongzidan"]');
  await expect(slip.locator('#year')).toHaveText(String(LAST_YEAR));
  // The total is 8000.50 + 8000.25 + 8200.00 = 24200.75, with 180.10 deducted in November alone.
  // Amounts are shown with two decimals even where they end in zero.
  await expect.poll(() => slips(slip)).toEqual([
    [`月份:${LAST_YEAR}-10`, '8000.50', '扣除:0.00'],
    [`月份:${LAST_YEAR}-11`, '8000.25', '扣除:180.10'],
    [`月份:${LAST_YEAR}-12`, '8200.00', '扣除:0.00'],
    ['合计', '24200.75', '扣除:180.10'],
  ]);
  // An absent benefit is empty text.
  await expect(slip.locator('#list > li').first().locator('.slip__row').nth(2)).toHaveText(/福利:$/);

  await slip.locator('#yearRow').click();
  await slip.locator('.van-picker-column__item', { hasText: String(THIS_YEAR) }).click();
  await slip.locator('.van-picker__confirm').click();
  await expect(slip.locator('#year')).toHaveText(String(THIS_YEAR));
  await expect.poll(() => slips(slip)).toHaveLength(2);
  // Returning to this year asks the server again, so the rows of an earlier opening are not
  // reused.
  expect(demo.control.requests(SALARY).map((r) => r.fields.year)).toEqual([String(THIS_YEAR), String(LAST_YEAR), String(THIS_YEAR)]);
});

test('a year of only the total row shows it with zero sums, and a year without rows shows nothing', async ({ app, demo }) => {
  const centre = await openCentre(app, 'lisi');
  await expect(centre.locator('[id^=Txt]')).toHaveText(['专员']);
  await expect(centre.locator('#quanList li')).toHaveCount(0);
  // Keeps the first answer back for 800 ms so that the waiting dialog can be caught open; the
  // later change of year runs without delay.
  demo.control.setFault(SALARY, { delayMs: 800, times: 1 });
  await centre.locator('#cur').click();
  const slip = app.page.locator('[data-window-id="Gongzidan"]');
  await expect(slip.locator('#year')).toHaveText(String(THIS_YEAR));
  expect(await app.runtime<{ open: boolean }>('waiting')).toMatchObject({ open: true });
  await expect.poll(() => slips(slip)).toEqual([['合计', '0.00', '扣除:0.00']]);
  expect(await app.runtime<{ open: boolean }>('waiting')).toMatchObject({ open: false });

  await slip.locator('#yearRow').click();
  await slip.locator('.van-picker-column__item', { hasText: String(LAST_YEAR) }).click();
  await slip.locator('.van-picker__confirm').click();
  await expect(slip.locator('#year')).toHaveText(String(LAST_YEAR));
  // The list may also be empty while the answer is still pending, so the count of zero means
  // something only after settling.
  await app.settle();
  await expect(slip.locator('#list > li')).toHaveCount(0);
  expect(await app.runtime<{ open: boolean }>('waiting')).toMatchObject({ open: false });
});

test('the profile page shows the stored rows; leaving it refills the centre from the settings and fetches the avatar again', async ({ app, demo, page }) => {
  const asked: (string | null)[] = [];
  // Registered before the login so that the centre's very first fetch of the avatar is recorded
  // too.
  page.on('request', (r) => {
    if (r.url().includes('/img/T1/u-zs.jpg')) asked.push(new URL(r.url()).searchParams.get('datetime'));
  });
  const centre = await openCentre(app);
  const avatar = centre.locator('#touxiang');
  // The stored picture could not be shown, so the avatar stands on the placeholder.
  await expect(avatar).toHaveAttribute('src', 'img/pageimg/person.png');

  await avatar.click();
  const profile = app.win('geRenZiLiao/geRenZiLiao');
  await expect(profile.locator('#username')).toHaveText('张三');
  await expect(profile.locator('#usertel')).toHaveText('13900000001');
  await profile.locator('#avatarRow').click();
  expect((await app.windows()).map((w) => w.id)).not.toContain('xiuGaiZiZliao');

  // A new picture behind the same address, and a new name in the settings.
  await page.route(/\/img\/T1\/u-zs\.jpg/, (route) => route.fulfill({ status: 200, contentType: 'image/png', body: PNG }));
  await app.runtime('setSetting', 'username', '张三丰');
  await app.runtime('setSetting', 'dname', '总经办');
  // A copy is needed because the listener keeps adding to `asked`. The length check below matters
  // as well: against an empty list, the later not.toContain would pass without proving anything.
  const before = [...asked];
  expect(before.length).toBeGreaterThan(0);
  await app.runtime('back');
  await expect(profile).toHaveCount(0);
  await expect(centre.locator('#name')).toHaveText('张三丰');
  await expect(centre.locator('#dept')).toHaveText('总经办');
  // The address is unchanged; a new datetime fetches it again instead of the failed copy.
  await expect(avatar).toHaveAttribute('src', /u-zs\.jpg\?datetime=/);
  // The avatar's address may be relative, so the demo's address serves as the base for parsing it.
  expect(before).not.toContain(new URL((await avatar.getAttribute('src')) ?? '', demo.url).searchParams.get('datetime'));
  // A width of 1 can only come from the picture supplied by the route above; a failed image would
  // report 0.
  await expect.poll(() => avatar.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(1);
  // Still the one request from the start: the new name and department came from the settings, not
  // from the server.
  expect(demo.control.requests(MY_INFO)).toHaveLength(1);
});

test('a photo chosen on the profile page is cropped, uploaded as the avatar and shown', async ({ app, demo }) => {
  const centre = await openCentre(app);
  await centre.locator('#touxiang').click();
  const profile = app.win('geRenZiLiao/geRenZiLiao');
  await profile.locator('#avatarRow').click();
  // The wait for the file chooser must begin before the click that opens it and is awaited
  // afterwards; begun later, it could miss the event.
  const chooser = app.page.waitForEvent('filechooser');
  await app.page.locator('.van-action-sheet').getByText('从相册选择').click();
  await (await chooser).setFiles({ name: 'me.jpg', mimeType: 'image/jpeg', buffer: await drawnJpeg(app.page, 400, 300, 'quarters') });
  const crop = app.win('operateimage');
  await expect(crop).toBeVisible();
  // 400 is the width of the drawn picture, so the cropper has loaded it before the crop is
  // confirmed.
  await expect.poll(() => crop.locator('cropper-image').evaluate((el) => (el as unknown as { $image: HTMLImageElement }).$image.naturalWidth)).toBe(400);
  await crop.locator('#confirm').click();
  await expect.poll(() => demo.control.requests('hr/employee/photo4mobile.ashx#savepic').length).toBe(1);
  const [upload] = demo.control.requests('hr/employee/photo4mobile.ashx#savepic');
  // Sorted because the order of form fields carries no meaning here; the picture itself is checked
  // separately among the files.
  expect(Object.keys(upload.fields).sort()).toEqual(['device_id', 'filename', 'token']);
  expect(upload.files.map((f) => f.field)).toEqual(['peoplepic']);
  await expect(crop).toHaveCount(0);
  const avatar = profile.locator('#touxiang');
  await expect(avatar).toHaveAttribute('src', /\/img\/T1\/u-zs\.jpg\?datetime=/);
  // The address alone could point to an image that fails to load; a natural width above 1 shows
  // that a real picture arrived.
  await expect.poll(() => avatar.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(1);
  expect((await app.runtime<{ open: boolean }>('waiting')).open).toBe(false);
});

test('the summary page fills its panes and its hidden blocks from its requests', async ({ app }) => {
  await openCentre(app);
  await app.runtime('open', 'woDe/woDe', 'woDe', {});
  const summary = app.win('woDe');
  await expect(summary.locator('#name')).toHaveText('张三');
  await expect(summary.locator('#positionPane li')).toHaveText(['部门：财务部', '职位：经理|主管']);
  await summary.locator('#tab-rights').click();
  await expect(summary.locator('#rightsPane li')).toHaveText(['管理部门：2个', '管理人数：15人']);
  await expect(summary.locator('#positionPane')).toBeHidden();
  await summary.locator('#tab-income').click();
  await expect(summary.locator('#incomePane li')).toHaveText(['月薪：10000元今年：120000元', '去年：110000元绩效结余：3000元']);
  await app.settle();
  // textContent can be read from blocks that are not visible, so these need no tab to be opened
  // first.
  expect(await texts(summary.locator('#feeBlock p'))).toEqual([
    '未报销金额: 1280.00元',
    `借款: 2000.5元 应还日期: ${new Date().getFullYear()}-03-31`,
    '今年已报销：3次 共4200.00元',
  ]);
  expect(await summary.locator('#leaveBlock tbody tr').evaluateAll((rows) => rows.map((r) => [...r.children].map((c) => c.textContent)))).toEqual([
    ['本月', '1次', '0次', '1次', '0次'],
    ['本年', '3次', '1次', '2次', '0次'],
  ]);
  // Six assets kept, four shown.
  await expect(summary.locator('#assetBlock p')).toHaveCount(4);
  await expect(summary.locator('#sealBlock p')).toHaveCount(2);
  // Confirms that the counts above were taken from a block the user does not see.
  await expect(summary.locator('#assetBlock')).toBeHidden();
});
