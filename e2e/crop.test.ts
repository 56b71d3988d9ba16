/*
 * Plays a picture crop window through the real user interface and checks what comes back to the
 * window that opened it. A probe window is opened and set listening first, because the answer
 * arrives there as a broadcast; a drawn 400 × 300 photo is then picked, optionally turned, framed
 * and confirmed. The assertions compare the answer, the logged crop option, the stored file's size
 * and colours, and the gallery saves. Other cases cover the avatar upload, leaving with the back
 * key, and an invoice page that shares the window id but keeps the whole photo.
 */
import { expect, test, type AppDriver } from './kit/fixtures.ts';
import { drawnJpeg } from './kit/jpeg.ts';

const PROBE = 'devAtt';
const CROP = 'operateimage';
const SAVEPIC = 'hr/employee/photo4mobile.ashx#savepic';

/**
 * The answer sits in payload.tag, and sender is the id of the window that sent it. Everything in
 * the tag but code is optional, which is why a reader of name needs a fallback.
 */
type Heard = { payload: { tag: { code: number; data?: { target: string }; index?: number; name?: string } }; sender: string }[];

async function signInWithProbe(app: AppDriver): Promise<void> {
  await app.start();
  await app.expectLoginReady();
  await app.login('zhangsan', '123456');
  await expect(app.win('index')).toBeVisible();
  await app.runtime('open', 'dev/attachments', PROBE, {});
  // A filled group id shows that the probe page has run its start-up, so the listener is
  // registered on a live page, and before any crop window can answer.
  await expect(app.win(PROBE).locator('#groupGuid')).not.toBeEmpty();
  expect(await app.runtime('listen', PROBE, 'RepairImage')).toBe(true);
}

/** A 400 × 300 photo of four coloured quarters, chosen from the gallery for a new avatar. */
async function chooseAvatar(app: AppDriver): Promise<void> {
  // The wait is started before the click and awaited after it; the other way round the chooser
  // event could fire with nobody waiting.
  const chooser = app.page.waitForEvent('filechooser');
  await app.win(PROBE).locator('#avatarGallery').click();
  await (await chooser).setFiles({ name: 'quarters.jpg', mimeType: 'image/jpeg', buffer: await drawnJpeg(app.page, 400, 300, 'quarters') });
  await cropReady(app);
}

async function cropReady(app: AppDriver): Promise<void> {
  await expect(app.win(CROP)).toBeVisible();
  // A visible window does not mean a loaded picture: naturalWidth is 0 until the image is
  // available. Framing measures the picture's box, so it must wait for the real 400.
  await expect.poll(() => app.win(CROP).locator('cropper-image').evaluate((el) => (el as unknown as { $image: HTMLImageElement }).$image.naturalWidth)).toBe(400);
}

/** Frames a square in the top-left corner of the photo as it is shown (turned): 120 px of the 400 × 300 photo. */
async function frameTopLeft(app: AppDriver): Promise<void> {
  // Both boxes are in viewport coordinates, so subtracting the canvas origin gives the
  // canvas-relative position passed to $change. The shorter shown side is 300 photo pixels at any
  // quarter turn, so side comes to 120 photo pixels: an image shown 200 high gives 200 × 120 / 300
  // = 80.
  await app.win(CROP).locator('cropper-selection').evaluate((sel) => {
    const canvas = sel.closest('cropper-canvas')!.getBoundingClientRect();
    const img = sel.closest('cropper-canvas')!.querySelector('cropper-image')!.getBoundingClientRect();
    const side = (Math.min(img.width, img.height) * 120) / 300;
    (sel as unknown as { $change(x: number, y: number, w: number, h: number): void }).$change(img.x - canvas.x, img.y - canvas.y, side, side);
  });
}

async function turn(app: AppDriver, presses: number[]): Promise<void> {
  // The turn buttons belong to the rotate tab, and a click waits for a visible target, so the tab
  // is opened first. Each press adds to the one before: three presses of 90 end at 270.
  await app.win(CROP).locator('#tabRotate').click();
  await expect(app.win(CROP).locator('#rotateContent')).toBeVisible();
  await expect(app.win(CROP).locator('#cropContent')).toBeHidden();
  for (const d of presses) await app.win(CROP).locator(`[data-turn="${d}"]`).click();
}

