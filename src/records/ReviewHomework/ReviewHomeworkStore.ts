import PagedListStore from '../../common/PagedListStore';
import type { HomeworkRow } from './homeworkRows';

/** The rows of the homework review. */
export default class ReviewHomeworkStore extends PagedListStore<HomeworkRow> {}
