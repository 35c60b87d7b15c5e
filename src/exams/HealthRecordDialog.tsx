/*
 * Draws a modal with one numeric field whose text lives in the store, not in the component. Each
 * keystroke goes through the store's `setScore` and comes back as `score`, which redraws the
 * field. The parent decides when the modal shows and what both buttons do, so neither button
 * closes it from here. The box is lifted above the centre by a bottom margin worked out from the
 * window height at each draw.
 */
import React, { Component, createRef, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { observer } from 'mobx-react';

import { Colors } from '../common/CommonStyles';
import ScreenUtil from '../common/ScreenUtil';
import type ExamHealthChartStore from './ExamHealthChartStore';

/**
 * Used both as the box's style height and in the sum that limits the raise, so the two cannot
 * drift apart.
 */
const DIALOG_HEIGHT = 180;
/** The dialog sits this far above the centre, so the keyboard leaves it free. */
const RAISE = 250;

interface Props {
  /** The dialog's `title` and the `score` being typed. */
  store: ExamHealthChartStore;
  visible: boolean;
  /**
   * Pressing the button only calls this; the dialog stays up until the parent turns `visible` off.
   */
  onCancel: () => void;
  /**
   * Takes no argument, because the typed text is already in the store's `score` by the time of the
   * press.
   */
  onConfirm: () => void;
}

/** "记身高(cm)" or "记体重(斤)": one numeric field, "取消" and "确定". A tap outside does nothing. */
class HealthRecordDialog extends Component<Props> {
  /**
   * Empty until the field is mounted, hence the optional call when the focus is set.
   */
  private readonly field = createRef<TextInput>();

  /** The cursor goes in as soon as the dialog shows. */
  private _onShow = (): void => {
    this.field.current?.focus();
  };

  render(): ReactNode {
    const { store, visible, onCancel, onConfirm } = this.props;
    const { width, height } = ScreenUtil.getSize();
    // Raised, but never past the top of a short window.
    const raise = Math.max(0, Math.min(RAISE, (height - DIALOG_HEIGHT) / 2));
    // The box is centred together with its margin, so a margin of twice the raise lifts it by the
    // raise. At a height of 800 the raise is min(250, 310) = 250; at 600 it is 210, which puts the
    // top edge at exactly 0; below 180 it is 0. The empty onRequestClose makes the system's back
    // request do nothing, so the buttons are the ways out.
    return (
      <Modal transparent visible={visible} animationType="none" onShow={this._onShow} onRequestClose={() => undefined}>
        <View style={styles.backdrop}>
          <View style={[styles.box, { width: width * 0.8, marginBottom: raise * 2 }]} testID="healthDialog">
            <Text style={styles.title} testID="healthDialogTitle">
              {store.title}
            </Text>
            <TextInput
              ref={this.field}
              style={styles.field}
              keyboardType="numeric"
              value={store.score}
              onChangeText={store.setScore}
              testID="healthDialogValue"
            />
            <View style={styles.buttons}>
              <Pressable style={[styles.button, styles.cancel]} onPress={onCancel} accessibilityRole="button" testID="healthDialogCancel">
                <Text style={styles.buttonText}>取消</Text>
              </Pressable>
              <Pressable style={[styles.button, styles.confirm]} onPress={onConfirm} accessibilityRole="button" testID="healthDialogConfirm">
                <Text style={styles.buttonText}>确定</Text>
              </Pressable>
            </View>
          </View>
        </View>
      </Modal>
    );
  }
}

/**
 * Without `observer` the typed text and the title would change in the store but not on the screen.
 */
export default observer(HealthRecordDialog);

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.backdrop,
  },
  box: {
    height: DIALOG_HEIGHT,
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderRadius: 8,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: {
    fontSize: 17,
    fontWeight: 'bold',
    color: Colors.text,
  },
  field: {
    width: 100,
    height: 36,
    paddingHorizontal: 8,
    borderWidth: 1,
    borderColor: Colors.line,
    borderRadius: 4,
    fontSize: 16,
    textAlign: 'center',
    color: Colors.text,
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
    alignItems: 'center',
    justifyContent: 'center',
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
