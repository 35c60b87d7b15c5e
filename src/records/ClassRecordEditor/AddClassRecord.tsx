import ClassRecordEditor, { type ClassRecordEditorParams } from './ClassRecordEditor';
import { ADD_RECORD } from './recordEditorModes';

/** "写记录": a new class record of one student in one lesson. */
export default function AddClassRecord(props: ClassRecordEditorParams) {
  return <ClassRecordEditor {...props} mode={ADD_RECORD} />;
}
