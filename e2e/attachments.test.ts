/*
 * Runs the attachment features end to end: adding photos to a form, uploading and deleting them,
 * and listing and opening stored files. Each test signs in first, then opens either the form
 * window PROBE or the list window through `openList`, and acts on it as a user would. Results are
 * checked from two sides: what the windows and toasts show, and which requests `demo.control`
 * recorded on the server. `demo.control.setFault` makes a chosen endpoint fail, and has to be
 * called before the tap whose request should meet the fault.
 */
import type { Page } from '@playwright/test';
import { DEMO_GROUP, DEMO_TEXT, EMPTY_GROUP } from '../server/seed/attachments.ts';
import type { RuntimeConfig } from '../src/platform/runtimeConfig.ts';
import { expect, test, type AppDriver } from './kit/fixtures.ts';
import { drawnJpeg, padJpeg } from './kit/jpeg.ts';

/**
 * These keys name an endpoint by its path and, after the `#`, the request's method in lower case:
 * a request with `Method: 'SaveUploadFile'` is found under `#saveuploadfile`. The same key serves
 * for reading recorded requests and for setting faults.
 */
const SAVE = 'home/ashx/upload4mobile.ashx#saveuploadfile';
const GET_FILES = 'home/ashx/upload4mobile.ashx#getfiles';
const DOWNLOAD = 'home/ashx/upload4mobile.ashx#downfile';
const PROBE = 'devAtt';

/**
 * Waits for the login screen before typing and for the index window afterwards, so a caller can
 * open further windows as soon as this resolves.
 */
async function signIn(app: AppDriver, runtime: RuntimeConfig = {}, user = 'zhangsan'): Promise<void> {
  await app.start(runtime);
  await app.expectLoginReady();
  await app.login(user, '123456');
  await expect(app.win('index')).toBeVisible();
}

/** Adds one picture through the action sheet's "从相册选择" and the file chooser. */
async function addFromGallery(app: AppDriver, name: string, buffer: Buffer): Promise<void> {
  // The wait for the chooser starts before the taps, because an event fired before anyone listens
  // would be missed. It is awaited only after the tap that opens the chooser.
  const chooser = app.page.waitForEvent('filechooser');
  await app.win(PROBE).locator('#add').click();
  await app.page.locator('.qv-append-sheet').getByText('从相册选择').click();
  await (await chooser).setFiles({ name, mimeType: 'image/jpeg', buffer });
  // The name is escaped and anchored so that its dot and brackets match literally and the whole
  // text counts. When a name is added twice, the earlier row already gives the count of 1; the
  // caller's check of `#fileField` is what waits for the renamed copy.
  await expect(app.win(PROBE).locator('#pendingList .name').filter({ hasText: new RegExp(`^${name.replace(/[.()]/g, '\\$&')}$`) })).toHaveCount(1);
}

/**
 * Null stands for no such file; passed to `toMatchObject`, it fails the test.
 */
const file = (app: AppDriver, path: string) => app.runtime<{ size: number; width: number; height: number } | null>('file', path);

/**
 * An empty group shows the heading too, so the heading alone does not tell that the rows have
 * come. `settle` follows it, before callers count rows or requests.
 */
async function openList(app: AppDriver, extras: Record<string, string>): Promise<void> {
  await app.runtime('open', 'banGong/daiBan/db_yongZhang/db_yongZhangFj', 'db_yongZhangFj', extras);
  await expect(app.win('db_yongZhangFj').locator('.qv-fj__heading')).toHaveText('附件信息');
  await app.settle();
}

/**
 * `hasText` matches part of the text, so the file name is enough although the row also shows the
 * size and a number.
 */
const row = (app: AppDriver, text: string) => app.win('db_yongZhangFj').locator('.qv-fj__row', { hasText: text });

/** A 1200 × 800 photo, padded to `size` bytes when given. */
async function photo(page: Page, size?: number): Promise<Buffer> {
  const jpeg = await drawnJpeg(page, 1200, 800, 'gradient');
  // Padding changes the byte count but not the picture's dimensions, so a test can cross the size
  // limit with the same photo.
  return size === undefined ? jpeg : padJpeg(jpeg, size);
}

