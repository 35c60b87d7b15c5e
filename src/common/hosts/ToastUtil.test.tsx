/*
 * Drives ToastUtil and reads what a mounted ToastHost draws, so the store and its host are checked
 * as a pair. The store keeps its toast, timer and listeners at module level, outside React, so
 * calls that change it run inside `act` to let the subscribed host redraw. Time is faked, and the
 * cases move it by hand.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { announcer } from '@/platform/announcement';
import ToastHost from './ToastHost';
import ToastUtil, { TOAST_DURATION_MS } from './ToastUtil';

describe('ToastUtil', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    render(<ToastHost />);
  });
  afterEach(() => {
    // The toast lives in the module, not in the rendered host, so one left up would carry over
    // into the next case.
    act(() => ToastUtil.hide());
    vi.useRealTimers();
  });

  it('shows at once, replaces an earlier toast and goes after the short duration', () => {
    act(() => ToastUtil.showMsg('签到成功!'));
    expect(screen.getByText('签到成功!')).toBeTruthy();
    act(() => vi.advanceTimersByTime(TOAST_DURATION_MS - 500));
    act(() => ToastUtil.showMsg('删除成功!'));
    expect(screen.queryByText('签到成功!')).toBeNull();
    // The clock now stands at 1500 + 1999 = 3499 ms, well past the 2000 ms at which the first
    // toast was due to go. The second still shows because `showMsg` cleared that earlier timer.
    act(() => vi.advanceTimersByTime(TOAST_DURATION_MS - 1));
    expect(screen.getByText('删除成功!')).toBeTruthy();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('shows each toast in a polite live region that is there before it, and announces it', () => {
    const announce = vi.spyOn(announcer, 'announce');
    const region = screen.getByTestId('toast-host');
    expect(region.getAttribute('aria-live')).toBe('polite');
    act(() => ToastUtil.showMsg('签到成功!'));
    act(() => ToastUtil.showMsg('删除成功!'));
    expect(within(screen.getByTestId('toast-host')).getByText('删除成功!')).toBeTruthy();
    expect(screen.getByTestId('toast-host')).toBe(region);
    expect(announce.mock.calls).toEqual([['签到成功!'], ['删除成功!']]);
    announce.mockRestore();
  });

  it('hides on a tap', () => {
    act(() => ToastUtil.showMsg('上传成功'));
    fireEvent.click(screen.getByTestId('toast'));
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('ends with the screen left behind, but stays for a screen change made in the same turn', () => {
    act(() => {
      ToastUtil.showMsg('修改成功!');
      ToastUtil.endWithScreen();
    });
    expect(screen.getByText('修改成功!')).toBeTruthy();
    // Runs the zero-delay timer from `showMsg` that marks the toast as settled; until then
    // `endWithScreen` leaves it up.
    act(() => vi.advanceTimersByTime(0));
    act(() => ToastUtil.endWithScreen());
    expect(screen.queryByTestId('toast')).toBeNull();
  });
});
