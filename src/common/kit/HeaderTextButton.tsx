import { Pressable, Text } from 'react-native';
import CommonStyles from '../CommonStyles';

interface Props {
  title: string;
  onPress: () => void;
  testID?: string;
}

/** A text button in the header ("更多", "+记录", "保存", …). */
export default function HeaderTextButton({ title, onPress, testID }: Props) {
  return (
    <Pressable testID={testID ?? `header-button-${title}`} accessibilityRole="button" hitSlop={8} onPress={onPress}>
      <Text style={CommonStyles.HeaderText}>{title}</Text>
    </Pressable>
  );
}
