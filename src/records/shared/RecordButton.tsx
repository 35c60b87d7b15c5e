import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '@/common/styles/CommonStyles';

interface Props {
  title: string;
  /** Filled in the theme colour for the first record or comment; outlined for another one. */
  first: boolean;
  onPress: () => void;
  /** The row's own height for it. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A student row's button that writes a record or a comment ("记录", "追加记录", "点评", "继续点评"). */
export default function RecordButton({ title, first, onPress, style, testID }: Props) {
  return (
    <Pressable style={[styles.button, style, first ? styles.buttonFirst : styles.buttonAgain]} onPress={onPress} accessibilityRole="button" testID={testID}>
      <Text style={first ? styles.textFirst : styles.textAgain}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 80, borderRadius: 4, borderWidth: 1, borderColor: Colors.theme, alignItems: 'center', justifyContent: 'center' },
  buttonFirst: { backgroundColor: Colors.theme },
  buttonAgain: { backgroundColor: Colors.white },
  textFirst: { color: Colors.white, fontSize: 14 },
  textAgain: { color: Colors.theme, fontSize: 14 },
});
