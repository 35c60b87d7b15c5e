import { Component, type ReactNode } from 'react';
import { Animated, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../common/CommonStyles';
import ScreenUtil from '../../common/ScreenUtil';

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
    if (this.props.visible) this._scaleIn();
  }

  componentDidUpdate(prev: Props): void {
    if (this.props.visible && !prev.visible) this._scaleIn();
  }

  componentWillUnmount(): void {
    this.scale.stopAnimation();
  }

  private _scaleIn(): void {
    this.scale.setValue(0);
    Animated.timing(this.scale, { toValue: 1, duration: SCALE_IN_MS, useNativeDriver: false }).start();
  }

  render(): ReactNode {
    const { width } = ScreenUtil.getSize();
    return (
      <Modal transparent visible={this.props.visible} animationType="none" onRequestClose={this.props.onCancel} accessibilityLabel="请选择">
        <View style={styles.backdrop} testID="choice-dialog">
          <Animated.View style={[styles.box, { width: width * 0.8, transform: [{ scale: this.scale }] }]}>
            <Text style={styles.title}>请选择</Text>
            <View style={styles.body}>{this.props.children}</View>
            <Pressable style={styles.cancel} onPress={this.props.onCancel} accessibilityRole="button" testID="choice-dialog-cancel">
              <Text style={styles.cancelText}>取消</Text>
            </Pressable>
          </Animated.View>
        </View>
      </Modal>
    );
  }
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.backdrop },
  box: { borderRadius: 8, overflow: 'hidden', backgroundColor: Colors.white },
  title: { paddingVertical: 14, textAlign: 'center', color: Colors.text, fontSize: 17, fontWeight: 'bold' },
  body: {
    height: 200,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.line,
  },
  cancel: {
    height: 46,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.line,
  },
  cancelText: { color: Colors.theme, fontSize: 16 },
});
