import PagedListStore from '@/common/lists/PagedListStore';
import type { ExamItem } from '@/services/types';

/** A test item of the by-item analysis tab, keyed by its `exam_id`. */
export type ExamItemRow = ExamItem & { key: number };

/** The test items of the class that have results. */
export default class AccordingProjectStore extends PagedListStore<ExamItemRow> {}
