import type { ReactNode } from 'react';
import { observer } from 'mobx-react';

import type ExamHealthChartStore from './ExamHealthChartStore';
import type NumberEntry from '../shared/NumberEntry';
import NumberEntryDialog from '../shared/NumberEntryDialog';
import { fieldLabelOf } from './healthChartData';

const DIALOG_HEIGHT = 180;

interface Props {
  /** The dialog's `title` and the `score` being typed. */
  store: ExamHealthChartStore;
  /** Whether it shows, and its save. */
  entry: NumberEntry;
  onConfirm: () => void;
}

/** "记身高(cm)" or "记体重(斤)": one numeric field, "取消" and "确定". A tap outside does nothing. */
function HealthRecordDialog({ store, entry, onConfirm }: Props): ReactNode {
  return (
    <NumberEntryDialog
      entry={entry}
      title={store.title}
      titleTestID="healthDialogTitle"
      testID="healthDialog"
      height={DIALOG_HEIGHT}
      centred
      fields={[{ value: store.score, onChangeText: store.setScore, label: fieldLabelOf(store.type), testID: 'healthDialogValue', centredText: true }]}
      onConfirm={onConfirm}
    />
  );
}

export default observer(HealthRecordDialog);
