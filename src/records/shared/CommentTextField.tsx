import { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Colors, FontSize, Space } from '@/common/styles/CommonStyles';
import TextField from '@/common/kit/TextField';
import { RECORD_MAX_LENGTH } from './commentRules';

interface Props {
  value: string;
  onChangeText: (text: string) => void;
  testID: string;
}

/** The comment's text of a class record or a homework review: several lines, at most 500 characters. */
export default function CommentTextField({ value, onChangeText, testID }: Props): ReactNode {
  return (
    <TextField
      style={styles.input}
      multiline
      maxLength={RECORD_MAX_LENGTH}
      placeholder="输入评语，500字以内"
      label="评语"
      value={value}
      onChangeText={onChangeText}
      textAlignVertical="top"
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  input: {
    height: 120,
    padding: Space[8],
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.line,
    borderRadius: 4,
    fontSize: FontSize[15],
  },
});
