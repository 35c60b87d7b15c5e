import ListViewStore from '../common/ListViewStore';
import type { Comment } from '../services/types';

/** The student's recent records shown under the record editors. */
export default class NewCommentListStore extends ListViewStore<Comment> {}
