// How the screenshot comparisons reach their screens: from the home screen, through class 201's
// hub where a screen is class-scoped, then the scene as a screen would open it; and when a
// screen counts as drawn: what it asked for has come, no spinner shows, and it is still.
import { expect, it } from 'vitest';
import type { Locator, Page, Request } from 'playwright-core';
import { CLASS } from '../../standin/seed/seed.ts';
import type { StandinState } from '../../standin/state/standinState.ts';
import { agencyTime } from '../../standin/state/time.ts';
import { harnessForFile } from './harness.ts';
import { openHomeScreen, openTodaysClass } from './navigate.ts';
import { expectScreenshot } from './screenshotCompare.ts';
import { waitForStill } from './screenshot.ts';

/** A Wednesday morning: today's class is ahead at 16:00, last week's lessons are done. */
export const SCREENS_NOW = agencyTime(2026, 12, 9, 9, 30);

export const TRAIN_ID = CLASS.teachingToday;
export const LESSON_4 = TRAIN_ID * 100 + 4;
export const TODAYS_LESSON = TRAIN_ID * 100 + 5;
export const DRIBBLE_TEST = 3101;

/** Class 201's first student, as the screens receive one. */
export function firstStudent(state: StandinState): { id: number; name: string } {
  const enrolment = state.enrolments.find((entry) => entry.train_id === TRAIN_ID)!;
  const student = state.students.find((entry) => entry.person_id === enrolment.person_id)!;
  return { id: enrolment.id, name: student.name };
}
export const courseOf = (state: StandinState): number => state.classes.find((entry) => entry.id === TRAIN_ID)!.course_id;
export const lessonIdOf = (state: StandinState, classroomId: number): number =>
  state.classrooms.find((entry) => entry.classroom_id === classroomId)!.lesson_id;

export interface Visit {
  page: Page;
  state: StandinState;
  /** Class 201's hub, open: the class the class-scoped screens read. */
  hub(): Promise<Locator>;
  /** Opens `key` as a screen would and answers its screen `screenTestId`, `ready` drawn, settled. */
  scene(key: string, params: object, screenTestId: string, ready?: (screen: Locator) => Locator): Promise<Locator>;
  /** The hub first, then `key`: a class-scoped screen. */
  inClass(key: string, params: object, screenTestId: string, ready?: (screen: Locator) => Locator): Promise<Locator>;
  /** Waits until what the screen asked for has come and been drawn. */
  settled(): Promise<void>;
}

export type ScreenCase = [name: string, reach: (visit: Visit) => Promise<unknown>];

type SceneOpenerWindow = { vessantoScenes?: { open(scene: string, params: object): void } };

/** How many requests, of those made from now on, the page has on their way. */
function requestsInFlight(page: Page): () => number {
  const pending = new Set<Request>();
  page.on('request', (request) => pending.add(request));
  page.on('requestfinished', (request) => pending.delete(request));
  page.on('requestfailed', (request) => pending.delete(request));
  return () => pending.size;
}

/**
 * Declares one screenshot comparison per case, each on a fresh page of a stand-in and clock
 * fixed at `SCREENS_NOW`. Call once at the top of a test file.
 */
export function compareScreens(cases: readonly ScreenCase[]): (name: string, body: (visit: Visit) => Promise<void>) => void {
  // Pausable: the toast's comparison holds the toast in view by stopping the page's clock.
  const harness = harnessForFile({ now: SCREENS_NOW.toISOString(), clock: 'pausable' });

  const visit = async (): Promise<Visit> => {
    const { page } = await openHomeScreen(harness);
    const inFlight = requestsInFlight(page);
    const state = harness.standin.state;
    const settled = async (): Promise<void> => {
      await waitForStill(page);
      await page.waitForFunction(() => document.querySelectorAll('[role="progressbar"], [data-testid="loading-overlay"]').length === 0);
      await expect.poll(inFlight).toBe(0);
      await waitForStill(page);
    };
    let hub: Locator | undefined;
    const self: Visit = {
      page,
      state,
      settled,
      hub: async () => {
        hub ??= (await openTodaysClass(page, state.today)).hub;
        await settled();
        return hub;
      },
      scene: async (key, params, screenTestId, ready) => {
        await page.evaluate(([k, p]) => (window as unknown as SceneOpenerWindow).vessantoScenes?.open(k, p), [key, params] as const);
        const screen = page.getByTestId(screenTestId).last();
        await (ready?.(screen) ?? screen).first().waitFor();
        await settled();
        return screen;
      },
      inClass: async (key, params, screenTestId, ready) => {
        await self.hub();
        return self.scene(key, params, screenTestId, ready);
      },
    };
    return self;
  };

  it.each(cases)('%s', async (name, reach) => {
    const opened = await visit();
    await reach(opened);
    await opened.settled();
    await expectScreenshot(opened.page, name);
  });

  /** A comparison of its own, whose body takes the screenshot itself. */
  return (name, body) => {
    it(name, async () => body(await visit()));
  };
}
