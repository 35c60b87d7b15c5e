import PagedListStore from '../PagedListStore';

/** The ratings of TeacherGradeList. */
export default class TeacherGradeListStore<T = unknown> extends PagedListStore<T> {}
