import { View } from 'react-native';
import { useKeyboardReach } from '../device/keyboardReach';

/**
 * The room the keyboard takes, at the foot of an editor: the screen's content ends where the
 * keys begin, so the field being typed in stays in sight and the rest scrolls above it.
 * Nothing in the browser, which moves the page itself.
 */
export default function KeyboardSpace() {
  const reach = useKeyboardReach();
  return <View style={{ height: reach }} testID="keyboard-space" />;
}
