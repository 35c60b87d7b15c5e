/*
 * Mounts the alert host, raises alerts through `Alert.alert` and presses their buttons, checking
 * that an alert outlives the screen that raised it and that queued ones show one at a time. The
 * queue is module state shared by the cases, so each case presses its alerts away before it ends;
 * one left over would be drawn first in the next.
 */
import { useEffect } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Alert, AlertHost } from './alert';

function FailingScreen({ onRetry }: { onRetry: () => void }) {
  useEffect(() => {
    Alert.alert('提示', '网络异常，请稍后重试', [{ text: '取消' }, { text: '重试', onPress: onRetry }]);
  }, [onRetry]);
  return null;
}

function Root({ showScreen, onRetry }: { showScreen: boolean; onRetry: () => void }) {
  return (
    <>
      {showScreen ? <FailingScreen onRetry={onRetry} /> : null}
      <AlertHost />
    </>
  );
}

describe('the blocking alert on web', () => {
  it("stays up when the screen that raised it closes, and runs the pressed button's action", () => {
    const retry = vi.fn();
    const { rerender } = render(<Root showScreen onRetry={retry} />);
    // Unmounts only the raising screen; the host stays in the tree and the queue still holds the
    // alert.
    rerender(<Root showScreen={false} onRetry={retry} />);
    expect(screen.getByTestId('alert-title').textContent).toBe('提示');
    expect(screen.getByTestId('alert-message').textContent).toBe('网络异常，请稍后重试');
    const dialog = screen.getByRole('dialog', { name: '提示' });
    expect([dialog.getAttribute('aria-modal'), dialog.getAttribute('aria-description')]).toEqual(['true', '网络异常，请稍后重试']);
    fireEvent.click(screen.getByText('重试'));
    expect(retry).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('alert-host')).toBeNull();
  });

  it('has one "确定" without buttons, and shows queued alerts one after the other', () => {
    render(<AlertHost />);
    const done = vi.fn();
    // Raised outside a React event, so `act` flushes the host's update before the checks.
    act(() => {
      Alert.alert('修改成功！');
      Alert.alert('第二条', undefined, [{ text: '好', onPress: done }]);
    });
    expect(screen.getByTestId('alert-title').textContent).toBe('修改成功！');
    // Without a message the text element is left out rather than drawn empty.
    expect(screen.queryByTestId('alert-message')).toBeNull();
    fireEvent.click(screen.getByText('确定'));
    expect(screen.getByTestId('alert-title').textContent).toBe('第二条');
    fireEvent.click(screen.getByText('好'));
    expect(done).toHaveBeenCalled();
    expect(screen.queryByTestId('alert-host')).toBeNull();
  });
});
