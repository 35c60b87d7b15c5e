/*
 * Drives the picture pager with fake timers and reads the page shown from which dot is marked
 * active.
 */
import { act, render, screen } from '@testing-library/react';

import PhotoSwiper, { AUTOPLAY_MS } from './PhotoSwiper';

/** The position of the red dot among the dots. */
const activeDot = () =>
  screen.getAllByTestId(/^photoSwiper-(activeDot|dot)$/).findIndex((dot) => dot.dataset.testid === 'photoSwiper-activeDot');

// Restores real timers even after a failed test, so later ones do not inherit the fake clock.
afterEach(() => {
  vi.useRealTimers();
});

describe('PhotoSwiper', () => {
  it('turns by itself every 3 s and starts again after the last picture', () => {
    // Must come before render, because the pager starts its interval on mounting.
    vi.useFakeTimers();
    render(<PhotoSwiper urls={['http://img.test/1.png', 'http://img.test/2.png', 'http://img.test/3.png']} resizeMode="stretch" />);
    expect(activeDot()).toBe(0);
    act(() => vi.advanceTimersByTime(AUTOPLAY_MS));
    expect(activeDot()).toBe(1);
    // Two more turns go from page 1 to 2, then (2 + 1) % 3 = 0.
    act(() => vi.advanceTimersByTime(2 * AUTOPLAY_MS));
    expect(activeDot()).toBe(0);
  });

  it('a single picture stays put', () => {
    vi.useFakeTimers();
    render(<PhotoSwiper urls={['http://img.test/1.png']} resizeMode="contain" />);
    expect(screen.getAllByTestId('photoSwiper-picture')).toHaveLength(1);
    act(() => vi.advanceTimersByTime(AUTOPLAY_MS));
    expect(activeDot()).toBe(0);
  });
});
