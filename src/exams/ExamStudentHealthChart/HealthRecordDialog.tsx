import React, { Component, createRef, type ReactNode } from 'react';
import { StyleSheet, TextInput } from 'react-native';
import { observer } from 'mobx-react';

import { Colors } from '../../common/CommonStyles';
import type ExamHealthChartStore from './ExamHealthChartStore';
import RaisedInputDialog from '../shared/RaisedInputDialog';

const DIALOG_HEIGHT = 180;

interface Props {
  /** The dialog's `title` and the `score` being typed. */
  store: ExamHealthChartStore;
  visible: boolean;
  /** Its save is running. */
  pending: boolean;
  onCancel: () => void;
  onConfirm: () => void;
}

/** "记身高(cm)" or "记体重(斤)": one numeric field, "取消" and "确定". A tap outside does nothing. */
class HealthRecordDialog extends Component<Props> {
  private readonly field = createRef<TextInput>();

  /** The cursor goes in as soon as the dialog shows. */
  private _onShow = (): void => {
    this.field.current?.focus();
  };

  render(): ReactNode {
    const { store, visible, pending, onCancel, onConfirm } = this.props;
    return (
      <RaisedInputDialog
        height={DIALOG_HEIGHT}
        testID="healthDialog"
        title={store.title}
        titleTestID="healthDialogTitle"
        visible={visible}
        pending={pending}
        centred
        onShow={this._onShow}
        onCancel={onCancel}
        onConfirm={onConfirm}
      >
        <TextInput
          ref={this.field}
          style={styles.field}
          keyboardType="numeric"
          value={store.score}
          onChangeText={store.setScore}
          testID="healthDialogValue"
        />
      </RaisedInputDialog>
    );
  }
}

export default observer(HealthRecordDialog);

const styles = StyleSheet.create({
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
});
