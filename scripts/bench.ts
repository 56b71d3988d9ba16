// Performance bench: the built app (run `npm run build` first; QV_DIST names another build folder)
// against an in-process demo server that delays every reply by 150 ms, in headless Chromium as a
// phone with the CPU slowed 4×. One warm-up run and five measured runs, each in a fresh browser
// context against a reset server. Prints a table and writes reports/bench.json.
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { cpus, totalmem } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser } from '@playwright/test';
import config from '../playwright.config.ts';
import { createDemoServer, type DemoServer } from '../server/app.ts';
import { HEAP_PAGES, ROADS, driveRoads, openHeapWindows, type RoadName } from './roads.ts';

const DELAY_MS = 150;
const CPU_SLOWDOWN = 4;
const WARMUP_RUNS = 1;
const RUNS = 5;
const HEAP_ROAD = `heap after ${HEAP_PAGES.length} windows`;

interface Run {
  roads: { road: RoadName; ms: number; sent: string[]; chain: string[] }[];
  heapBefore: number;
  heapAfter: number;
}

interface Spread { median: number; min: number; max: number }

function spread(values: number[]): Spread {
  const s = [...values].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  const median = s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
  return { median, min: s[0], max: s[s.length - 1] };
}

async function measureOnce(browser: Browser, demo: DemoServer): Promise<Run> {
  demo.control.reset();
  demo.control.setDelayAll(DELAY_MS);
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
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await cdp.send('Performance.enable');
    const heap = async () => {
      await cdp.send('HeapProfiler.collectGarbage');
      const { metrics } = await cdp.send('Performance.getMetrics');
      return metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? NaN;
    };
    const roads = await driveRoads(page, demo, { quietMs: 600, timeoutMs: 60_000 });
    const heapBefore = await heap();
    await openHeapWindows(page, 60_000);
    const heapAfter = await heap();
    const errors = demo.control.validationErrors();
    if (errors.length) throw new Error('the demo server refused requests:\n' + errors.join('\n'));
    return {
      roads: roads.map((r) => ({ road: r.road, ms: r.ms, sent: r.sent.map((q) => q.key), chain: r.chain.map((q) => q.key) })),
      heapBefore,
      heapAfter,
    };
  } finally {
    await context.close();
  }
}

interface RoadFigures {
  road: string;
  unit: 'ms' | 'MB';
  runs: number[];
  median: number;
  min: number;
  max: number;
  /** Requests sent, and the ones chained one after another before the arrival. */
  sent?: number;
  chained?: number;
  chain?: string[];
  floorMs?: number;
  aboveFloorMs?: number;
  ratio?: number;
}

/** The chained requests must be the same in every run; the bench says so when they are not. */
function summarize(runs: Run[]): { figures: RoadFigures[]; warnings: string[] } {
  const warnings: string[] = [];
  const figures: RoadFigures[] = ROADS.map((road) => {
    const of = runs.map((r) => r.roads.find((x) => x.road === road)!);
    const times = spread(of.map((r) => r.ms));
    const chains = new Set(of.map((r) => r.chain.join(' → ')));
    const sents = new Set(of.map((r) => r.sent.length));
    if (chains.size > 1) warnings.push(`${road}: the chain differs between runs: ${[...chains].join(' | ')}`);
    if (sents.size > 1) warnings.push(`${road}: the number of requests differs between runs: ${[...sents].join(', ')}`);
    const f: RoadFigures = { road, unit: 'ms', runs: of.map((r) => r.ms), ...times, sent: of[0].sent.length, chained: of[0].chain.length, chain: of[0].chain };
    if (f.chained) {
      f.floorMs = f.chained * DELAY_MS;
      f.aboveFloorMs = times.median - f.floorMs;
      f.ratio = times.median / f.floorMs;
    }
    return f;
  });
  const shown = figures.find((f) => f.road === 'shown tab');
  if (shown?.sent) warnings.push(`shown tab: sent ${shown.sent} requests, expected none`);
  const mb = runs.map((r) => r.heapAfter / 2 ** 20);
  figures.push({ road: HEAP_ROAD, unit: 'MB', runs: mb, ...spread(mb) });
  return { figures, warnings };
}

function table(figures: RoadFigures[]): string {
  const num = (v: number | undefined, digits = 0) => (v === undefined ? '—' : v.toFixed(digits));
  const head = ['road', 'median', 'spread (min–max)', 'sent', 'chained', 'floor ms', 'above floor ms', 'ratio'];
  const rows = figures.map((f) => {
    const d = f.unit === 'MB' ? 1 : 0;
    return [
      f.road,
      `${num(f.median, d)} ${f.unit}`,
      `${num(f.min, d)}–${num(f.max, d)}`,
      num(f.sent),
      num(f.chained),
      num(f.floorMs),
      num(f.aboveFloorMs),
      num(f.ratio, 2),
    ];
  });
  const lines = [head, head.map(() => '---'), ...rows].map((r) => `| ${r.join(' | ')} |`);
  return lines.join('\n');
}

async function main(): Promise<void> {
  const distDir = process.env.QV_DIST || fileURLToPath(new URL('../dist', import.meta.url));
  if (!existsSync(join(distDir, 'index.html'))) throw new Error(`no build in ${distDir}: run npm run build first`);
  const launch = config.use?.launchOptions ?? {};
  const browser = await chromium.launch({ headless: true, executablePath: launch.executablePath, args: launch.args });
  const demo = await createDemoServer({ quiet: true, distDir });
  const runs: Run[] = [];
  try {
    for (let i = 0; i < WARMUP_RUNS + RUNS; i++) {
      const run = await measureOnce(browser, demo);
      if (i >= WARMUP_RUNS) runs.push(run);
      process.stderr.write(i < WARMUP_RUNS ? 'warm-up run done\n' : `run ${i - WARMUP_RUNS + 1}/${RUNS} done\n`);
    }
  } finally {
    await demo.close();
  }
  const machine = {
    cpu: cpus()[0]?.model ?? 'unknown',
    cores: cpus().length,
    memoryGb: Math.round(totalmem() / 2 ** 30),
    node: process.version,
    chromium: browser.version(),
  };
  await browser.close();
  const { figures, warnings } = summarize(runs);
  console.log(`${machine.cpu}, ${machine.cores} cores, Node ${machine.node}, Chromium ${machine.chromium}; replies +${DELAY_MS} ms, CPU ÷${CPU_SLOWDOWN}, ${RUNS} runs after ${WARMUP_RUNS} warm-up\n`);
  console.log(table(figures));
  console.log('\nchained requests:');
  for (const f of figures) if (f.chain?.length) console.log(`  ${f.road}: ${f.chain.join(' → ')}`);
  for (const w of warnings) console.error(`bench: ${w}`);
  mkdirSync('reports', { recursive: true });
  const settings = { delayMs: DELAY_MS, cpuSlowdown: CPU_SLOWDOWN, warmupRuns: WARMUP_RUNS, runs: RUNS, distDir };
  writeFileSync('reports/bench.json', JSON.stringify({ date: new Date().toISOString(), machine, settings, roads: figures, warnings }, null, 2) + '\n');
  if (warnings.length) process.exitCode = 1;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  main().catch((err: unknown) => {
    console.error(err);
    process.exit(1);
  });
}
