// The delete confirmation the group screens share, as a screen test sees it.
import { screen, within } from '@testing-library/react';

/** The confirmation is up with its texts: "温馨提示", "是否确认删除？", "删除" on the left, "取消" on the right. */
export function expectDeleteConfirmation(): void {
  const dialog = within(screen.getByTestId('confirm-dialog'));
  expect(dialog.getByText('温馨提示')).toBeTruthy();
  expect(dialog.getByText('是否确认删除？')).toBeTruthy();
  expect(screen.getByTestId('confirm-dialog-left').textContent).toBe('删除');
  expect(screen.getByTestId('confirm-dialog-right').textContent).toBe('取消');
}
