import { Component } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Colors } from './styles/CommonStyles';
import ScreenUtil from './styles/ScreenUtil';
import DialogFrame from './kit/DialogFrame';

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
 * and nothing else, so the dialog closes only when the caller sets `_dialogVisible` false. The
 * device's back button does nothing while it is shown.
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
    const props = this.props;
    return (
      <DialogFrame
        visible={props._dialogVisible ?? false}
        title={props._dialogTitle}
        description={props._dialogContent}
        titleStyle={styles.title}
        testID="confirm-dialog"
        cardStyle={{ width: width * 0.8, height: height * 0.28 }}
        buttons={[
          { text: props._dialogLeftBtnTitle ?? '', onPress: props._dialogLeftBtnAction, testID: 'confirm-dialog-left' },
          { text: props._dialogRightBtnTitle ?? '', onPress: props._dialogRightBtnAction, testID: 'confirm-dialog-right' },
        ]}
      >
        <View style={styles.body}>
          <Text style={styles.content}>{props._dialogContent}</Text>
        </View>
      </DialogFrame>
    );
  }
}

const styles = StyleSheet.create({
  title: { paddingTop: 16 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  content: { fontSize: 15, color: Colors.text, textAlign: 'center' },
});
