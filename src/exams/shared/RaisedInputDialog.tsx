import React, { Component, type ReactNode } from 'react';
import { ActivityIndicator, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../common/CommonStyles';
import ScreenUtil from '../../common/ScreenUtil';

/** The dialog sits this far above the centre, so the keyboard leaves it free. */
const RAISE = 250;

interface Props {
  /** The box's fixed height; the raise is kept within the window with it. */
  height: number;
  /** The box's test id; its buttons get `…Cancel` and `…Confirm`. */
  testID: string;
  /** The dialog's name for a screen reader: the title it shows. */
  title: string;
  visible: boolean;
  /** The save of "确定" is running: the button is dimmed and inert, with a spinner. */
  pending?: boolean;
  /** Centres the contents across the box instead of stretching them. */
  centred?: boolean;
  /** Runs once the dialog is shown, to put the cursor in the first field. */
  onShow: () => void;
  onCancel: () => void;
  onConfirm: () => void;
  children: ReactNode;
}

/** The exam screens' typing dialog: the fields given, then "取消" and "确定". A tap outside does nothing. */
export default class RaisedInputDialog extends Component<Props> {
  render(): ReactNode {
    const { height: boxHeight, testID, title, visible, pending = false, centred, onShow, onCancel, onConfirm, children } = this.props;
    const { width, height } = ScreenUtil.getSize();
    // Raised, but never past the top of a short window.
    const raise = Math.max(0, Math.min(RAISE, (height - boxHeight) / 2));
    return (
      <Modal transparent visible={visible} animationType="none" onShow={onShow} onRequestClose={() => undefined} accessibilityLabel={title}>
        <View style={styles.backdrop}>
          <View
            style={[styles.box, centred && styles.centred, { width: width * 0.8, height: boxHeight, marginBottom: raise * 2 }]}
            testID={testID}
          >
            {children}
            <View style={styles.buttons}>
              <Pressable style={[styles.button, styles.cancel]} onPress={onCancel} accessibilityRole="button" testID={`${testID}Cancel`}>
                <Text style={styles.buttonText}>取消</Text>
              </Pressable>
              <Pressable
                style={[styles.button, styles.confirm, pending && styles.pending]}
                onPress={onConfirm}
                disabled={pending}
                accessibilityRole="button"
                accessibilityState={{ disabled: pending, busy: pending }}
                testID={`${testID}Confirm`}
              >
                {pending && <ActivityIndicator size="small" color={Colors.white} style={styles.spinner} />}
                <Text style={styles.buttonText}>确定</Text>
              </Pressable>
            </View>
          </View>
        </View>
      </Modal>
    );
  }
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.backdrop,
  },
  box: {
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderRadius: 8,
    backgroundColor: Colors.white,
    justifyContent: 'space-between',
  },
  centred: {
    alignItems: 'center',
  },
  buttons: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  button: {
    flex: 1,
    height: 40,
    marginHorizontal: 6,
    borderRadius: 4,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pending: {
    opacity: 0.5,
  },
  spinner: {
    marginRight: 6,
  },
  cancel: {
    backgroundColor: Colors.textLight,
  },
  confirm: {
    backgroundColor: Colors.theme,
  },
  buttonText: {
    fontSize: 16,
    color: Colors.white,
  },
});
