import { Component } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from './CommonStyles';
import ScreenUtil from './ScreenUtil';

interface Props {
  _dialogTitle?: string;
  _dialogContent?: string;
  _dialogLeftBtnTitle?: string;
  _dialogRightBtnTitle?: string;
  _dialogLeftBtnAction: () => void;
  _dialogRightBtnAction: () => void;
  _dialogVisible?: boolean;
}

/**
 * A modal two-button confirmation. The caller holds the visibility: a button runs its action
 * and nothing else, so the dialog closes only when the caller sets `_dialogVisible` false.
 */
export default class ConfirmDialog extends Component<Props> {
  static defaultProps = {
    _dialogTitle: '温馨提示',
    _dialogContent: '是否退出',
    _dialogLeftBtnTitle: '取消',
    _dialogRightBtnTitle: '确定',
    _dialogVisible: false,
  };

  render() {
    const { width, height } = ScreenUtil.getSize();
    return (
      // The device's back button does nothing while it is shown. On the web the modal is a dialog
      // named by the title and described by the question.
      <Modal
        transparent
        visible={this.props._dialogVisible}
        animationType="none"
        onRequestClose={() => undefined}
        accessibilityLabel={this.props._dialogTitle}
        accessibilityHint={this.props._dialogContent}
      >
        <View style={styles.backdrop} testID="confirm-dialog">
          <View style={[styles.box, { width: width * 0.8, height: height * 0.28 }]}>
            <Text style={styles.title}>{this.props._dialogTitle}</Text>
            <View style={styles.body}>
              <Text style={styles.content}>{this.props._dialogContent}</Text>
            </View>
            <View style={styles.buttons}>
              <Pressable testID="confirm-dialog-left" accessibilityRole="button" style={styles.button} onPress={this.props._dialogLeftBtnAction}>
                <Text style={styles.buttonText}>{this.props._dialogLeftBtnTitle}</Text>
              </Pressable>
              <Pressable
                testID="confirm-dialog-right"
                accessibilityRole="button"
                style={[styles.button, styles.buttonDivider]}
                onPress={this.props._dialogRightBtnAction}
              >
                <Text style={styles.buttonText}>{this.props._dialogRightBtnTitle}</Text>
              </Pressable>
            </View>
          </View>
        </View>
      </Modal>
    );
  }
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: Colors.backdrop, alignItems: 'center', justifyContent: 'center' },
  box: { backgroundColor: Colors.white, borderRadius: 8, overflow: 'hidden' },
  title: { fontSize: 17, fontWeight: 'bold', color: Colors.text, textAlign: 'center', paddingTop: 16 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  content: { fontSize: 15, color: Colors.text, textAlign: 'center' },
  buttons: { flexDirection: 'row', height: 46, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.line },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  buttonDivider: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: Colors.line },
  buttonText: { fontSize: 16, color: Colors.theme },
});