const heard = (app: AppDriver) => app.runtime<Heard>('heard', PROBE, 'RepairImage');
/**
 * fx and fy are fractions of the width and height, so 0.5, 0.5 is the centre whatever the output
 * size.
 */
const pixel = (app: AppDriver, path: string, fx: number, fy: number) => app.runtime<number[]>('pixel', path, fx, fy);
const file = (app: AppDriver, path: string) => app.runtime<{ size: number; width: number; height: number } | null>('file', path);

/** The colour name of a pixel that is near one of the four quarter colours. */
const colour = ([r, g, b]: number[]): string =>
  r > 200 && g > 200 && b < 80 ? 'yellow' : r > 200 && g < 80 && b < 80 ? 'red' : g > 200 && r < 80 && b < 80 ? 'green' : b > 200 && r < 80 && g < 80 ? 'blue' : `rgb(${r},${g},${b})`;

async function processedOption(app: AppDriver): Promise<{ rotate: number; clip: Record<string, string> }> {
  // The page logs the option it worked with as JSON behind a fixed prefix. The last such line is
  // taken, so the latest processing counts.
  const line = (await app.runtime<string[]>('consoleLines')).filter((l) => l.startsWith('尺寸方向处理成功：')).at(-1) ?? '';
  return JSON.parse(line.slice('尺寸方向处理成功：'.length)) as { rotate: number; clip: Record<string, string> };
}

test.describe('avatar crop', () => {
  // The clip is expressed in the unturned photo, while the frame is drawn on the turned one. The
  // 120 px square is 120/400 = 30% wide and 120/300 = 40% high. After 90 degrees clockwise the
  // shown top-left is the photo's bottom-left, so top is (300 − 120)/300 = 60% and left 0%; after
  // 180 it is the bottom-right, with left (400 − 120)/400 = 70%.
  for (const [presses, rotate, clip, seen] of [
    [[], 0, { top: '0%', left: '0%', width: '30%', height: '40%' }, 'red'],
    [[90], 90, { top: '60%', left: '0%', width: '30%', height: '40%' }, 'blue'],
    [[180], 180, { top: '60%', left: '70%', width: '30%', height: '40%' }, 'yellow'],
    [[90, 90, 90], 270, { top: '0%', left: '70%', width: '30%', height: '40%' }, 'green'],
  ] as const) {
    test(`turned ${rotate}: the framed top-left corner of the turned photo is what comes back`, async ({ app }) => {
      await signInWithProbe(app);
      await chooseAvatar(app);
      // The option is read while the crop window is still open, since the window closes after
      // confirming. Its name is 14 digits made at run time, so the later checks have to build on
      // this value.
      const option = (await app.windows()).find((w) => w.id === CROP)?.extras.option as { index: number; path: string; name: string };
      expect(option).toEqual({ index: 0, path: '_gallery/quarters.jpg', name: expect.stringMatching(/^\d{14}\.jpg$/) });
      if (presses.length) await turn(app, [...presses]);
      // Framing comes after turning because it measures the picture as currently shown.
      await frameTopLeft(app);
      await app.win(CROP).locator('#confirm').click();

      await expect.poll(() => heard(app)).toHaveLength(1);
      const target = '_documents/' + option.name;
      expect((await heard(app))[0]).toEqual({ payload: { tag: { code: 0, data: { target, size: expect.any(Number) }, index: 0, name: option.name } }, sender: CROP });
      expect(await processedOption(app)).toMatchObject({ rotate, clip });
      // The 120 px square is scaled up to 900 × 900. A quarter is 200 × 150 px, so the frame lies
      // inside a single colour and the centre pixel is enough to identify the corner.
      expect(await file(app, target)).toMatchObject({ width: 900, height: 900 });
      expect(colour(await pixel(app, target, 0.5, 0.5))).toBe(seen);
      expect(await app.toasts()).toEqual(expect.arrayContaining(['正在处理...', '正在压缩...']));
      // The processed file and the compression's result both go to the gallery.
      expect(await app.runtime('gallerySaves')).toEqual([target, target]);
      await expect.poll(() => app.windowIds()).not.toContain(CROP);
    });
  }

  test('the result is uploaded as the avatar and served afterwards; a second confirm is ignored', async ({ app, demo }) => {
    await signInWithProbe(app);
    await chooseAvatar(app);
    await frameTopLeft(app);
    // Two clicks in quick succession must still give one answer and one processing toast, both
    // counted below.
    await app.win(CROP).locator('#confirm').dblclick();
    // The status is awaited before the upload is inspected, so the request has been answered by
    // then.
    await expect(app.win(PROBE).locator('#avatarStatus')).toHaveText('200');
    await expect.poll(() => app.windowIds()).not.toContain(CROP);
    expect(await heard(app)).toHaveLength(1);
    expect((await app.toasts()).filter((t) => t === '正在处理...')).toHaveLength(1);

    const [upload] = demo.control.requests(SAVEPIC);
    const name = (await heard(app))[0].payload.tag.name ?? '';
    const token = (JSON.parse((await app.setting('$state')) ?? '{}') as { token: string }).token;
    expect(upload.fields).toEqual({ filename: name, token, device_id: 'dev-e2e-1' });
    expect(upload.files.map((f) => f.field)).toEqual(['peoplepic']);
    const served = await fetch(`${demo.url}img/T1/u-zs.jpg?datetime=1`);
    expect(served.status).toBe(200);
    // Equal byte lengths tie the served avatar to the processed file in _documents.
    expect((await served.arrayBuffer()).byteLength).toBe((await file(app, '_documents/' + name))?.size);
  });

  test('the back key leaves the opener without an answer', async ({ app, demo }) => {
    await signInWithProbe(app);
    await chooseAvatar(app);
    await app.runtime('back');
    await expect.poll(() => app.windowIds()).not.toContain(CROP);
    // An absence cannot be polled for, as an empty list would pass at once. The pause gives a late
    // answer or upload time to show up.
    await app.page.waitForTimeout(300);
    expect(await heard(app)).toEqual([]);
    expect(demo.control.requests(SAVEPIC)).toEqual([]);
  });
});

