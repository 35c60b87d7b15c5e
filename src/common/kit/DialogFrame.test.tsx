/*
 * Checks the shared dialog shell through the web attributes a screen reader gets and through the
 * ways to leave it. Buttons run only their own action, and the optional close handlers decide
 * whether Escape and a tap beside the card do something.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import DialogFrame from './DialogFrame';

describe('DialogFrame', () => {
  it('is a modal dialog named by its title, whose pending button is busy and takes no press', () => {
    const cancel = vi.fn();
    const save = vi.fn();
    render(
      <DialogFrame
        visible
        title="记身高(cm)"
        cardTestID="card"
        buttons={[
          { text: '取消', onPress: cancel, testID: 'cancel' },
          { text: '确定', onPress: save, testID: 'save', pending: true },
        ]}
      />,
    );
    const card = screen.getByTestId('card');
    expect([card.getAttribute('role'), card.getAttribute('aria-modal'), card.getAttribute('aria-label')]).toEqual(['dialog', 'true', '记身高(cm)']);
    const saveButton = screen.getByTestId('save');
    // `pending` alone sets both states: busy for the running save, disabled so that a second press
    // sends nothing.
    expect([saveButton.getAttribute('role'), saveButton.getAttribute('aria-busy'), saveButton.getAttribute('aria-disabled')]).toEqual(['button', 'true', 'true']);
    fireEvent.click(saveButton);
    expect(save).not.toHaveBeenCalled();
    // Pending belongs to one button, so the dialog can still be cancelled while the save runs.
    fireEvent.click(screen.getByTestId('cancel'));
    expect(cancel).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['with', true],
    ['without', false],
  ])('closes on Escape and on a tap beside the card only %s their handlers', (_, given) => {
    const close = vi.fn();
    render(
      <DialogFrame
        visible
        label="选择月份"
        onRequestClose={given ? close : undefined}
        onBackdropPress={given ? close : undefined}
        backdropTestID="beside"
        buttons={[{ text: '取消', onPress: () => undefined }]}
      />,
    );
    fireEvent.keyDown(document, { key: 'Escape' });
    // Without `onBackdropPress` the area beside the card is not drawn at all, so its absence is
    // what is checked.
    expect(screen.queryByTestId('beside') !== null).toBe(given);
    if (given) fireEvent.click(screen.getByTestId('beside'));
    // With handlers, Escape and the tap each call `close` once, which makes 2.
    expect(close).toHaveBeenCalledTimes(given ? 2 : 0);
  });
});
