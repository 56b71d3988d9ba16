// Performance bench: the built app (run `npm run build` first; QV_DIST names another build folder)
// against an in-process demo server that delays every reply by 150 ms, in headless Chromium as a
// phone with the CPU slowed 4×. One warm-up run and five measured runs, each in a fresh browser
// context against a reset server. Prints a table and writes reports/bench.json.
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { cpus, totalmem } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser, type CDPSession, type Page } from '@playwright/test';
import config from '../playwright.config.ts';
import { createDemoServer, type DemoServer } from '../server/app.ts';
import { CHAIN_DELAY_MS, HEAP_PAGES, ROADS, SCRIPT_DELAY_MS, driveRoads, openHeapWindows, type FirstPaint, type RoadResult } from './roads.ts';

const DELAY_MS = 150;
const CPU_SLOWDOWN = 4;
const WARMUP_RUNS = 1;
// Five runs, or `QV_RUNS` (to compare two builds side by side).
const RUNS = Number(process.env.QV_RUNS) || 5;
const TIMEOUT_MS = 60_000;
const HEAP_ROAD = `heap after ${HEAP_PAGES.length} windows`;

interface Spread { median: number; min: number; max: number }

const round = (v: number, digits: number) => Math.round(v * 10 ** digits) / 10 ** digits;

function spread(values: number[]): Spread {
  const s = [...values].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  const median = s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
  return { median, min: s[0], max: s[s.length - 1] };
}

/** One fresh phone page against the reset server; the server's refusals fail the run. */
async function withPhone<T>(browser: Browser, demo: DemoServer, delayMs: number, cpuSlowdown: number, body: (page: Page, cdp: CDPSession) => Promise<T>): Promise<T> {
  demo.control.reset();
  demo.control.setDelayAll(delayMs);
  const use = config.use ?? {};
  const context = await browser.newContext({
    viewport: use.viewport,
    isMobile: use.isMobile,
    hasTouch: use.hasTouch,
    deviceScaleFactor: use.deviceScaleFactor,
    locale: use.locale,
    userAgent: use.userAgent,
  });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    const result = await body(page, cdp);
    const errors = demo.control.validationErrors();
    if (errors.length) throw new Error('the demo server refused requests:\n' + errors.join('\n'));
    return result;
  } finally {
    await context.close();
  }
}

interface TimedRun { roads: RoadResult[]; heapBytes: number }

async function timedRun(browser: Browser, demo: DemoServer): Promise<TimedRun> {
  return withPhone(browser, demo, DELAY_MS, CPU_SLOWDOWN, async (page, cdp) => {
    const roads = await driveRoads(page, demo, { quietMs: 600, timeoutMs: TIMEOUT_MS });
    await openHeapWindows(page, TIMEOUT_MS);
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('Performance.enable');
    const { metrics } = await cdp.send('Performance.getMetrics');
    return { roads, heapBytes: metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? NaN };
  });
}

interface Figures extends Spread {
  road: string;
  unit: 'ms' | 'MB';
  runs: number[];
  /** Requests the road sent, and the ones it waited for one after another. */
  sent?: number;
  chained?: number;
  chain?: string[];
  floorMs?: number;
  aboveFloorMs?: number;
  ratio?: number;
}

interface FirstPaintFigures extends Spread {
  runs: number[];
  /** JavaScript rounds before the login window's first paint, and the files of the longest. */
  jsRounds: number;
  chain: string[];
}

/** The login window's first paint over the timed runs, and its rounds of JavaScript. */
function firstPaintFigures(runs: TimedRun[], rounds: FirstPaint): FirstPaintFigures {
  const times = runs.map((run) => round(run.roads.find((r) => r.road === 'cold start')?.firstPaint?.ms ?? NaN, 1));
  return { runs: times, ...spread(times), jsRounds: rounds.jsRounds.length, chain: rounds.jsRounds };
}

function summarize(chainRun: RoadResult[], roundsRun: FirstPaint, runs: TimedRun[]): { figures: Figures[]; firstPaint: FirstPaintFigures; warnings: string[] } {
  const warnings: string[] = [];
  const figures: Figures[] = ROADS.map((road) => {
    const chained = chainRun.find((r) => r.road === road)!;
    const of = runs.map((run) => run.roads.find((r) => r.road === road)!);
    const times = of.map((r) => round(r.ms, 1));
    const median = spread(times).median;
    const sent = new Set([chained.sent.length, ...of.map((r) => r.sent.length)]);
    if (sent.size > 1) warnings.push(`${road}: the number of requests differs between runs: ${[...sent].join(', ')}`);
    const f: Figures = { road, unit: 'ms', runs: times, ...spread(times), sent: chained.sent.length, chained: chained.chain.length, chain: chained.chain.map((q) => q.key) };
    if (f.chained) {
      f.floorMs = f.chained * DELAY_MS;
      f.aboveFloorMs = round(median - f.floorMs, 1);
      f.ratio = round(median / f.floorMs, 2);
    }
    return f;
  });
  const shown = figures.find((f) => f.road === 'shown tab');
  if (shown?.sent) warnings.push(`shown tab: sent ${shown.sent} requests, expected none`);
  const mb = runs.map((r) => round(r.heapBytes / 2 ** 20, 2));
  figures.push({ road: HEAP_ROAD, unit: 'MB', runs: mb, ...spread(mb) });
  return { figures, firstPaint: firstPaintFigures(runs, roundsRun), warnings };
}

