import PagedListStore from '../../common/PagedListStore';
import type { HomeworkRow } from './homeworkRows';

/** The rows of the homework review: one per submission, with its folding and its loaded comments. */
export default class ReviewHomeworkStore extends PagedListStore<HomeworkRow> {}
