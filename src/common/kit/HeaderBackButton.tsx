import { Pressable } from 'react-native';
import Icon from './Icon';

interface Props {
  onPress: () => void;
}

/** The header's back arrow, the same "←" on every screen. */
export default function HeaderBackButton({ onPress }: Props) {
  return (
    <Pressable testID="header-back" accessibilityRole="button" accessibilityLabel="返回" hitSlop={10} onPress={onPress}>
      <Icon name="arrow-back" size={24} />
    </Pressable>
  );
}