test('photos are prepared by size, listed under unique names, uploaded as one part each and listed by the server', async ({ app, demo }) => {
  await signIn(app);
  // Opened without a group, the form shows a key of its own, 36 characters long. It is read here
  // because the upload and the list request must both carry it.
  await app.runtime('open', 'dev/attachments', PROBE, {});
  const probe = app.win(PROBE);
  await expect(probe.locator('#groupGuid')).toHaveText(/^[0-9a-f-]{36}$/);
  const key = (await probe.locator('#groupGuid').textContent()) ?? '';

  // Two photos one byte apart lie on either side of the limit; the third repeats a name to bring
  // out the `(2)` suffix.
  await addFromGallery(app, 'under.jpg', await photo(app.page, 350000));
  await addFromGallery(app, 'over.jpg', await photo(app.page, 350001));
  await addFromGallery(app, 'under.jpg', await photo(app.page));
  await expect(probe.locator('#fileField')).toHaveValue('under.jpg\nover.jpg\nunder(2).jpg');
  expect((await app.toasts()).filter((t) => t === '图片压缩成功')).toHaveLength(3);
  // At the limit the photo keeps its size (quality 95); one byte more makes it 900 px wide.
  expect(await file(app, '_documents/_newunder.jpg')).toMatchObject({ width: 1200, height: 800 });
  // The proportions are kept: 900 / 1200 = 0.75, and 800 × 0.75 = 600.
  expect(await file(app, '_documents/_newover.jpg')).toMatchObject({ width: 900, height: 600 });

  await probe.locator('#upload').click();
  // Three stored rows mean the upload has been answered, so its recorded request can be read
  // without polling.
  await expect(probe.locator('#storedList li')).toHaveCount(3);
  const [upload] = demo.control.requests(SAVE);
  const token = (JSON.parse((await app.setting('$state')) ?? '{}') as { token: string }).token;
  // The upload carries `Method` in the query and the form fields without it, whereas the list
  // request further down has `Method` among its fields.
  expect(upload.query).toEqual({ Method: 'SaveUploadFile' });
  expect(upload.fields).toEqual({ GroupGuid: key, GroupType: 'expense', token, device_id: 'dev-e2e-1' });
  // Each part uses the file name as its field name as well, so the unique names also keep the
  // parts apart.
  expect(upload.files.map((f) => [f.field, f.filename])).toEqual([['under.jpg', 'under.jpg'], ['over.jpg', 'over.jpg'], ['under(2).jpg', 'under(2).jpg']]);
  // The server got the prepared copies, never the camera's files.
  const sizes = await Promise.all(['_documents/_newunder.jpg', '_documents/_newover.jpg', '_documents/_newunder(2).jpg'].map(async (p) => (await file(app, p))?.size));
  expect(upload.files.map((f) => f.size)).toEqual(sizes);
  await expect(probe.locator('#fileField')).toHaveValue('');
  await expect(probe.locator('#storedList .view')).toHaveText([/^under\.jpg\(/, /^over\.jpg\(/, /^under\(2\)\.jpg\(/]);
  // The last list request is taken, since it is the one that follows the upload.
  expect(demo.control.requests(GET_FILES).at(-1)?.fields).toEqual({ Method: 'GetFiles', GroupGuid: key, GroupType: 'expense', token, device_id: 'dev-e2e-1' });

  // A file stored under this key is deleted from the server and the form.
  await probe.locator('#storedList li', { hasText: 'over.jpg' }).locator('.delete').click();
  await app.expectToast('删除成功!');
  await expect(probe.locator('#storedList li')).toHaveCount(2);
  expect(demo.control.requests('home/ashx/upload4mobile.ashx#delattfile')[0].fields).toEqual({ Method: 'DelAttFile', AttGuid: expect.any(String) });
});

test('a failed upload says "上传失败" and keeps the waiting files for another try', async ({ app, demo }) => {
  await signIn(app);
  await app.runtime('open', 'dev/attachments', PROBE, {});
  await expect(app.win(PROBE).locator('#groupGuid')).not.toBeEmpty();
  await addFromGallery(app, 'a.jpg', await photo(app.page));
  // With `times: 1` only the first upload fails; the second tap reaches the working server, which
  // gives the statuses 500 and then 200.
  demo.control.setFault(SAVE, { status: 500, times: 1 });
  await app.win(PROBE).locator('#upload').click();
  await app.expectToast('上传失败');
  await expect(app.win(PROBE).locator('#fileField')).toHaveValue('a.jpg');
  await expect(app.win(PROBE).locator('#storedList li')).toHaveCount(0);

  await app.win(PROBE).locator('#upload').click();
  await expect(app.win(PROBE).locator('#storedList li')).toHaveCount(1);
  await expect(app.win(PROBE).locator('#fileField')).toHaveValue('');
  expect(demo.control.requests(SAVE).map((r) => r.status)).toEqual([500, 200]);
});

test('another user\'s stored file is not deleted', async ({ app }) => {
  // Signing in as lisi instead of the default user makes the seeded file somebody else's. The
  // count is checked after the refusal toast, when a removed row would show.
  await signIn(app, {}, 'lisi');
  await app.runtime('open', 'dev/attachments', PROBE, { GroupGuid: DEMO_GROUP.guid, GroupType: DEMO_GROUP.type });
  await app.win(PROBE).locator('#storedList li', { hasText: 'SCAN.JPG' }).locator('.delete').click();
  await app.expectToast('无权删除该附件');
  await expect(app.win(PROBE).locator('#storedList li')).toHaveCount(4);
});

test('the attachment list shows each file with its size; an image opens in the image viewer from its address', async ({ app, demo }) => {
  await signIn(app);
  await openList(app, { GroupGuid: DEMO_GROUP.guid, GroupType: DEMO_GROUP.type });
  await expect(app.win('db_yongZhangFj').locator('.qv-fj__badge')).toHaveText(['1', '2', '3', '4']);
  // The size is counted in bytes, not characters: a Chinese character takes three bytes in UTF-8,
  // so `DEMO_TEXT.length` would give too small a number.
  await expect(app.win('db_yongZhangFj').locator('.qv-fj__name')).toHaveText([/^\(\d+B\)发票-#1\.png$/, `(${Buffer.byteLength(DEMO_TEXT)}B)会议 纪要.txt`, /^\(.+\)SCAN\.JPG$/, /^\(.+\)合同\.pdf$/]);
  const token = (JSON.parse((await app.setting('$state')) ?? '{}') as { token: string }).token;
  expect(demo.control.requests(GET_FILES)[0].fields).toEqual({ Method: 'GetFiles', GroupGuid: DEMO_GROUP.guid, GroupType: DEMO_GROUP.type, token, device_id: 'dev-e2e-1' });

  await row(app, '发票-#1.png').click();
  await expect(app.win('picview').locator('.qv-header__title')).toHaveText('图片预览');
  const src = (await app.windows()).find((w) => w.id === 'picview')?.extras.src;
  expect(src).toBe(`${demo.url}cloud/Home/Ashx/Upload4Mobile.ashx?Method=DownFile&UG=a-demo-1`);
  // `naturalWidth` is 0 until the picture has loaded, hence the poll.
  await expect.poll(() => app.win('picview').locator('#picture').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(120);
  // A single request shows that the viewer loads the picture from its address and that nothing was
  // downloaded beforehand. The address has capitals and a `cloud/` prefix, yet it is recorded
  // under the lower-case key.
  expect(demo.control.requests(DOWNLOAD)).toHaveLength(1);
  await app.win('picview').locator('#picture').click();
  await expect(app.page.locator('.van-image-preview')).toBeVisible();
});

test('other files are downloaded under their names and handed to the system; a failed download opens nothing', async ({ app, demo }) => {
  await signIn(app);
  await openList(app, { GroupGuid: DEMO_GROUP.guid, GroupType: DEMO_GROUP.type });
  // Despite being a picture by name, SCAN.JPG is expected to go to the system and not to
  // `picview`, unlike the `.png` above.
  await row(app, 'SCAN.JPG').click();
  await expect.poll(() => app.runtime<string[]>('opened')).toEqual(['_downloads/SCAN.JPG']);
  await row(app, '会议 纪要.txt').click();
  await expect.poll(() => app.runtime<string[]>('opened')).toEqual(['_downloads/SCAN.JPG', '_downloads/会议 纪要.txt']);
  expect((await app.windows()).map((w) => w.id)).not.toContain('picview');
  expect(await file(app, '_downloads/会议 纪要.txt')).toMatchObject({ size: Buffer.byteLength(DEMO_TEXT) });

  demo.control.setFault(DOWNLOAD, { status: 404 });
  await row(app, '合同.pdf').click();
  await app.expectToast('下载失败');
  // `opened` accumulates over the test, so the two entries from before the failure must still be
  // the only ones. The waiting indicator has to be closed after a failure too.
  expect(await app.runtime<string[]>('opened')).toHaveLength(2);
  expect(await app.runtime('waiting')).toMatchObject({ open: false });
});

test('on iOS a text file opens in the text viewer as plain text', async ({ app }) => {
  await signIn(app, { os: 'IOS' });
  await openList(app, { GroupGuid: DEMO_GROUP.guid, GroupType: DEMO_GROUP.type });
  await row(app, '会议 纪要.txt').click();
  const viewer = app.win('fujianchakan');
  await expect(viewer.locator('.qv-header__title')).toHaveText('附件查看');
  await expect(viewer.locator('#fileText')).toHaveText(DEMO_TEXT.trimEnd());
  // No script element may arise from the file's content: it has to be shown as text, not parsed as
  // markup.
  await expect(viewer.locator('#fileText script')).toHaveCount(0);
  expect(await app.runtime<string[]>('opened')).toEqual([]);
});

// One group is known to the seed and the other is not. Both must look the same to the user: one
// list request, no rows and no toast, so an unknown group is not reported as an error.
for (const [name, group] of [['empty', EMPTY_GROUP], ['never used', { guid: 'no-such-group', type: 'expense' }]] as const) {
  test(`a group that is ${name} shows only the heading`, async ({ app, demo }) => {
    await signIn(app);
    await openList(app, { GroupGuid: group.guid, GroupType: group.type });
    await expect(app.win('db_yongZhangFj').locator('.qv-fj__row')).toHaveCount(0);
    expect(demo.control.requests(GET_FILES)).toHaveLength(1);
    expect(await app.toasts()).toEqual([]);
  });
}
