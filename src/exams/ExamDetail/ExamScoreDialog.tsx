import React, { Component, createRef, type ReactNode } from 'react';
import { Image, StyleSheet, Text, TextInput, View } from 'react-native';
import { observer } from 'mobx-react';

import { Colors } from '../../common/CommonStyles';
import type ExamStudentInfoStore from './ExamStudentInfoStore';
import { SECONDS_UNIT } from './examScores';
import RaisedInputDialog from '../shared/RaisedInputDialog';

const DIALOG_HEIGHT = 260;

interface Props {
  /** The dialog's fields, whether it shows, and its save. */
  store: ExamStudentInfoStore;
  onCancel: () => void;
  onConfirm: () => void;
}

/** "添加/修改成绩": one student's score as a number, or a time as minutes and seconds. */
class ExamScoreDialog extends Component<Props> {
  private readonly firstField = createRef<TextInput>();

  /** The cursor goes in once the dialog is shown. */
  private _onShow = (): void => {
    this.firstField.current?.focus();
  };

  private _renderTimeInput(): ReactNode {
    const { store } = this.props;
    return (
      <View style={styles.inputLine}>
        <TextInput
          ref={this.firstField}
          style={[styles.field, styles.timeField]}
          keyboardType="numeric"
          value={store.timeScoreMinute}
          onChangeText={store.setMinutes}
          testID="scoreDialogMinutes"
        />
        <Text style={styles.inputText}>分</Text>
        <TextInput
          style={[styles.field, styles.timeField]}
          keyboardType="numeric"
          value={store.timeScoreSeconds}
          onChangeText={store.setSeconds}
          testID="scoreDialogSeconds"
        />
        <Text style={styles.inputText}>秒</Text>
      </View>
    );
  }

  private _renderScoreInput(): ReactNode {
    const { store } = this.props;
    return (
      <View style={styles.inputLine}>
        <TextInput
          ref={this.firstField}
          style={[styles.field, styles.scoreField]}
          keyboardType="numeric"
          value={store.score}
          onChangeText={store.setScore}
          testID="scoreDialogScore"
        />
        <Text style={styles.inputText} testID="scoreDialogTarget">{`/${store.target}${store.unit}`}</Text>
      </View>
    );
  }

  render(): ReactNode {
    const { store, onCancel, onConfirm } = this.props;
    return (
      <RaisedInputDialog
        height={DIALOG_HEIGHT}
        testID="scoreDialog"
        title="添加/修改成绩"
        visible={store.dialogVisible}
        pending={store.record.pending}
        onShow={this._onShow}
        onCancel={onCancel}
        onConfirm={onConfirm}
      >
        <View style={styles.student}>
          <Image source={{ uri: store.avatar }} style={styles.avatar} />
          <Text style={styles.name} numberOfLines={1}>
            {store.name}
          </Text>
        </View>
        {store.unit === SECONDS_UNIT ? this._renderTimeInput() : this._renderScoreInput()}
      </RaisedInputDialog>
    );
  }
}

export default observer(ExamScoreDialog);

const styles = StyleSheet.create({
  student: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  avatar: {
    width: 50,
    height: 50,
    borderWidth: 1,
    borderColor: Colors.line,
    borderRadius: 4,
  },
  name: {
    flex: 1,
    marginLeft: 12,
    fontSize: 18,
    color: Colors.text,
  },
  inputLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  field: {
    height: 36,
    paddingHorizontal: 8,
    borderWidth: 1,
    borderColor: Colors.line,
    borderRadius: 4,
    fontSize: 16,
    color: Colors.text,
  },
  scoreField: {
    width: 100,
  },
  timeField: {
    width: 60,
  },
  inputText: {
    marginHorizontal: 6,
    fontSize: 16,
    color: Colors.text,
  },
});
