import PagedListStore from '@/common/lists/PagedListStore';
import type { ClassStudent } from '@/services/types';

/** The students of the lesson shown in the class records; each load replaces them whole. */
export default class StudentListStore extends PagedListStore<ClassStudent> {}
