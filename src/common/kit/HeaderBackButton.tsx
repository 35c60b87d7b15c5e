import { Pressable } from 'react-native';
import Icon from './Icon';
import type { GlyphName } from './glyphs';

interface Props {
  onPress: () => void;
  /** "arrow-back" unless the screen gives "ios-arrow-back-outline". */
  icon?: GlyphName;
}

/** The header's back arrow. */
export default function HeaderBackButton({ onPress, icon = 'arrow-back' }: Props) {
  return (
    <Pressable testID="header-back" accessibilityRole="button" accessibilityLabel="返回" hitSlop={10} onPress={onPress}>
      <Icon name={icon} size={24} />
    </Pressable>
  );
}
