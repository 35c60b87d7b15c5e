import { createRef } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';

import { dragHorizontally } from '../../../test/support/dragForTest';
import SwipeRow from './SwipeRow';
import { dragOffset, opensOnRelease, takesSwipe } from './swipeRowGesture';

describe('swipe row rules', () => {
  it.each([
    // open, dx, dy, taken
    [false, -30, 2, true],
    [false, 30, 2, false], // a closed row does not swipe to the right
    [true, 30, 2, true], // an open row closes to the right
    [false, -30, 40, false], // mostly vertical: the list scrolls
    [false, -5, 0, false], // not yet a swipe
  ])('open %s, move %i/%i: taken %s', (open, dx, dy, taken) => {
    expect(takesSwipe(dx, dy, open)).toBe(taken);
  });

  it.each([
    // open, dx, vx, offset during the drag, open after release
    [false, -50, 0, -50, true],
    [false, -30, 0, -30, false],
    [false, -20, -0.6, -20, true], // flung to the left
    [false, -200, 0, -75, true], // never past the button
    [true, 20, 0, -55, true],
    [true, 50, 0, -25, false],
    [true, 300, 0, 0, false], // never past closed
    [true, 5, 0.6, -70, false], // flung to the right
  ])('open %s, drag %i at %f: offset %i, open %s', (open, dx, vx, offset, after) => {
    expect(dragOffset(open, dx, 75)).toBe(offset);
    expect(opensOnRelease(open, dx, vx, 75)).toBe(after);
  });
});

describe('SwipeRow', () => {
  const front = () => screen.getByTestId('row-row').parentElement as HTMLElement;

  function renderRow() {
    const onPress = vi.fn();
    const onPressButton = vi.fn();
    const ref = createRef<SwipeRow>();
    render(
      <SwipeRow ref={ref} height={80} buttonText="删除" buttonWidth={75} onPress={onPress} onPressButton={onPressButton} testID="row">
        <Text>A组</Text>
      </SwipeRow>,
    );
    return { onPress, onPressButton, ref };
  }

  it('opens on a drag to the left without pressing the row, and closes from code', async () => {
    const { onPress, onPressButton, ref } = renderRow();
    dragHorizontally(screen.getByText('A组'), -60);
    fireEvent.click(screen.getByText('A组'));
    await waitFor(() => expect(front().style.transform).toContain('translateX(-75px)'));
    expect(ref.current!.isOpen).toBe(true);
    expect(onPress).not.toHaveBeenCalled();

    fireEvent.click(screen.getByTestId('row-button'));
    expect(onPressButton).toHaveBeenCalledWith(ref.current);
    act(() => ref.current!.close());
    await waitFor(() => expect(front().style.transform).toContain('translateX(0px)'));
    expect(ref.current!.isOpen).toBe(false);
  });

  it('does not follow a drag to the right; a press on the open row closes it instead of opening', async () => {
    const { onPress, ref } = renderRow();
    dragHorizontally(screen.getByText('A组'), 60);
    expect(ref.current!.isOpen).toBe(false);
    fireEvent.click(screen.getByText('A组'));
    expect(onPress).toHaveBeenCalledTimes(1);

    dragHorizontally(screen.getByText('A组'), -60);
    await waitFor(() => expect(ref.current!.isOpen).toBe(true));
    // The click of the release itself is swallowed; the next press is a real one.
    await new Promise((resolve) => setTimeout(resolve, 0));
    fireEvent.click(screen.getByText('A组'));
    expect(ref.current!.isOpen).toBe(false);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
