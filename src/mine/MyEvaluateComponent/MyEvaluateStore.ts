import ListViewStore from '@/common/lists/ListViewStore';
import type { StudentRating } from '@/services/types';

/** All of the coach's own ratings, the whole list at once. */
export default class MyEvaluateStore extends ListViewStore<StudentRating> {}
