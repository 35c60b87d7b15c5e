// The benchmark's measures, each on one cold load. They find what they measure by the test ids
// and texts the screens draw (the same ones the browser tests use), never by a screen's insides.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser, Page } from 'playwright-core';
import { openTodaysClass, TEACHING_TODAY_CARD } from '../e2e/support/navigate.ts';
import { waitForStill } from '../e2e/support/screenshot.ts';
import { call, coldLoad, probe, type Load, type Network, type Target } from './loads.ts';

/** A page under test: where it is served and the built files it loads. */
export interface Site {
  url: string;
  distDir: string;
}

/** The module on a stand-in whose "today" is `today`. */
export interface ModuleSite extends Site {
  today: Date;
  /** "yyyy-MM-dd" of `today`. */
  day: string;
}

export interface HomeSample {
  cardMs: number;
  /** gzip of the built JS files fetched before the card, in bytes. */
  gzipBytes: number;
  /** Bytes of JS over the wire before the card (as the web host served them). */
  wireBytes: number;
  nodes: number;
  /** Main-thread script until the card (read as the card is found). */
  scriptMs: number;
  /** Long tasks until the card, summed. */
  longTaskMs: number;
  /** The first paint of anything: until then the page is white. */
  firstPaintMs: number;
}

const BARE_CARD: Target = { selector: '[data-testid="bareCard"]' };
const moduleCard = (site: ModuleSite): Target => ({
  selector: `[data-testid="dayPage-${site.day}"] [data-testid^="lessonCard-"]`,
  text: TEACHING_TODAY_CARD,
});

/** Runs `measure` on a fresh cold load and closes it, whatever happens. */
async function withLoad<T>(
  browser: Browser,
  url: string,
  rate: number,
  card: Target | undefined,
  measure: (load: Load) => Promise<T>,
  network?: Network,
): Promise<T> {
  const load = await coldLoad(browser, url, rate, { card, network });
  try {
    return await measure(load);
  } finally {
    await load.close();
  }
}

function gzipOfScripts(distDir: string, paths: string[]): number {
  return paths.reduce((sum, path) => {
    const file = join(distDir, path);
    return existsSync(file) ? sum + gzipSync(readFileSync(file)).length : sum;
  }, 0);
}

/** Start → home drawn, the JS and main-thread work it took, and the elements of the page once settled. */
function home(browser: Browser, site: Site, card: Target, rate: number, network?: Network): Promise<HomeSample> {
  return withLoad(
    browser,
    site.url,
    rate,
    card,
    async ({ page, scriptMs }) => {
      const drawn = await probe<{ time: number }>(page, call('drawn', 'card'));
      const script = await scriptMs();
      const scripts = await probe<Array<{ path: string; wire: number }>>(page, call('scriptsBefore', drawn.time));
      return {
        cardMs: drawn.time,
        gzipBytes: gzipOfScripts(site.distDir, scripts.map((entry) => entry.path)),
        wireBytes: scripts.reduce((sum, entry) => sum + entry.wire, 0),
        nodes: await probe<number>(page, call('settledNodes')),
        scriptMs: script,
        longTaskMs: await probe<number>(page, call('longTasksBefore', drawn.time)),
        firstPaintMs: (await probe<number | null>(page, call('firstPaint'))) ?? drawn.time,
      };
    },
    network,
  );
}

/** A coach's slow mobile network: 400 ms each way and 400 kbit/s. */
export const SLOW_NETWORK: Network = { latencyMs: 400, kbitPerS: 400 };

export const moduleHome = (browser: Browser, site: ModuleSite, rate: number, network?: Network) =>
  home(browser, site, moduleCard(site), rate, network);
export const bareHome = (browser: Browser, site: Site, rate: number, network?: Network) =>
  home(browser, { ...site, url: `${site.url}/?page=home` }, BARE_CARD, rate, network);

/** From the home screen to the hub of today's class, the page still. */
async function toHub(page: Page, site: ModuleSite) {
  await probe(page, call('drawn', 'card'));
  return (await openTodaysClass(page, site.today)).hub;
}

const TAPS = 5;

/** Taps on `TAPS` tiles one by one from the `from`th: tap → tick drawn, each. */
async function tapTimes(page: Page, tiles: string, tick: string, from: number): Promise<number[]> {
  const ids = await page.locator(tiles).evaluateAll((nodes, first) => nodes.slice(first, first + 5).map((node) => node.getAttribute('data-testid')), from);
  const times: number[] = [];
  for (const id of ids) {
    const tile = `[data-testid="${id}"]`;
    await probe(page, call('armTick', tile, tick));
    await page.locator(tile).click();
    times.push(await probe<number>(page, call('drawn', 'tick')));
  }
  return times.slice(0, TAPS);
}

/** Tap → tick drawn on the first tiles at CPU 1×, then on the next ones at `TAP_RATE`. */
export interface TapSample {
  at1: number[];
  slowed: number[];
}

