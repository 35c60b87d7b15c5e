import PagedListStore from '@/common/lists/PagedListStore';
import type { HomeworkRow } from './homeworkRows';

/** The rows of the homework review: one per submission, with its folding and its loaded comments. */
export default class ReviewHomeworkStore extends PagedListStore<HomeworkRow> {}
