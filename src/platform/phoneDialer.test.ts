/*
 * Checks the path from a phone text to a dial string, on to a tel: address, and through the
 * confirmation to the opened link. The first two steps are tables of plain function calls; the
 * last runs a call with Alert and Linking spied on.
 */
import { Linking } from 'react-native';
import { Alert } from './alert';
import { dialString, telAddress } from './dialString';
import { phoneDialer } from './phoneDialer';

describe('the phone dialer', () => {
  // Digits after a dropped character still count: "139;javascript:alert(1)" keeps 139 and the 1 in
  // brackets, giving 1391.
  it.each([
    ['13900000001', '13900000001'],
    ['+86 139-0000-0001', '+8613900000001'],
    ['139;javascript:alert(1)', '1391'],
    ['', ''],
    ['无', ''],
  ])('dials %s as %s', (phone, dialled) => {
    expect(dialString(phone)).toBe(dialled);
  });

  // A bare # would start a URL fragment, so it travels as %23; a dialer refusing * and # gets a
  // comma instead.
  it.each([
    ['13900000001', false, 'tel:13900000001'],
    ['+862155550101#2', false, 'tel:+862155550101%232'],
    ['+862155550101#2', true, 'tel:+862155550101,2'],
    ['01088888888*801', true, 'tel:01088888888,801'],
    ['*21#', false, 'tel:*21%23'],
  ])('the address of %s (dialer refusing * and #: %s) is %s', (dial, refuses, address) => {
    expect(telAddress(dial, refuses)).toBe(address);
  });

  it('asks first on the web, and calls only on 呼叫', () => {
    const asked: { title: string; buttons: { text: string; onPress?: () => void }[] }[] = [];
    vi.spyOn(Alert, 'alert').mockImplementation((title, _message, buttons) => void asked.push({ title, buttons: buttons ?? [] }));
    const open = vi.spyOn(Linking, 'openURL').mockResolvedValue(true);
    phoneDialer.call('');
    expect(asked).toEqual([]);
    phoneDialer.call('139 0000 0001');
    expect(asked.map((entry) => [entry.title, entry.buttons.map((button) => button.text)])).toEqual([['13900000001', ['取消', '呼叫']]]);
    // The first button, 取消, carries no onPress, so pressing it opens nothing.
    asked[0].buttons[0].onPress?.();
    expect(open).not.toHaveBeenCalled();
    asked[0].buttons[1].onPress?.();
    expect(open).toHaveBeenCalledWith('tel:13900000001');
    vi.restoreAllMocks();
  });
});
