// The list stores of the class-record screens that are a list base with nothing of their own.
import PagedListStore from '@/common/lists/PagedListStore';

/** The unanswered replies of ClassRecordsIndex and NoReplyListIndex, one instance each. */
export class NoReplyListStore<T = unknown> extends PagedListStore<T> {}
