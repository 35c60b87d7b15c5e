// The module as the host starts it, under React Native's renderer: signed in as the demo coach,
// with the product's scene table, on a first screen of the test's choosing.
import type { ComponentType } from 'react';
import { expect } from '@jest/globals';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'mobx-react';
import AppStorage from '../../src/common/storage/AppStorage';
import AppRouter from '../../src/shell/AppRouter';
import Actions from '../../src/navigation/Actions';
import type TrainClassInfoStore from '../../src/shell/stores/TrainClassInfoStore';
import { lazyScene, loadScreen } from '../../src/shell/router/lazyScene';
import type { SceneSource, ParamsOf, SceneArgs, SceneComponent, SceneKey, SceneParams, SceneScreenProps } from '../../src/navigation/types';
import scenes from '../../src/shell/scenes';
import { DEMO_AGENCY_ID, DEMO_TOKEN, DEMO_USER_ID } from '../../standin/seed/demoCoach.ts';

/**
 * The screen of `scene` with `params`, in the place of the first scene: loaded as the table loads
 * it (a lazy screen's module is evaluated first), then drawn with the params as its props.
 */
function firstScreen(scene: SceneKey, params: SceneParams): SceneSource {
  return lazyScene(async () => {
    const Screen = (await loadScreen(scenes[scene])) as ComponentType<SceneScreenProps>;
    const FirstScreen: SceneComponent = (props: SceneScreenProps) => <Screen {...params} {...props} />;
    return { default: FirstScreen };
  });
}

/**
 * Starts the module for the demo coach with `scene` (opened with `params`) as its first screen;
 * with `entryIndex`, the product's table as it stands.
 */
export function startOn<K extends SceneKey>(scene: K, ...[params]: SceneArgs<K>): void {
  startWith({ scene, params });
}

/**
 * A scene and its parameters, checked against each other where `opening(…)` is written: a row of a
 * table of scenes, which `startWith` and `openWith` take.
 */
export interface SceneOpening {
  readonly scene: SceneKey;
  readonly params?: unknown;
}

export const opening = <K extends SceneKey>(scene: K, ...[params]: SceneArgs<K>): SceneOpening => ({ scene, params });

/** A row `[scene, params, …rest]` of a table of cases, its parameters checked against its scene. */
export const sceneRow = <K extends SceneKey, R extends unknown[]>(scene: K, params: ParamsOf<K>, ...rest: R): [K, ParamsOf<K>, ...R] => [
  scene,
  params,
  ...rest,
];

/** `startOn` for a row of a table of scenes. */
export function startWith({ scene, params }: SceneOpening): void {
  AppStorage.addOne('token', DEMO_TOKEN, null);
  const table = scene === 'entryIndex' ? scenes : { ...scenes, entryIndex: firstScreen(scene, { ...(params as SceneParams | undefined) }) };
  render(<AppRouter userId={String(DEMO_USER_ID)} agencyId={String(DEMO_AGENCY_ID)} scenes={table} />);
}

/** The class context the module's screens read (its `trainClassInfoStore`), as the module offers it. */
export function classContext(): TrainClassInfoStore {
  return screen.UNSAFE_getByType(Provider).props.trainClassInfoStore as TrainClassInfoStore;
}

/**
 * Starts the module on class `trainId`'s hub and waits until the hub has stored the class's
 * lessons, which its screens read as they open (they are drawn again by their own loads alone).
 * The hub's lesson bar is no sign of them: it is drawn before any reply.
 */
export async function startOnHub(trainId: number): Promise<void> {
  startOn('trainClassDetail', { trainid: trainId });
  await screen.findByTestId('hubLessonBar');
  await waitFor(() => expect(classContext().hasTimetableOf(trainId)).toBe(true));
}

/** The title of the top screen: the last header title drawn. */
export function topTitle(): string {
  const titles = screen.queryAllByTestId('header-title');
  const last = titles.at(-1);
  return last === undefined ? '' : textOf(last.props.children);
}

function textOf(children: unknown): string {
  if (Array.isArray(children)) return children.map(textOf).join('');
  return typeof children === 'string' || typeof children === 'number' ? String(children) : '';
}

/** Opens `scene` as a screen would, and waits until its slide-in has ended. */
export async function openScene<K extends SceneKey>(scene: K, ...params: SceneArgs<K>): Promise<void> {
  act(() => Actions.open(scene, ...params));
  await act(() => Actions.afterTransition());
}

/** `openScene` for a row of a table of scenes. */
export async function openWith({ scene, params }: SceneOpening): Promise<void> {
  // `opening` checked the parameters against the scene; the row keeps them as the router does.
  act(() => Actions.open(scene, params as ParamsOf<SceneKey>));
  await act(() => Actions.afterTransition());
}

/** Waits until the top screen's title reads `title`. */
export async function titleShows(title: string): Promise<void> {
  await waitFor(() => {
    if (topTitle() !== title) throw new Error(`the top title is "${topTitle()}", not "${title}"`);
  });
}
