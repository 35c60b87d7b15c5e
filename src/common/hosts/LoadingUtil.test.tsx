/*
 * Drives LoadingUtil through a mounted LoadingHost and fake timers, judging it by whether the
 * overlay is on screen. Calls and clock advances run inside act, so the host has rendered again
 * before the next expectation.
 */
import { act, render, screen } from '@testing-library/react';
import LoadingHost from './LoadingHost';
import LoadingUtil from './LoadingUtil';

describe('LoadingUtil', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    render(<LoadingHost />);
  });
  // The shown state outlives a test, so it is hidden here, and leftover timers run out before the
  // real clock returns.
  afterEach(() => {
    act(() => LoadingUtil.hide());
    vi.runOnlyPendingTimers();
    vi.useRealTimers();
  });

  const shown = () => screen.queryByTestId('loading-overlay') !== null;
  const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

  // Absent, 0 and unreadable times fall back to 30 seconds; numeric strings count as numbers.
  it.each<[string, number | string | undefined, number]>([
    ['absent', undefined, 30000],
    ['0', 0, 30000],
    ['not a number', 'abc', 30000],
    ['3', 3, 3000],
    ['"5"', '5', 5000],
    ['360', 360, 360000],
  ])('show(%s) hides itself after its time', (_name, seconds, ms) => {
    act(() => LoadingUtil.show(seconds));
    expect(shown()).toBe(true);
    advance(ms - 1);
    expect(shown()).toBe(true);
    advance(1);
    expect(shown()).toBe(false);
  });

  it('a second show does nothing and arms no timer; one hide removes the overlay', () => {
    act(() => LoadingUtil.show(3));
    advance(2000);
    act(() => LoadingUtil.show(10));
    act(() => LoadingUtil.hide());
    expect(shown()).toBe(false);
    // Hiding leaves the first show's timer armed; at 2000 of its 3000 ms, it has 1000 left.
    expect(vi.getTimerCount()).toBe(1);
    advance(1000);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('hide with no overlay changes nothing: the next show shows and hides itself after its time', () => {
    act(() => LoadingUtil.hide());
    expect(shown()).toBe(false);
    act(() => LoadingUtil.show(3));
    expect(shown()).toBe(true);
    advance(3000);
    expect(shown()).toBe(false);
  });

  // The first timer is due at 30000 ms, 20000 after the second show, whose own time would end at
  // 40000.
  it("an earlier show's timer hides a later overlay", () => {
    act(() => LoadingUtil.show());
    advance(10000);
    act(() => LoadingUtil.hide());
    act(() => LoadingUtil.show());
    advance(20000);
    expect(shown()).toBe(false);
  });
});
