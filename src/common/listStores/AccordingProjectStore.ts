import PagedListStore from '../PagedListStore';

/** The test items of the item tab of ResultAnalysis. */
export default class AccordingProjectStore<T = unknown> extends PagedListStore<T> {}
