/*
 * Checks that a refresh counts by the identity of its event object and only with a listed id.
 */
import { refreshArrived } from './refreshArrived';
import type { RefreshEvent } from './types';

const event = (seq: number, refreshId?: string): RefreshEvent => ({ seq, fields: refreshId === undefined ? {} : { refreshId } });
/**
 * Kept in a constant so one row can pass the same object as both now and before; a second
 * `event(1, 'A')` would count as new.
 */
const first = event(1, 'A');

describe('refreshArrived', () => {
  it.each([
    ['a new event with a listed id', event(2, 'A'), first, true],
    ['an equal event from another close', event(2, 'A'), event(1, 'A'), true],
    ['the same event again', first, first, false],
    ['an id not listed', event(2, 'B'), first, false],
    ['an event without an id', event(2), first, false],
    ['no event', undefined, first, false],
  ])('%s → %s', (_case, now, before, arrived) => {
    expect(refreshArrived({ sceneRefresh: now }, { sceneRefresh: before }, ['A'])).toBe(arrived);
  });
});