export const TAP_RATE = 4;

async function tapsAtBothRates(load: Load, tiles: string, tick: string): Promise<TapSample> {
  const at1 = await tapTimes(load.page, tiles, tick, 0);
  await load.throttle(TAP_RATE);
  try {
    return { at1, slowed: await tapTimes(load.page, tiles, tick, TAPS) };
  } finally {
    await load.throttle(1);
  }
}

export interface RollSample {
  /** Reply → first tile drawn (from the slide's end when the screen waits for it). */
  replyToTileMs: number;
  taps: TapSample;
}

/** The sign-in roll of today's lesson: the roll's reply → first tile, then taps on tiles. */
export function signInRoll(browser: Browser, site: ModuleSite): Promise<RollSample> {
  return withLoad(browser, site.url, 1, moduleCard(site), async (load) => {
    const { page } = load;
    const hub = await toHub(page, site);
    const tiles = '[data-testid="signInIndex"] [data-testid^="signInTile-"]';
    await probe(page, call('arm', 'roll', { selector: tiles }));
    await probe(page, call('armInPlace', 'rollInPlace', '[data-testid="signInIndex"]'));
    await hub.getByTestId('hubTile-签到').click();
    const tileAt = await probe<number>(page, call('drawn', 'roll'));
    const inPlaceAt = await probe<number>(page, call('drawn', 'rollInPlace'));
    const replyEnd = (await probe<number | null>(page, call('responseEnd', 'getClassroomStudentList'))) ?? tileAt;
    // A screen that holds the reply until its slide has ended is measured from that end.
    const from = tileAt < inPlaceAt ? replyEnd : Math.max(replyEnd, inPlaceAt);
    await waitForStill(page);
    return { replyToTileMs: tileAt - from, taps: await tapsAtBothRates(load, tiles, '[data-testid="signInTick"]') };
  });
}

/** The bare page's 1,000 tiles: tap → tick drawn. */
export function bareTiles(browser: Browser, site: Site): Promise<TapSample> {
  return withLoad(browser, `${site.url}/?page=tiles`, 1, undefined, async (load) => {
    const tiles = '[data-testid^="bareTile-"]';
    await probe(load.page, call('arm', 'tiles', { selector: tiles }));
    await probe(load.page, call('drawn', 'tiles'));
    await waitForStill(load.page);
    return tapsAtBothRates(load, tiles, '[data-testid="bareTick"]');
  });
}

/** "技术分析" from the hub: tap → its first tab drawn and the page's work on it done. */
export function analysisOpen(browser: Browser, site: ModuleSite): Promise<number> {
  return withLoad(browser, site.url, 1, moduleCard(site), async ({ page }) => {
    const hub = await toHub(page, site);
    await probe(page, call('arm', 'items', { selector: '[data-testid="ResultAnalysis"] [data-testid^="analysisItem-"]' }));
    await hub.getByTestId('hubTile-技术分析').click();
    const tapAt = await probe<number>(page, call('lastClick'));
    const drawnAt = await probe<number>(page, call('drawn', 'items'));
    const busyUntil = await probe<number>(page, call('busyUntil', tapAt, 500));
    return Math.max(drawnAt, busyUntil) - tapAt;
  });
}

export interface ScrollSample {
  frames: number;
  dropped: number;
}

export const SCROLL = { pxPerS: 1500, ms: 4000, rate: 4 } as const;

async function scrollAtRate(load: Load, selector: string): Promise<ScrollSample> {
  await waitForStill(load.page);
  await load.throttle(SCROLL.rate);
  try {
    return await probe<ScrollSample>(load.page, call('scrollFrames', selector, SCROLL.pxPerS, SCROLL.ms));
  } finally {
    await load.throttle(1);
  }
}

/** The member picker of a new group (all the class's students), scrolled with the CPU slowed. */
export function pickerScroll(browser: Browser, site: ModuleSite): Promise<ScrollSample> {
  return withLoad(browser, site.url, 1, moduleCard(site), async (load) => {
    await toHub(load.page, site);
    const picker = '[data-testid="groupStudent"]';
    await probe(load.page, call('arm', 'picker', { selector: `${picker} [role="checkbox"]` }));
    await load.page.evaluate(`window.vessantoScenes.open('groupStudent', { name: '测速组' })`);
    await probe(load.page, call('drawn', 'picker'));
    return scrollAtRate(load, picker);
  });
}

/** The bare page's FlatList of 1,000 rows, scrolled the same way. */
export function bareListScroll(browser: Browser, site: Site): Promise<ScrollSample> {
  return withLoad(browser, `${site.url}/?page=list`, 1, undefined, async (load) => {
    await probe(load.page, call('arm', 'list', { selector: '[data-testid="bareList"] [role="checkbox"]' }));
    await probe(load.page, call('drawn', 'list'));
    return scrollAtRate(load, '[data-testid="bareList"]');
  });
}