test('the invoice copy turns the whole photo and ignores the frame', async ({ app }) => {
  await signInWithProbe(app);
  // The picture reaches the gallery stand-in through the add-attachment sheet.
  const chooser = app.page.waitForEvent('filechooser');
  await app.win(PROBE).locator('#add').click();
  await app.page.locator('.qv-append-sheet').getByText('从相册选择').click();
  await (await chooser).setFiles({ name: 'quarters.jpg', mimeType: 'image/jpeg', buffer: await drawnJpeg(app.page, 400, 300, 'quarters') });
  await expect(app.win(PROBE).locator('#pendingList .name')).toHaveText(['quarters.jpg']);

  // Index and name are chosen here, unlike the avatar case where the page makes them, so the
  // target path is known beforehand and the echo of index 2 can be checked.
  const option = { index: 2, path: '_gallery/quarters.jpg', name: '20260101120000.jpg' };
  // The probe is named as the opener, and the other page gets the same window id, so the crop
  // helpers work on it unchanged.
  expect(await app.runtime('openFrom', PROBE, 'banGong/baoXiao/operateimage', CROP, { option })).toBe(true);
  await cropReady(app);
  await turn(app, [90]);
  // The frame is drawn precisely to show that it has no effect: if it counted, the result would be
  // a 900 × 900 square of blue only.
  await frameTopLeft(app);
  await app.win(CROP).locator('#confirm').click();
  await expect.poll(() => heard(app)).toHaveLength(1);
  const target = '_documents/20260101120000.jpg';
  expect((await heard(app))[0].payload.tag).toMatchObject({ code: 0, data: { target }, index: 2, name: '20260101120000.jpg' });
  // 400 × 300 turned once: 900 wide, the whole photo.
  expect(await file(app, target)).toMatchObject({ width: 900, height: 1200 });
  // Samples the centre of each quarter in the order top-left, top-right, bottom-left,
  // bottom-right. Clockwise turning moves the blue bottom-left to the top-left and the red
  // top-left to the top-right.
  expect([await pixel(app, target, 0.25, 0.25), await pixel(app, target, 0.75, 0.25), await pixel(app, target, 0.25, 0.75), await pixel(app, target, 0.75, 0.75)].map(colour)).toEqual(['blue', 'red', 'yellow', 'green']);
  // One save here, against two of the same path for the avatar.
  expect(await app.runtime('gallerySaves')).toEqual([target]);
});
