/*
 * Checks the two-button dialog with its default texts and with a caller's own. The dialog only
 * reports presses: the caller owns the visibility, so the cases look at both the action that ran
 * and whether the dialog still stands.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import ConfirmDialog from './ConfirmDialog';

describe('ConfirmDialog', () => {
  it('shows the defaults and runs only the pressed action, staying up', () => {
    const left = vi.fn();
    const right = vi.fn();
    render(<ConfirmDialog _dialogVisible _dialogLeftBtnAction={left} _dialogRightBtnAction={right} />);
    expect(screen.getByText('温馨提示')).toBeTruthy();
    expect(screen.getByText('是否退出')).toBeTruthy();
    expect(screen.getByTestId('confirm-dialog-left').textContent).toBe('取消');
    expect(screen.getByTestId('confirm-dialog-right').textContent).toBe('确定');
    fireEvent.click(screen.getByTestId('confirm-dialog-left'));
    expect(left).toHaveBeenCalledTimes(1);
    expect(right).not.toHaveBeenCalled();
    // `_dialogVisible` is still true, so the press alone must not take the dialog down.
    expect(screen.getByTestId('confirm-dialog')).toBeTruthy();
  });

  it("draws the caller's texts, confirming word on the left, and closes when the caller hides it", () => {
    const remove = vi.fn();
    const cancel = vi.fn();
    // Builds the same element with only the visibility changed, so `rerender` updates the mounted
    // dialog instead of starting a new one.
    const dialog = (visible: boolean) => (
      <ConfirmDialog
        _dialogVisible={visible}
        _dialogContent="确定删除该小组吗？"
        _dialogLeftBtnTitle="删除"
        _dialogRightBtnTitle="取消"
        _dialogLeftBtnAction={remove}
        _dialogRightBtnAction={cancel}
      />
    );
    const { rerender } = render(dialog(true));
    expect(screen.getByText('确定删除该小组吗？')).toBeTruthy();
    // Here "取消" is the right button, while by default it is the left one; the action follows the
    // side, not the word.
    fireEvent.click(screen.getByText('取消'));
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(remove).not.toHaveBeenCalled();
    rerender(dialog(false));
    expect(screen.queryByTestId('confirm-dialog')).toBeNull();
  });
});
