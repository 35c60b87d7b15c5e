/*
 * Drives the player through its rendered screen, with the media element's play and pause replaced
 * by mocks and the clock faked, so a tap, an ended or error event and the five-second hide can be
 * checked without real media or waiting. Each test starts with `opened`, which carries the player
 * past its loading spinner; the tests then fire events at the elements and read which picture,
 * text or timer results.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import Actions from '@/navigation/Actions';
import VideoPlayer, { BUTTON_HIDE_MS } from './VideoPlayer';

const URI = 'http://127.0.0.1:9/o_abc.mp4';

let play: ReturnType<typeof vi.fn<() => Promise<void>>>;
let pause: ReturnType<typeof vi.fn<() => void>>;

beforeEach(() => {
  vi.useFakeTimers();
  // jsdom has no media playback.
  play = vi.fn<() => Promise<void>>(() => Promise.resolve());
  pause = vi.fn<() => void>();
  // Patched on the prototype because the element is created during the render, after this hook has
  // run.
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(play);
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(pause);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** Renders the player and lets the (absent) opening transition finish. */
async function opened(title?: string) {
  const view = render(<VideoPlayer uri={URI} title={title} />);
  expect(screen.getByTestId('video-player-loading')).toBeTruthy();
  // The player waits for `Actions.afterTransition()` before it sets `isShow`; the async act lets
  // that promise settle and the state change be drawn, so `video()` finds an element afterwards.
  await act(async () => undefined);
  return view;
}

const video = () => screen.getByTestId('video-player-video') as HTMLVideoElement;
const button = () => screen.queryByTestId('video-player-button');
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('VideoPlayer', () => {
  it.each([
    ['absent', undefined, '视频'],
    ['empty', '', '视频'],
    ['given', '运球要领', '运球要领'],
  ])('with a title %s shows "%s" in the header', async (_name, title, shown) => {
    await opened(title);
    expect(screen.getByTestId('header-title').textContent).toBe(shown);
  });

  it('puts the video in place after the transition and plays it at once, without repeat', async () => {
    await opened('a');
    expect(screen.queryByTestId('video-player-loading')).toBeNull();
    expect(video().getAttribute('src')).toBe(URI);
    expect(video().loop).toBe(false);
    expect(play).toHaveBeenCalledTimes(1);
    expect(button()).toBeNull();
  });

  it('a tap shows the button; a press pauses and shows the play picture; it hides 5 s after the last press', async () => {
    await opened();
    fireEvent.click(screen.getByTestId('video-player-area'));
    expect(screen.getByTestId('video-player-pause')).toBeTruthy();

    // At 3000 ms the first timer has 2000 ms left. Had the press not rearmed it, the button would
    // be gone well before the 4999 ms checked below.
    advance(3000);
    fireEvent.click(button()!);
    expect(pause).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('video-player-play')).toBeTruthy();

    // The press restarted the 5 s.
    advance(BUTTON_HIDE_MS - 1);
    expect(button()).not.toBeNull();
    advance(1);
    expect(button()).toBeNull();
  });

  it('the end of the video pauses it and shows the play button; pressing it plays again', async () => {
    await opened();
    act(() => {
      video().dispatchEvent(new Event('ended'));
    });
    expect(screen.getByTestId('video-player-play')).toBeTruthy();
    fireEvent.click(button()!);
    // One call came from the start on opening, the second from this press.
    expect(play).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('video-player-pause')).toBeTruthy();
  });

  it('a refused autoplay leaves the play button up instead of a pause picture over a still video', async () => {
    play.mockImplementation(() => Promise.reject(new DOMException('no gesture', 'NotAllowedError')));
    await opened();
    // The refusal arrives through a rejected promise, so one more flush gives it time to reach the
    // state.
    await act(async () => undefined);
    expect(screen.getByTestId('video-player-play')).toBeTruthy();
  });

  it('an address that plays no video says so over the black area', async () => {
    await opened();
    expect(screen.queryByTestId('video-player-failure')).toBeNull();
    act(() => {
      video().dispatchEvent(new Event('error'));
    });
    expect(screen.getByTestId('video-player-failure').textContent).toBe('视频无法播放');
  });

  it('the back arrow closes the screen; closing leaves no timer behind', async () => {
    const pop = vi.spyOn(Actions, 'pop').mockImplementation(() => undefined);
    const { unmount } = await opened();
    fireEvent.click(screen.getByTestId('video-player-area'));
    // The one timer is the button's hide timer, armed by the redraw after the tap.
    expect(vi.getTimerCount()).toBe(1);
    fireEvent.click(screen.getByTestId('header-back'));
    expect(pop).toHaveBeenCalledTimes(1);
    // `pop` is mocked and removes nothing, so the test unmounts the player itself to run its timer
    // cleanup.
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
