// `npm run bench`: the module against a bare page of the same stack, side by side in one run,
// in headless Chromium. It builds both, starts the stand-in (one with the seed, one with
// today's class grown to 50 students, one grown to 1,000, one serving the bare page), takes
// BENCH_RUNS (default 7) rounds of interleaved cold loads at CPU 1× and 4×, and prints the
// medians as a table of ratios. It reports and always exits 0 once it has measured: numbers
// on a shared machine are noisy, so it is no test. BENCH_ONLY (a regular expression over the
// loads' names printed below, e.g. `BENCH_ONLY='^home, .*×'`) runs only the loads it matches,
// for iterating on one row; the rows it leaves out read n/a.
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';
import { launchBrowser } from '../e2e/support/browser.ts';
import { CLASS } from '../standin/seed/seed.ts';
import { startStandin, type Standin } from '../standin/http/server.ts';
import { formatDay } from '../standin/state/time.ts';
import { TEST_TIME_ZONE } from '../test/timeZone.cjs';
import {
  analysisOpen,
  bareHome,
  bareListScroll,
  bareTiles,
  moduleHome,
  pickerScroll,
  signInRoll,
  SCROLL,
  type HomeSample,
  SLOW_NETWORK,
  TAP_RATE,
  type TapSample,
  type ModuleSite,
  type ScrollSample,
  type Site,
} from './measures.ts';
import { count, kb, kbText, median, ms, msText, pairRow, ratio, renderTable, type Row } from './table.ts';

// The seed's dates are local days: the browser tests' time zone for the stand-in and the page.
process.env.TZ = TEST_TIME_ZONE;

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const CONFIG = join(ROOT, 'vite.config.ts');
const DIST = join(ROOT, 'dist');
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 7) || 7);
const ONLY = process.env.BENCH_ONLY ? new RegExp(process.env.BENCH_ONLY) : null;

const log = (line: string): void => {
  process.stderr.write(`${line}\n`);
};

async function buildPages(bareOut: string): Promise<void> {
  log('== building the module (dist/) and the bare page');
  await build({ configFile: CONFIG, logLevel: 'warn' });
  await build({ configFile: CONFIG, logLevel: 'warn', root: join(ROOT, 'bench', 'bare'), build: { outDir: bareOut, emptyOutDir: true } });
}

async function grown(distDir: string, students: number): Promise<Standin> {
  const standin = await startStandin({ port: 0, distDir });
  const grownTo = standin.growClass(CLASS.teachingToday, students);
  if (grownTo !== students) throw new Error(`class ${CLASS.teachingToday} did not grow to ${students}: ${grownTo}`);
  return standin;
}

const moduleSite = (standin: Standin): ModuleSite => ({
  url: standin.urls.web,
  distDir: DIST,
  today: standin.state.today,
  day: formatDay(standin.state.today),
});

/** Fetches every built file once, so that no measured load waits for the web host to compress it. */
async function warm(standin: Standin, distDir: string): Promise<void> {
  const paths = ['/', ...readdirSync(join(distDir, 'assets')).map((name) => `/assets/${name}`)];
  for (const path of paths) await (await fetch(standin.urls.web + path, { headers: { 'Accept-Encoding': 'br' } })).arrayBuffer();
}

/** The gzip size of every JS file of a build. */
function builtJsGzip(distDir: string): number {
  const assets = join(distDir, 'assets');
  return readdirSync(assets)
    .filter((name) => name.endsWith('.js'))
    .reduce((sum, name) => sum + gzipSync(readFileSync(join(assets, name))).length, 0);
}

interface Samples {
  home: Record<'module1' | 'bare1' | 'module4' | 'bare4' | 'moduleSlow' | 'bareSlow', HomeSample[]>;
  roll50: number[];
  roll1000: number[];
  tick1000: TapSample[];
  tickBare: TapSample[];
  analysis50: number[];
  analysis1000: number[];
  picker: ScrollSample[];
  bareList: ScrollSample[];
}

