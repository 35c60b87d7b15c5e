import type RequestScope from '@/common/request/RequestScope';
import type { RequestOutcome } from '@/common/request/types';
import PagedLoadStore, { type PageIndicator, type PageLoadKind } from '@/common/lists/PagedLoadStore';
import type { ListData, ServiceReply, StudentRating, TeacherGradeListRequest } from '@/services/types';

/** A page of a coach's ratings. */
export type GradePageReply = ServiceReply<ListData<StudentRating>>;

/**
 * The ratings of `TeacherGradeList`, page by page. `pagenum` moves only with a page that brought
 * ratings: an empty or failed page is asked for again, and an empty list asks for no page 2.
 */
export default class TeacherGradeListStore extends PagedLoadStore<StudentRating> {
  constructor(
    requests: RequestScope,
    private readonly userId: number,
  ) {
    super(requests);
  }

  /** The request parameters: the coach, the last page shown (1 at first) and the page size. */
  get _requestGradeList_para(): TeacherGradeListRequest {
    return { user_id: this.userId, pagenum: Math.max(this.page, 1), pagesize: 10 };
  }

  /** Loads a page: `fetch` sends the request of the page it is given. */
  loadGrades(kind: PageLoadKind, indicator: PageIndicator, fetch: (request: TeacherGradeListRequest) => Promise<GradePageReply>): Promise<RequestOutcome<GradePageReply>> {
    return this.load(kind, indicator, (pagenum) => fetch({ ...this._requestGradeList_para, pagenum }), {
      rowsOf: (reply) => reply.data?.list,
      countOnlyFilledPages: true,
    });
  }
}
