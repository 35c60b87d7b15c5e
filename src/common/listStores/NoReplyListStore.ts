import PagedListStore from '../PagedListStore';

/** The unanswered replies of ClassRecordsIndex and NoReplyListIndex, one instance each. */
export default class NoReplyListStore<T = unknown> extends PagedListStore<T> {}
