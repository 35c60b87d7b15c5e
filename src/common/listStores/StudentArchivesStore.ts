import PagedListStore from '../PagedListStore';

/** The students of StudentArchivesHome. */
export default class StudentArchivesStore<T = unknown> extends PagedListStore<T> {}
