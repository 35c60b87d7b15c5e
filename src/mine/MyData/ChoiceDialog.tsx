/*
 * Frames the choices its owner passes in and plays a scale-in at each opening. Visibility belongs
 * to the owner: the cancel button and a close request merely call onCancel, and the dialog stays
 * until the visible prop changes.
 */
import { Component, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { Colors } from '@/common/styles/CommonStyles';
import ScreenUtil from '@/common/styles/ScreenUtil';
import DialogFrame from '@/common/kit/DialogFrame';

interface Props {
  visible: boolean;
  /** "取消" and the device's back button: the owner hides the dialog. */
  onCancel: () => void;
  /** The choices, drawn in a body 200 high. */
  children: ReactNode;
}

const SCALE_IN_MS = 200;

/** The profile editor's popup "请选择": scales in, holds the choices and one button "取消". */
export default class ChoiceDialog extends Component<Props> {
  private readonly scale = new Animated.Value(0);

  componentDidMount(): void {
    // componentDidUpdate does not run for the first render, so a dialog mounted already visible
    // starts its animation here.
    if (this.props.visible) this._scaleIn();
  }

  componentDidUpdate(prev: Props): void {
    // Only the change from hidden to visible counts; a redraw while open does not replay the
    // animation.
    if (this.props.visible && !prev.visible) this._scaleIn();
  }

  componentWillUnmount(): void {
    this.scale.stopAnimation();
  }

  private _scaleIn(): void {
    // The value rests at 1 after an opening, so without this reset the next one would not scale.
    this.scale.setValue(0);
    Animated.timing(this.scale, { toValue: 1, duration: SCALE_IN_MS, useNativeDriver: false }).start();
  }

  render(): ReactNode {
    // Measured on each render: a width of 360 gives a card of 288.
    const { width } = ScreenUtil.getSize();
    return (
      <DialogFrame
        visible={this.props.visible}
        title="请选择"
        titleStyle={styles.title}
        testID="choice-dialog"
        cardStyle={{ width: width * 0.8, transform: [{ scale: this.scale }] }}
        onRequestClose={this.props.onCancel}
        buttons={[{ text: '取消', onPress: this.props.onCancel, testID: 'choice-dialog-cancel' }]}
      >
        <View style={styles.body}>{this.props.children}</View>
      </DialogFrame>
    );
  }
}

const styles = StyleSheet.create({
  title: { paddingVertical: 14 },
  body: {
    height: 200,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.line,
  },
});