async function main(): Promise<void> {
  const bareOut = mkdtempSync(join(tmpdir(), 'bench-bare-'));
  const standins: Standin[] = [];
  try {
    await buildPages(bareOut);
    const seeded = await startStandin({ port: 0, distDir: DIST });
    standins.push(seeded);
    const small = await grown(DIST, 50);
    standins.push(small);
    const large = await grown(DIST, 1000);
    standins.push(large);
    const bareHost = await startStandin({ port: 0, distDir: bareOut });
    standins.push(bareHost);
    const bare: Site = { url: bareHost.urls.web, distDir: bareOut };
    for (const standin of [seeded, small, large]) await warm(standin, DIST);
    await warm(bareHost, bareOut);
    const [plain, fifty, thousand] = [seeded, small, large].map(moduleSite);

    const browser = await launchBrowser();
    const samples: Samples = {
      home: { module1: [], bare1: [], module4: [], bare4: [], moduleSlow: [], bareSlow: [] },
      roll50: [],
      roll1000: [],
      tick1000: [],
      tickBare: [],
      analysis50: [],
      analysis1000: [],
      picker: [],
      bareList: [],
    };
    const failures = new Map<string, string>();
    // The home loads in pairs, module and bare page side by side. The pair's order changes from
    // round to round: the load that comes first follows the round before (its heaviest loads'
    // contexts still closing), and neither page is always the one that does.
    const homePairs: Array<Array<[string, () => Promise<void>]>> = [
      [
        ['home, module, 1×', async () => void samples.home.module1.push(await moduleHome(browser, plain, 1))],
        ['home, bare page, 1×', async () => void samples.home.bare1.push(await bareHome(browser, bare, 1))],
      ],
      [
        ['home, module, 4×', async () => void samples.home.module4.push(await moduleHome(browser, plain, 4))],
        ['home, bare page, 4×', async () => void samples.home.bare4.push(await bareHome(browser, bare, 4))],
      ],
      [
        ['home, module, slow network', async () => void samples.home.moduleSlow.push(await moduleHome(browser, plain, 1, SLOW_NETWORK))],
        ['home, bare page, slow network', async () => void samples.home.bareSlow.push(await bareHome(browser, bare, 1, SLOW_NETWORK))],
      ],
    ];
    // One round: every case once, module and bare page next to each other.
    const roundOf = (run: number): Array<[string, () => Promise<void>]> => [
      ...homePairs.flatMap((pair) => (run % 2 === 1 ? pair : [...pair].reverse())),
      ['sign-in roll of 50', async () => void samples.roll50.push((await signInRoll(browser, fifty)).replyToTileMs)],
      [
        'sign-in roll of 1,000',
        async () => {
          const roll = await signInRoll(browser, thousand);
          samples.roll1000.push(roll.replyToTileMs);
          samples.tick1000.push(roll.taps);
        },
      ],
      ['bare page of 1,000 tiles', async () => void samples.tickBare.push(await bareTiles(browser, bare))],
      ['技术分析 of 50', async () => void samples.analysis50.push(await analysisOpen(browser, fifty))],
      ['技术分析 of 1,000', async () => void samples.analysis1000.push(await analysisOpen(browser, thousand))],
      ['member picker of 1,000', async () => void samples.picker.push(await pickerScroll(browser, thousand))],
      ['bare FlatList of 1,000', async () => void samples.bareList.push(await bareListScroll(browser, bare))],
    ];
    try {
      for (let run = 1; run <= RUNS; run += 1) {
        log(`== round ${run} of ${RUNS}`);
        for (const [name, measure] of roundOf(run)) {
          if (ONLY !== null && !ONLY.test(name)) continue;
          try {
            await measure();
          } catch (error) {
            const message = error instanceof Error ? error.message.split('\n')[0] : String(error);
            failures.set(name, message);
            log(`   ${name}: failed: ${message}`);
          }
        }
      }
    } finally {
      await browser.close();
    }
    console.log(report(samples, builtJsGzip(DIST), builtJsGzip(bareOut)));
    if (failures.size > 0) {
      console.log('\nNot measured in every round (the table holds the rounds that were):');
      for (const [name, message] of failures) console.log(`- ${name}: ${message}`);
    }
  } finally {
    await Promise.all(standins.map((standin) => standin.close()));
    rmSync(bareOut, { recursive: true, force: true });
  }
}

