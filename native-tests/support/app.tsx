// The module as the host starts it, under React Native's renderer: signed in as the demo coach,
// with the product's scene table, on a first screen of the test's choosing.
import type { ComponentType } from 'react';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import AppStorage from '../../src/common/storage/AppStorage';
import AppRouter from '../../src/shell/AppRouter';
import Actions from '../../src/navigation/Actions';
import { lazyScene, loadScreen } from '../../src/shell/router/lazyScene';
import type { SceneSource } from '../../src/navigation/types';
import type { SceneComponent, SceneKey, SceneParams, SceneScreenProps } from '../../src/navigation/types';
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
export function startOn(scene: SceneKey, params: SceneParams = {}): void {
  AppStorage.addOne('token', DEMO_TOKEN, null);
  const table = scene === 'entryIndex' ? scenes : { ...scenes, entryIndex: firstScreen(scene, params) };
  render(<AppRouter userId={String(DEMO_USER_ID)} agencyId={String(DEMO_AGENCY_ID)} scenes={table} />);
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
export async function openScene(scene: SceneKey, params?: object): Promise<void> {
  act(() => Actions.open(scene, params));
  await act(() => Actions.afterTransition());
}

/** Waits until the top screen's title reads `title`. */
export async function titleShows(title: string): Promise<void> {
  await waitFor(() => {
    if (topTitle() !== title) throw new Error(`the top title is "${topTitle()}", not "${title}"`);
  });
}
