/*
 * Mounts the viewer on a fake clock with a fixed window and a mocked Image.getSize, then checks
 * the picture's box, the failure text and the slides. Closing is seen through the mocked
 * Actions.pop, which the component calls once both its animation and its timer are done. As
 * animations end at once here, the timer is what the tests step through with advance().
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Animated, Image } from 'react-native';
import Actions from '@/navigation/Actions';
import ScreenUtil from '../styles/ScreenUtil';
import ShowImage, { IMAGE_FAILURE, SLIDE_MS } from './ShowImage';

const WINDOW = { width: 400, height: 800 };
const URL = 'http://127.0.0.1:9/train/photo/a.png';

type SizeAnswer = [number, number] | 'none';

let pop: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  vi.useFakeTimers();
  // The component reads the window size while it is constructed, so this mock must stand before
  // render().
  vi.spyOn(ScreenUtil, 'getSize').mockReturnValue(WINDOW);
  pop = vi.spyOn(Actions, 'pop').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** Opens the viewer with the picture answering `size` (or no size at all). */
function openWith(size: SizeAnswer) {
  // The answer comes synchronously, inside componentDidMount, so the box or the failure text is in
  // place when render() returns.
  vi.spyOn(Image, 'getSize').mockImplementation((uri, onSize, onFailure) => {
    expect(uri).toBe(URL);
    if (size === 'none') onFailure?.(new Error('no picture'));
    else onSize(size[0], size[1]);
    return Promise.resolve({ width: 0, height: 0 });
  });
  render(<ShowImage imageUrl={URL} />);
}

/**
 * The async form also lets promise callbacks run: pop() is called after a Promise.all, which
 * moving the clock alone would not reach.
 */
const advance = (ms: number) => act(async () => {
  await vi.advanceTimersByTimeAsync(ms);
});
const box = () => {
  const style = (screen.getByTestId('show-image-picture') as HTMLElement).style;
  return [parseFloat(style.width), parseFloat(style.height)];
};
/**
 * A style without a matching translateY counts as 0, the resting position.
 */
const offset = () => {
  const match = /translateY\((-?[\d.]+)px\)/.exec((screen.getByTestId('show-image') as HTMLElement).style.transform);
  return match ? Number(match[1]) : 0;
};

describe('ShowImage', () => {
  // Each side is capped on its own, so 2000 by 1000 becomes 400 by 800; the image's "contain" mode
  // keeps the proportions inside that box.
  it.each<[string, SizeAnswer, number[]]>([
    ['wider and taller than the window: each side capped', [2000, 1000], [400, 800]],
    ['smaller than the window: its own size', [200, 120], [200, 120]],
    ['taller only: the height capped', [300, 1600], [300, 800]],
  ])('a picture %s', (_name, size, expected) => {
    openWith(size);
    expect(box()).toEqual(expected);
    expect(screen.queryByTestId('show-image-failure')).toBeNull();
  });

  it.each<[string, () => void]>([
    ['yields no size', () => openWith('none')],
    ['is empty (asking for no size)', () => {
      const getSize = vi.spyOn(Image, 'getSize');
      // Rendered directly because openWith() passes a fixed address. `failed` is true from the
      // first state here, without waiting for a callback.
      render(<ShowImage imageUrl="" />);
      expect(getSize).not.toHaveBeenCalled();
    }],
  ])('an address that %s says the picture cannot be loaded, and a tap closes it', async (_name, open) => {
    open();
    expect(screen.getByTestId('show-image-failure').textContent).toBe(IMAGE_FAILURE);
    expect(screen.queryByTestId('show-image-picture')).toBeNull();
    fireEvent.click(screen.getByTestId('show-image-button'));
    await advance(SLIDE_MS);
    expect(pop).toHaveBeenCalledTimes(1);
  });

  // The test renderer ends animations at once: the slides are seen through what they ask for.
  it('slides in from just above the screen in 150 ms', () => {
    const timing = vi.spyOn(Animated, 'timing');
    openWith([100, 100]);
    expect(timing).toHaveBeenCalledWith(expect.anything(), expect.objectContaining({ toValue: 0, duration: SLIDE_MS }));
    expect(offset()).toBe(0);
  });

  it('a tap slides it out upwards and closes it once the 150 ms have passed, once', async () => {
    const timing = vi.spyOn(Animated, 'timing');
    openWith([100, 100]);
    await advance(SLIDE_MS);
    fireEvent.click(screen.getByTestId('show-image-button'));
    // The `closing` flag swallows this second tap; without it a second timer would start and pop()
    // would be called twice.
    fireEvent.click(screen.getByTestId('show-image-button'));
    expect(timing).toHaveBeenLastCalledWith(expect.anything(), expect.objectContaining({ toValue: -WINDOW.height, duration: SLIDE_MS }));
    // At 149 ms the animation has already reported its end, so only the timer still holds pop()
    // back.
    await advance(SLIDE_MS - 1);
    expect(pop).not.toHaveBeenCalled();
    await advance(1);
    expect(offset()).toBe(-WINDOW.height);
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('a tap during the opening slide closes it after the closing slide', async () => {
    openWith([100, 100]);
    // The tap comes 50 ms into the opening slide and starts a full 150 ms of its own, so the
    // viewer closes 200 ms after opening.
    await advance(SLIDE_MS / 3);
    fireEvent.click(screen.getByTestId('show-image-button'));
    expect(pop).not.toHaveBeenCalled();
    await advance(SLIDE_MS);
    expect(pop).toHaveBeenCalledTimes(1);
  });
});
