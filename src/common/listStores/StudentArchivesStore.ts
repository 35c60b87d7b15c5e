import PagedListStore from '../PagedListStore';

/** The students of StudentArchivesHome: read-only rows of a whole class, kept as they came. */
export default class StudentArchivesStore<T = unknown> extends PagedListStore<T> {
  constructor() {
    super('shallow');
  }
}
