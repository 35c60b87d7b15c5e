/*
 * Drives the web pull-to-refresh with mouse events inside a real ScrollView: press on the
 * scroller, move and release on the window, then look at the callback, the indicator's height and
 * the click that follows.
 */
import { Pressable, ScrollView, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react';
import { PULL_DISTANCE, RefreshControl } from './refreshControl.web';

function list(onRefresh: () => void, refreshing = false) {
  render(
    <ScrollView testID="list" refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} testID="pull" />}>
      <Text>row</Text>
    </ScrollView>,
  );
  // The control listens on its parent element, so drags must start there or on something inside
  // it.
  return screen.getByTestId('pull').parentElement!;
}

function drag(target: Element, dy: number): void {
  fireEvent.mouseDown(target, { button: 0, clientY: 100 });
  // Moves and the release go to the window, where the control listens once the button is down. A
  // dy of 80 moves through 120, 140, 160 and 180.
  for (let step = 1; step <= 4; step += 1) fireEvent.mouseMove(window, { clientY: 100 + (dy * step) / 4 });
  fireEvent.mouseUp(window, { clientY: 100 + dy });
}

describe('RefreshControl (web)', () => {
  it('refreshes on a drag down from the top far enough, and not on a short one or an upward one', () => {
    const onRefresh = vi.fn();
    const scroller = list(onRefresh);
    // A 50 px pull stays under the threshold of 60, and an upward drag counts as a pull of 0.
    drag(scroller, PULL_DISTANCE - 10);
    drag(scroller, -120);
    expect(onRefresh).not.toHaveBeenCalled();
    drag(scroller, PULL_DISTANCE + 20);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('pull').style.height).toBe('0px');
  });

  it('lets the release of a pull press nothing, and a plain press through', () => {
    const onPress = vi.fn();
    render(
      <ScrollView refreshControl={<RefreshControl refreshing={false} onRefresh={() => undefined} testID="pull" />}>
        <Pressable testID="row" onPress={onPress}>
          <Text>row</Text>
        </Pressable>
      </ScrollView>,
    );
    const row = screen.getByTestId('row');
    fireEvent.mouseDown(row, { button: 0, clientY: 100 });
    fireEvent.mouseMove(window, { clientY: 200 });
    fireEvent.mouseUp(window, { clientY: 200 });
    // Must follow the release in the same task: the click swallower is removed by a zero timeout.
    fireEvent.click(row);
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.mouseDown(row, { button: 0, clientY: 100 });
    fireEvent.mouseUp(window, { clientY: 100 });
    // The earlier click used up the one-shot swallower, and a release without movement adds no new
    // one.
    fireEvent.click(row);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows the indicator while refreshing and starts no second refresh', () => {
    const onRefresh = vi.fn();
    const scroller = list(onRefresh, true);
    expect(screen.getByTestId('pull').querySelector('[role="progressbar"]')).not.toBeNull();
    // Long enough to refresh, but a press during a refresh records no starting point.
    drag(scroller, 200);
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('does nothing when the list is scrolled down', () => {
    const onRefresh = vi.fn();
    const scroller = list(onRefresh);
    // Any offset above 0 keeps the press from starting a pull.
    scroller.scrollTop = 50;
    drag(scroller, 200);
    expect(onRefresh).not.toHaveBeenCalled();
  });
});
