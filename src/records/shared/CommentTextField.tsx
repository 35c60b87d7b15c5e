/*
 * Draws a controlled, several-line input: the caller holds the text, passes it in as `value` and
 * stores what `onChangeText` hands back. The input itself stops typing at `RECORD_MAX_LENGTH`, so
 * nothing here checks the length or tells of a longer text.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { Colors } from '@/common/styles/CommonStyles';
import { RECORD_MAX_LENGTH } from './commentRules';

interface Props {
  value: string;
  onChangeText: (text: string) => void;
  testID: string;
}

/** The comment's text of a class record or a homework review: several lines, at most 500 characters. */
export default function CommentTextField({ value, onChangeText, testID }: Props): ReactNode {
  return (
    <TextInput
      style={styles.input}
      multiline
      maxLength={RECORD_MAX_LENGTH}
      placeholder="输入评语，500字以内"
      accessibilityLabel="评语"
      placeholderTextColor={Colors.textLight}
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
    padding: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.line,
    borderRadius: 4,
    color: Colors.text,
    fontSize: 15,
  },
});
