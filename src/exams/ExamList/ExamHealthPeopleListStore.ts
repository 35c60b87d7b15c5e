import PagedListStore from '@/common/lists/PagedListStore';
import type { StudentHealthSummary } from '@/services/types';

/** The students of the body-data tab with their latest height and weight. */
export default class ExamHealthPeopleListStore extends PagedListStore<StudentHealthSummary> {}
