import { Component, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Colors } from '../../common/CommonStyles';
import ScreenUtil from '../../common/ScreenUtil';
import DialogFrame from '../../common/kit/DialogFrame';
import { filledButtons } from '../../common/kit/dialogButtonLooks';

/** The dialog sits this far above the centre, so the keyboard leaves it free. */
const RAISE = 250;

interface Props {
  /** The box's fixed height; the raise is kept within the window with it. */
  height: number;
  /** The box's test id; its buttons get `…Cancel` and `…Confirm`. */
  testID: string;
  title: string;
  titleTestID?: string;
  visible: boolean;
  /** The save of "确定" is running: the button is dimmed and inert, with a spinner. */
  pending?: boolean;
  /** Centres the contents across the box instead of stretching them. */
  centred?: boolean;
  /** Runs once the dialog is shown, to put the cursor in the first field. */
  onShow: () => void;
  onCancel: () => void;
  onConfirm: () => void;
  /** The fields, spread evenly between the title and the buttons. */
  children: ReactNode;
}

/** The exam screens' typing dialog: a title, the fields given, then "取消" and "确定". A tap outside does nothing. */
export default class RaisedInputDialog extends Component<Props> {
  render(): ReactNode {
    const { height: boxHeight, testID, title, titleTestID, visible, pending = false, centred, onShow, onCancel, onConfirm, children } = this.props;
    const { width, height } = ScreenUtil.getSize();
    // Raised, but never past the top of a short window.
    const raise = Math.max(0, Math.min(RAISE, (height - boxHeight) / 2));
    return (
      <DialogFrame
        visible={visible}
        title={title}
        titleTestID={titleTestID}
        cardTestID={testID}
        cardStyle={[styles.box, centred && styles.centred, { width: width * 0.8, height: boxHeight, marginBottom: raise * 2 }]}
        onShow={onShow}
        buttonLook={filledButtons}
        buttons={[
          { text: '取消', onPress: onCancel, testID: `${testID}Cancel`, style: styles.cancel },
          { text: '确定', onPress: onConfirm, testID: `${testID}Confirm`, style: styles.confirm, pending },
        ]}
      >
        {children}
      </DialogFrame>
    );
  }
}

const styles = StyleSheet.create({
  box: {
    paddingHorizontal: 16,
    paddingVertical: 14,
    justifyContent: 'space-between',
  },
  centred: {
    alignItems: 'center',
  },
  cancel: {
    backgroundColor: Colors.textLight,
  },
  confirm: {
    backgroundColor: Colors.theme,
  },
});