function report(samples: Samples, moduleBuilt: number, bareBuilt: number): string {
  const { home } = samples;
  const of = (list: HomeSample[], pick: (sample: HomeSample) => number): number => median(list.map(pick));
  const card = (list: HomeSample[]) => of(list, (sample) => sample.cardMs);
  const gzip = (list: HomeSample[]) => of(list, (sample) => sample.gzipBytes);
  const wire = (list: HomeSample[]) => of(list, (sample) => sample.wireBytes);
  const nodes = (list: HomeSample[]) => of(list, (sample) => sample.nodes);
  const script = (list: HomeSample[]) => of(list, (sample) => sample.scriptMs);
  const longTasks = (list: HomeSample[]) => of(list, (sample) => sample.longTaskMs);
  const firstPaint = (list: HomeSample[]) => of(list, (sample) => sample.firstPaintMs);
  const dropped = (list: ScrollSample[]) => median(list.map((sample) => sample.dropped));
  const [roll50, roll1000] = [samples.roll50, samples.roll1000].map(median);
  // The median over rounds of each round's median tap.
  const taps = (list: TapSample[], pick: (sample: TapSample) => number[]) => median(list.map((sample) => median(pick(sample))));
  const [tick1, tickBare1] = [taps(samples.tick1000, (s) => s.at1), taps(samples.tickBare, (s) => s.at1)];
  const [tickSlowed, tickBareSlowed] = [taps(samples.tick1000, (s) => s.slowed), taps(samples.tickBare, (s) => s.slowed)];
  const [analysis50, analysis1000] = [samples.analysis50, samples.analysis1000].map(median);
  const slow = `${SLOW_NETWORK.latencyMs} ms, ${SLOW_NETWORK.kbitPerS} kbit/s`;
  const rows: Row[] = [
    {
      measure: "start to today's lesson card visible, CPU 1× / 4× (a phone)",
      module: `${ms(card(home.module1))} / ${ms(card(home.module4))} ms`,
      bare: `${ms(card(home.bare1))} / ${ms(card(home.bare4))} ms`,
      ratio: `${ratio(card(home.module1), card(home.bare1))} / ${ratio(card(home.module4), card(home.bare4))}`,
      goal: '≤ 1.3',
    },
    pairRow('main-thread script until the card, CPU 4×', script(home.module4), script(home.bare4), msText, '—'),
    pairRow('long tasks until the card (sum), CPU 4×', longTasks(home.module4), longTasks(home.bare4), msText, '—'),
    pairRow(`slow network (${slow}): white page until the first paint`, firstPaint(home.moduleSlow), firstPaint(home.bareSlow), msText, '—'),
    pairRow(`slow network (${slow}): start to today's lesson card visible`, card(home.moduleSlow), card(home.bareSlow), msText, '≤ 1.3'),
    pairRow('JS loaded before home (gzip)', gzip(home.module1), gzip(home.bare1), kbText, '≤ 1.5'),
    pairRow('DOM nodes at home', nodes(home.module1), nodes(home.bare1), count, '≤ 1.5'),
    pairRow('sign-in roll of 1,000 students: reply → first tile, vs 50 students', roll1000, roll50, msText, '≤ 2'),
    {
      measure: `sign-in roll of 1,000: tap a tile → tick drawn, vs a bare page of 1,000 tiles, CPU 1× / ${TAP_RATE}×`,
      module: `${ms(tick1)} / ${ms(tickSlowed)} ms`,
      bare: `${ms(tickBare1)} / ${ms(tickBareSlowed)} ms`,
      ratio: `${ratio(tick1, tickBare1)} / ${ratio(tickSlowed, tickBareSlowed)}`,
      goal: '≤ 2',
    },
    pairRow('技术分析 of 1,000 students: open, vs 50', analysis1000, analysis50, msText, '≤ 2'),
    pairRow(
      `member picker of 1,000 (a FlatList): frames dropped scrolling at ${SCROLL.rate}×, vs a bare FlatList`,
      dropped(samples.picker),
      dropped(samples.bareList),
      count,
      '≤ 1.3',
    ),
  ];
  const notes = [
    `Median of ${RUNS} interleaved cold loads each.`,
    `JS before home over the wire (as the web host serves it): module ${kb(wire(home.module1))} KB, bare page ${kb(wire(home.bare1))} KB.`,
    `Built JS in all (gzip): module ${kb(moduleBuilt)} KB, bare page ${kb(bareBuilt)} KB.`,
    `Scrolling: ${SCROLL.pxPerS} px/s for ${SCROLL.ms / 1000} s; frames drawn: module ${count(median(samples.picker.map((s) => s.frames)))}, bare ${count(median(samples.bareList.map((s) => s.frames)))}.`,
  ];
  return `${renderTable(rows)}\n\n${notes.join('\n')}`;
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? (error.stack ?? error.message) : String(error));
  process.exitCode = 1;
});
