// The kit's text and text field under React Native's renderer: the props a phone's views get.
import { describe, expect, it } from '@jest/globals';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Colors, FIXED_ROW_FONT_SCALE, FontSize } from '../src/common/styles/CommonStyles';
import Text from '../src/common/kit/Text';
import TextField from '../src/common/kit/TextField';

/**
 * Created once for the whole file, so that a test can compare the very same style reference.
 */
const own = StyleSheet.create({ line: { fontSize: FontSize[16], marginTop: 4 } });

describe('kit Text (native)', () => {
  // The third row sets both props: the explicit 1.25 has to win over the cap that fixedRow brings.
  // In the first row undefined means that no cap is passed on.
  it.each([
    ['a row that can grow', {}, undefined],
    ['a fixed row', { fixedRow: true }, FIXED_ROW_FONT_SCALE],
    ['a cap of its own over the fixed row', { fixedRow: true, maxFontSizeMultiplier: 1.25 }, 1.25],
  ])('%s: its large-text cap', (_case, props, cap) => {
    render(<Text testID="line" {...props}>第1课时</Text>);
    expect(screen.getByTestId('line').props.maxFontSizeMultiplier).toBe(cap);
  });

  it('without a preset it keeps the style given, untouched', () => {
    render(<Text testID="line" style={own.line}>第1课时</Text>);
    // toBe compares by identity, so wrapping the style in an array or copying it would fail even
    // with equal values.
    expect(screen.getByTestId('line').props.style).toBe(own.line);
  });

  it('the style given goes over the preset', () => {
    render(<Text testID="line" preset="caption" style={own.line}>第1课时</Text>);
    // Flattening lets later styles win: the size and the margin come from the given style, and the
    // colour survives from the preset. toEqual also fails on any further property the preset might
    // bring.
    expect(StyleSheet.flatten(screen.getByTestId('line').props.style)).toEqual({ fontSize: FontSize[16], color: Colors.textLight, marginTop: 4 });
  });
});

describe('kit TextField (native)', () => {
  it('is named by its label, its placeholder in the secondary colour', () => {
    render(<TextField label="回复" placeholder="回复内容" testID="field" />);
    // Found by its label, not by its testID, which proves that assistive technology gets the name
    // "回复" and not the placeholder.
    const field = screen.getByLabelText('回复');
    expect(field.props.placeholderTextColor).toBe(Colors.textLight);
    expect(field.props.editable).toBe(true);
    expect(StyleSheet.flatten(field.props.style)).toMatchObject({ color: Colors.text, outlineWidth: 0 });
  });

  it('disabled: takes no typing, dimmed, and says so', () => {
    render(<TextField label="训练小组名称" disabled testID="field" />);
    const field = screen.getByTestId('field');
    expect(field.props.editable).toBe(false);
    // Dimming is only visible; this state is what a screen reader announces.
    expect(field.props.accessibilityState).toEqual({ disabled: true });
    expect(StyleSheet.flatten(field.props.style)).toMatchObject({ opacity: 0.5 });
  });
});