function table(figures: Figures[]): string {
  const num = (v: number | undefined, digits = 0) => (v === undefined ? '—' : v.toFixed(digits));
  const head = ['road', 'median', 'spread (min–max)', 'sent', 'chained', 'floor ms', 'above floor ms', 'ratio'];
  const rows = figures.map((f) => {
    const d = f.unit === 'MB' ? 1 : 0;
    return [f.road, `${num(f.median, d)} ${f.unit}`, `${num(f.min, d)}–${num(f.max, d)}`, num(f.sent), num(f.chained), num(f.floorMs), num(f.aboveFloorMs), num(f.ratio, 2)];
  });
  return [head, head.map(() => '---'), ...rows].map((r) => `| ${r.join(' | ')} |`).join('\n');
}

/** A build under measure: its demo server and what its runs found. */
interface Subject {
  distDir: string;
  demo: DemoServer;
  chainRun: RoadResult[];
  roundsRun?: FirstPaint;
  runs: TimedRun[];
}

function report(subject: Subject): { figures: Figures[]; firstPaint: FirstPaintFigures; warnings: string[] } {
  if (!subject.roundsRun) throw new Error('the cold start of the rounds run has no first paint');
  const summary = summarize(subject.chainRun, subject.roundsRun, subject.runs);
  const { figures, firstPaint } = summary;
  console.log(table(figures));
  console.log(`\nlogin window's first paint: ${firstPaint.median.toFixed(0)} ms (${firstPaint.min.toFixed(0)}–${firstPaint.max.toFixed(0)}) after ${firstPaint.jsRounds} round${firstPaint.jsRounds === 1 ? '' : 's'} of JavaScript (${firstPaint.chain.join(' → ')})`);
  console.log('\nchained requests:');
  for (const f of figures) if (f.chain?.length) console.log(`  ${f.road}: ${f.chain.join(' → ')}`);
  return summary;
}

async function main(): Promise<void> {
  const distDir = process.env.QV_DIST || fileURLToPath(new URL('../dist', import.meta.url));
  // QV_BASE: a second build measured in the same runs, one run of each in turn, so that a drift
  // of the machine's speed meets both alike.
  const dirs = [distDir, ...(process.env.QV_BASE ? [process.env.QV_BASE] : [])];
  for (const dir of dirs) if (!existsSync(join(dir, 'index.html'))) throw new Error(`no build in ${dir}: run npm run build first`);
  const launch = config.use?.launchOptions ?? {};
  const browser = await chromium.launch({ headless: true, executablePath: launch.executablePath, args: launch.args });
  const subjects: Subject[] = [];
  const machine = { cpu: cpus()[0]?.model ?? 'unknown', cores: cpus().length, memoryGb: Math.round(totalmem() / 2 ** 30), node: process.version, chromium: browser.version() };
  try {
    for (const dir of dirs) subjects.push({ distDir: dir, demo: await createDemoServer({ quiet: true, distDir: dir }), chainRun: [], runs: [] });
    for (const s of subjects) {
      // The chains come from one run with slow replies and a full-speed CPU (see CHAIN_DELAY_MS).
      s.chainRun = await withPhone(browser, s.demo, CHAIN_DELAY_MS, 1, (page) => driveRoads(page, s.demo, { timeoutMs: TIMEOUT_MS }));
      // The rounds of JavaScript come from a cold start whose scripts arrive slowly (see SCRIPT_DELAY_MS).
      s.roundsRun = (await withPhone(browser, s.demo, DELAY_MS, 1, (page) => driveRoads(page, s.demo, { timeoutMs: TIMEOUT_MS, roads: 1, scriptDelayMs: SCRIPT_DELAY_MS })))[0].firstPaint;
    }
    process.stderr.write('chain run done\n');
    for (let i = 0; i < WARMUP_RUNS + RUNS; i++) {
      for (const s of subjects) {
        const run = await timedRun(browser, s.demo);
        if (i >= WARMUP_RUNS) s.runs.push(run);
      }
      process.stderr.write(i < WARMUP_RUNS ? 'warm-up run done\n' : `run ${i - WARMUP_RUNS + 1}/${RUNS} done\n`);
    }
  } finally {
    for (const s of subjects) await s.demo.close();
    await browser.close();
  }
  console.log(`${machine.cpu}, ${machine.cores} cores, Node ${machine.node}, Chromium ${machine.chromium}; replies +${DELAY_MS} ms, CPU ÷${CPU_SLOWDOWN}, ${RUNS} runs after ${WARMUP_RUNS} warm-up\n`);
  const [current, base] = subjects;
  if (base) console.log(`${current.distDir}:\n`);
  const { figures, firstPaint, warnings } = report(current);
  if (base) {
    console.log(`\n${base.distDir}, in the same runs:\n`);
    warnings.push(...report(base).warnings.map((w) => `${base.distDir}: ${w}`));
  }
  for (const w of warnings) console.error(`bench: ${w}`);
  mkdirSync('reports', { recursive: true });
  const settings = { delayMs: DELAY_MS, cpuSlowdown: CPU_SLOWDOWN, chainDelayMs: CHAIN_DELAY_MS, scriptDelayMs: SCRIPT_DELAY_MS, warmupRuns: WARMUP_RUNS, runs: RUNS, distDir };
  writeFileSync('reports/bench.json', JSON.stringify({ date: new Date().toISOString(), machine, settings, roads: figures, firstPaint, warnings }, null, 2) + '\n');
  if (warnings.length) process.exitCode = 1;
}

main().catch((err: unknown) => {
  console.error(err);
  process.exit(1);
});
