import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { CHAIN_DELAY_MS, SCRIPT_DELAY_MS, driveRoads, type RoadName } from '../scripts/roads.ts';
import { expect, test } from './kit/fixtures.ts';

// Per road of the bench: the requests it sends until the app is idle again, and how many of them
// it waits for one after another. A request added in series on a road changes the second figure.
const EXPECTED: Record<RoadName, { sent: number; chained: number }> = {
  'cold start': { sent: 2, chained: 2 },
  login: { sent: 32, chained: 2 },
  'to-do list': { sent: 2, chained: 1 },
  approval: { sent: 3, chained: 2 },
  pass: { sent: 2, chained: 2 },
  'shown tab': { sent: 0, chained: 0 },
};

test('every road sends a fixed number of requests and waits for a fixed number in series', async ({ page, demo }) => {
  test.setTimeout(120_000);
  // Slow replies against a full-speed CPU tell requests in series from requests side by side.
  demo.control.setDelayAll(CHAIN_DELAY_MS);
  // A long quiet gap: on a loaded machine the photos of a list start well after its reply.
  const roads = await driveRoads(page, demo, { quietMs: 1500 });
  const counts = Object.fromEntries(roads.map((r) => [r.road, { sent: r.sent.length, chained: r.chain.length }]));
  const keys = roads.map((r) => `${r.road}: sent ${r.sent.map((q) => q.key).join(', ')}; chained ${r.chain.map((q) => q.key).join(' → ')}`);
  expect(counts, keys.join('\n')).toEqual(EXPECTED);
});

test('the login window paints after two rounds of JavaScript at most', async ({ page, demo }) => {
  // Slow scripts tell scripts asked for side by side from scripts asked for one after another.
  const [coldStart] = await driveRoads(page, demo, { roads: 1, scriptDelayMs: SCRIPT_DELAY_MS });
  const rounds = coldStart.firstPaint?.jsRounds ?? [];
  // The page names the entry, the app's code and the plugins' web parts it starts with: one round,
  // and a second is the most a change may add.
  expect(rounds.length, rounds.join(' → ')).toBeLessThanOrEqual(2);
});

test('the frame and the workbench arrive while the login waits, the hidden tabs after the workbench has painted', async ({ page, demo }) => {
  test.setTimeout(60_000);
  const manifest = JSON.parse(readFileSync(join(process.env.QV_DIST || 'dist', '.vite/manifest.json'), 'utf8')) as Record<string, { file: string }>;
  const chunk = (page: string) => '/' + manifest[`src/pages/${page}.vue`].file;
  // The first frame that holds the workbench, in the page's clock.
  await page.addInitScript(() => {
    const w = window as unknown as { __benchShownAt: number };
    w.__benchShownAt = -1;
    const watch = () => {
      if (document.querySelector('[data-window-id="banGong/banGong"] .bench')) w.__benchShownAt = performance.now();
      else requestAnimationFrame(watch);
    };
    requestAnimationFrame(watch);
  });
  await driveRoads(page, demo, { roads: 2 });
  const { tapAt, benchAt, scripts } = await page.evaluate(() => ({
    tapAt: (window as unknown as { __bench: { tapAt: number } }).__bench.tapAt,
    benchAt: (window as unknown as { __benchShownAt: number }).__benchShownAt,
    scripts: (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
      .filter((e) => new URL(e.name).pathname.endsWith('.js'))
      .map((e) => ({ path: new URL(e.name).pathname, at: e.startTime })),
  }));
  const startOf = (path: string) => scripts.find((s) => s.path === path)?.at ?? NaN;
  expect(benchAt).toBeGreaterThan(tapAt);
  for (const p of ['index', 'banGong/banGong']) expect(startOf(chunk(p)), p).toBeLessThan(tapAt);
  // From the tap to the workbench no script is asked for: the road waits for requests alone.
  expect(scripts.filter((s) => s.at > tapAt && s.at < benchAt).map((s) => s.path)).toEqual([]);
  for (const p of ['xiaoxi/xiaoXi', 'tongXunLu/tongXunLu', 'woDe/geRenZhongXin']) expect(startOf(chunk(p)), p).toBeGreaterThan(benchAt);
});

test('the screen a to-do row opens has arrived before the tap on the row', async ({ page, demo }) => {
  test.setTimeout(60_000);
  const manifest = JSON.parse(readFileSync(join(process.env.QV_DIST || 'dist', '.vite/manifest.json'), 'utf8')) as Record<string, { file: string }>;
  const screen = '/' + manifest['src/pages/banGong/daiBan/db_tiXian/db_tiXian.vue'].file;
  // Up to the approval road, whose tap opens a withdrawal.
  await driveRoads(page, demo, { roads: 4 });
  const { tapAt, requested } = await page.evaluate((path) => ({
    tapAt: (window as unknown as { __bench: { tapAt: number } }).__bench.tapAt,
    requested: (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).find((e) => new URL(e.name).pathname === path)?.startTime ?? NaN,
  }), screen);
  expect(requested).toBeLessThan(tapAt);
});
