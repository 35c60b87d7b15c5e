import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react';

import { Colors } from '@/common/styles/CommonStyles';
import type ExamStudentInfoStore from './ExamStudentInfoStore';
import { SECONDS_UNIT } from './examScores';
import NumberEntryDialog, { type NumberField } from '../shared/NumberEntryDialog';

const DIALOG_HEIGHT = 260;

interface Props {
  /** The dialog's fields, whether it shows, and its save. */
  store: ExamStudentInfoStore;
  onConfirm: () => void;
}

/** The fields of a time, minutes and seconds, or of any other score, with its target. */
function fieldsOf(store: ExamStudentInfoStore): NumberField[] {
  if (store.unit === SECONDS_UNIT) {
    return [
      { value: store.timeScoreMinute, onChangeText: store.setMinutes, label: '分钟', testID: 'scoreDialogMinutes', narrow: true, suffix: '分' },
      { value: store.timeScoreSeconds, onChangeText: store.setSeconds, label: '秒', testID: 'scoreDialogSeconds', narrow: true, suffix: '秒' },
    ];
  }
  return [{ value: store.score, onChangeText: store.setScore, label: '成绩', testID: 'scoreDialogScore', suffix: `/${store.target}${store.unit}`, suffixTestID: 'scoreDialogTarget' }];
}

/** "添加/修改成绩": one student's score as a number, or a time as minutes and seconds. */
function ExamScoreDialog({ store, onConfirm }: Props): ReactNode {
  return (
    <NumberEntryDialog entry={store.entry} title="添加/修改成绩" testID="scoreDialog" height={DIALOG_HEIGHT} fields={fieldsOf(store)} onConfirm={onConfirm}>
      <View style={styles.student}>
        <Image source={{ uri: store.avatar }} style={styles.avatar} />
        <Text style={styles.name} numberOfLines={1}>
          {store.name}
        </Text>
      </View>
    </NumberEntryDialog>
  );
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
});
