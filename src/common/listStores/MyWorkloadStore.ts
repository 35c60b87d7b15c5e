import PagedListStore from '../PagedListStore';

/** The month rows of Workload. */
export default class MyWorkloadStore<T = unknown> extends PagedListStore<T> {}
