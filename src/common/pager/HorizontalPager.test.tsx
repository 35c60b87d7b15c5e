/*
 * Checks the pager in two layers: the pure gesture rules with plain numbers, then the rendered
 * component under mouse events. The component tests fix the page width at 375 through
 * `initialWidth`, so page n stands at n × 375 px and the row is shifted left by as much. Positions
 * are read from inline styles, and page changes from the `onPageChange` mock.
 */
import React from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Pressable, Text } from 'react-native';

import HorizontalPager from './HorizontalPager';
import { dragHorizontally } from '../../../test/support/dragForTest';
import { pageAfterRelease, resistedOffset } from './pagerGesture';

const pages = ['一', '二', '三'].map((text) => <Text key={text}>{`第${text}页`}</Text>);

/**
 * The row is the first child inside the pager's frame; its translateX tells which page is in view.
 */
function rowTransform(): string {
  const row = screen.getByTestId('pager').firstElementChild as HTMLElement;
  return row.style.transform;
}

describe('pager gesture rules', () => {
  it.each([
    // page, dx, vx, next page
    [0, -100, 0, 1], // far enough to the left
    [1, 100, 0, 0], // far enough to the right
    [1, -30, 0, 1], // too short and too slow
    [1, -30, -0.8, 2], // short but flung
    [1, -30, 0.8, 1], // flung against the drag
    [2, -200, -1, 2], // past the last page
    [0, 200, 1, 0], // before the first page
  ])('page %i, drag %i at %f settles on %i', (page, dx, vx, next) => {
    // At width 375 a drag must pass 75 px (a fifth) to turn the page by distance, so 100 does and
    // 30 does not. A shorter one needs a speed above 0.5 in the direction of the drag, as -0.8 has
    // with -30. Page 2 dragged on to 3 is clamped back to 2.
    expect(pageAfterRelease(page, dx, vx, 375, 3)).toBe(next);
  });

  it('resists a drag beyond either end', () => {
    expect(resistedOffset(0, 90, 3)).toBe(30);
    expect(resistedOffset(2, -90, 3)).toBe(-30);
    // The middle page has a neighbour on both sides, so the drag is followed in full instead of at
    // a third.
    expect(resistedOffset(1, -90, 3)).toBe(-90);
  });
});

describe('HorizontalPager', () => {

  it("follows the page its owner sets, without animation and without reporting it", async () => {
    const onPageChange = vi.fn();
    const { rerender } = render(
      <HorizontalPager initialWidth={375} page={0} onPageChange={onPageChange} testID="pager">
        {pages}
      </HorizontalPager>,
    );
    // The third page is drawn while the first is shown: pages out of view are moved aside, not
    // left out.
    expect(screen.getByText('第三页')).toBeTruthy();
    rerender(
      <HorizontalPager initialWidth={375} page={2} onPageChange={onPageChange} testID="pager">
        {pages}
      </HorizontalPager>,
    );
    await waitFor(() => expect(rowTransform()).toContain('translateX(-750px)'));
    expect(onPageChange).not.toHaveBeenCalled();
  });

  it('a page not drawn keeps its place: the pages after it stand where they stood', () => {
    render(
      <HorizontalPager initialWidth={375} page={2} testID="pager">
        {[pages[0], null, pages[2]]}
      </HorizontalPager>,
    );
    expect(screen.queryByText('第二页')).toBeNull();
    const third = screen.getByText('第三页').parentElement!;
    // Left is index × width, 2 × 375, and the null page still counts in the index.
    expect(third.style.left).toBe('750px');
    expect(rowTransform()).toContain('translateX(-750px)');
  });

  it('tells a touch down before any drag, and again on the next', () => {
    const onTouchDown = vi.fn();
    render(
      <HorizontalPager initialWidth={375} onTouchDown={onTouchDown} testID="pager">
        {pages}
      </HorizontalPager>,
    );
    fireEvent.mouseDown(screen.getByText('第一页'), { buttons: 1 });
    expect(onTouchDown).toHaveBeenCalledTimes(1);
    fireEvent.mouseUp(screen.getByText('第一页'));
    dragHorizontally(screen.getByTestId('pager'), -300);
    expect(onTouchDown).toHaveBeenCalledTimes(2);
  });

  it('turns the page on a mouse drag and reports the page it settled on', async () => {
    const onPageChange = vi.fn();
    render(
      <HorizontalPager initialWidth={375} initialPage={1} onPageChange={onPageChange} testID="pager">
        {pages}
      </HorizontalPager>,
    );
    dragHorizontally(screen.getByTestId('pager'), -300);
    // The report comes only when the settling animation has finished, hence the wait.
    await waitFor(() => expect(onPageChange).toHaveBeenCalledWith(2));
    // Too short to turn the page: the pager stands (or settles back) on the third page, and
    // the settling has ended without a report.
    dragHorizontally(screen.getByTestId('pager'), 20);
    await waitFor(() => expect(rowTransform()).toContain('translateX(-750px)'));
    // Settling on the page already shown reports nothing, so the count stays at the first drag's
    // one call.
    expect(onPageChange).toHaveBeenCalledTimes(1);
  });

  it('a drag across a pressable page presses nothing; a click without a drag still does', () => {
    const onPress = vi.fn();
    render(
      <HorizontalPager initialWidth={375} testID="pager">
        <Pressable onPress={onPress} testID="card">
          <Text>课程</Text>
        </Pressable>
        <Text>第二页</Text>
      </HorizontalPager>,
    );
    const card = screen.getByTestId('card');
    dragHorizontally(card, -200);
    // Stands for the click a browser sends after the mouse is released; the pager swallows it, and
    // the next click, with no drag before it, gets through.
    fireEvent.click(card);
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.click(card);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
