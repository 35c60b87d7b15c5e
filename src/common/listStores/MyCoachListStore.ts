import ListViewStore from '../ListViewStore';

/** The coaches of CoachSigning and CoachTermination, one instance each. */
export default class MyCoachListStore<T = unknown> extends ListViewStore<T> {}
