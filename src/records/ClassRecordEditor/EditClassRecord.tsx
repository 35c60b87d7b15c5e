import ClassRecordEditor, { type ClassRecordEditorParams } from './ClassRecordEditor';
import { EDIT_RECORD } from './recordEditorModes';

/** "编辑记录": a change of one class record, opened with its text and media. */
export default function EditClassRecord(props: ClassRecordEditorParams) {
  return <ClassRecordEditor {...props} mode={EDIT_RECORD} />;
}
