/*
 * Runs the action sheet from call to answer: `ActionSheet.show` fills a module-level store, the
 * mounted KitRoot draws it, and a press comes back through `onSelect`. The answers are compared as
 * whole call lists, so a second or stray answer fails too. The presses are expected to answer at
 * once, with no timer moved on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import ActionSheet from './ActionSheet';
import KitRoot from './KitRoot';

const PHOTO = { options: ['拍照', '从相册选择', '取消'], cancelButtonIndex: 2 };

describe('ActionSheet in KitRoot', () => {
  it('answers the pressed option and closes', () => {
    render(<KitRoot />);
    const onSelect = vi.fn();
    act(() => ActionSheet.show(PHOTO, onSelect));
    expect(screen.getByTestId('action-sheet').textContent).toContain('从相册选择');
    fireEvent.click(screen.getByTestId('action-sheet-option-1'));
    expect(onSelect.mock.calls).toEqual([[1]]);
    expect(screen.queryByTestId('action-sheet')).toBeNull();
  });

  it('a tap beside it answers the cancel option; a sheet shown over another cancels that one', () => {
    render(<KitRoot />);
    const first = vi.fn();
    const second = vi.fn();
    act(() => ActionSheet.show(PHOTO, first));
    act(() => ActionSheet.show({ options: ['删除'] }, second));
    // 2 is the first sheet's own `cancelButtonIndex`: replacing a sheet answers it as cancelled,
    // with no press.
    expect(first.mock.calls).toEqual([[2]]);
    fireEvent.click(screen.getByTestId('action-sheet-backdrop'));
    // This sheet names no cancel option, so a tap beside it answers undefined rather than an
    // index.
    expect(second.mock.calls).toEqual([[undefined]]);
  });

  it('a tap on the sheet itself, outside its options, answers nothing', () => {
    render(<KitRoot />);
    const onSelect = vi.fn();
    act(() => ActionSheet.show({ ...PHOTO, title: '上传视频' }, onSelect));
    // The title lies in the sheet, a sibling of the backdrop and not its child, so the click never
    // reaches the cancelling area.
    fireEvent.click(screen.getByText('上传视频'));
    fireEvent.click(screen.getByTestId('action-sheet'));
    expect(onSelect).not.toHaveBeenCalled();
    expect(screen.getByTestId('action-sheet')).toBeTruthy();
    fireEvent.click(screen.getByTestId('action-sheet-option-2'));
    expect(onSelect.mock.calls).toEqual([[2]]);
  });

  it('the module closing takes its sheet away unanswered: the root opened next shows none', () => {
    const first = render(<KitRoot />);
    const onSelect = vi.fn();
    act(() => ActionSheet.show(PHOTO, onSelect));
    first.unmount();
    act(() => ActionSheet.endWithModule());
    render(<KitRoot />);
    expect(screen.queryByTestId('action-sheet')).toBeNull();
    expect(onSelect).not.toHaveBeenCalled();
  });
});
