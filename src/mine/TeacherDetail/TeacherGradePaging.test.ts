/*
 * Tests the paging of a coach's ratings against a service whose replies are held back. Requests
 * land in `asked` in the order they were sent, and a test answers or fails them by index, which
 * lets it look at the indicators in between and let replies arrive out of order. The spies and the
 * emptied `asked` are set up before each test, so an index counts from that test's first request.
 */
import RequestScope from '../../common/request/RequestScope';
import TeacherDetailService from '../../services/TeacherDetailService';
import type { ListData, ServiceReply, StudentRating, TeacherGradeListRequest } from '../../services/types';
import { Alert } from '../../platform/alert';
import TeacherGradePaging from './TeacherGradePaging';

const rating = (studentname: string): StudentRating => ({ avatar: '', studentname, rate: 5, createtime: 1_800_000_000, trainname: '少儿篮球提高班' });
type GradePage = ServiceReply<ListData<StudentRating>>;
const page = (...names: string[]): GradePage => ({ code: 1, message: '', data: { list: names.map(rating) } }) as GradePage;
const names = (paging: TeacherGradePaging) => paging.store.list.map((row) => row.studentname);

/** The page requests sent, each held until the test answers it. */
let asked: { request: TeacherGradeListRequest; answer: (reply: GradePage) => void; fail: (error: Error) => void }[];

beforeEach(() => {
  asked = [];
  vi.spyOn(Alert, 'alert').mockImplementation(() => {});
  // The promise settles when the test calls `answer` or `fail`, so a load stays in progress until
  // then.
  vi.spyOn(TeacherDetailService, 'getGradeList').mockImplementation(
    (request) => new Promise((answer, fail) => asked.push({ request, answer, fail })),
  );
});
afterEach(() => {
  vi.restoreAllMocks();
});

/** Answers the request `index` and lets its load finish. */
async function answer(index: number, reply: GradePage | Error, loading: Promise<void>): Promise<void> {
  // The `loading` argument was evaluated before this body runs, so a `paging.load(...)` written
  // inside the call has already put its request into `asked`.
  if (reply instanceof Error) asked[index].fail(reply);
  else asked[index].answer(reply);
  await loading;
}

describe('TeacherGradePaging', () => {
  it('asks page 1 by 10, replaces with page 1, appends later pages and re-asks after an empty page', async () => {
    const paging = new TeacherGradePaging(new RequestScope(), 10087);
    const first = paging.load('refresh', false);
    // Read without awaiting: the request is sent during the call to `load`.
    expect(asked[0].request).toEqual({ user_id: 10087, pagenum: 1, pagesize: 10 });
    // The second argument `false` keeps the pull indicator off for a first load; the later
    // `load('refresh')` without it turns the indicator on.
    expect(paging.refreshing).toBe(false);
    await answer(0, page('a', 'b'), first);

    const second = paging.load('next');
    expect(asked[1].request.pagenum).toBe(2);
    expect(paging.loading).toBe(true);
    await answer(1, page('c'), second);
    expect(names(paging)).toEqual(['a', 'b', 'c']);
    expect(paging.loading).toBe(false);

    // An empty page changes nothing, and the end of the list asks for that page again.
    await answer(2, page(), paging.load('next'));
    expect(names(paging)).toEqual(['a', 'b', 'c']);
    void paging.load('next');
    // Pages 1 and 2 brought rows and page 3 was empty, so the fourth request is for page 3 once
    // more.
    expect(asked[3].request.pagenum).toBe(3);
  });

  it('replaces the list on a pull-to-refresh, with its indicator until the reply', async () => {
    const paging = new TeacherGradePaging(new RequestScope(), 10086);
    await answer(0, page('a', 'b'), paging.load('refresh', false));
    await answer(1, page('c'), paging.load('next'));
    const refresh = paging.load('refresh');
    expect(asked[2].request.pagenum).toBe(1);
    expect(paging.refreshing).toBe(true);
    await answer(2, page('x'), refresh);
    expect(names(paging)).toEqual(['x']);
    expect(paging.refreshing).toBe(false);
    void paging.load('next');
    // The list had reached page 2 before the refresh. Page 1 starts the count again, so the next
    // page is 2 and not 3.
    expect(asked[3].request.pagenum).toBe(2);
  });

  it('drops a page overtaken by a refresh and asks one next page at a time', async () => {
    const paging = new TeacherGradePaging(new RequestScope(), 10086);
    await answer(0, page('a'), paging.load('refresh', false));
    const next = paging.load('next');
    void paging.load('next');
    // The first page and one next page: the second `load('next')` sends nothing while the first is
    // under way.
    expect(asked).toHaveLength(2);
    const refresh = paging.load('refresh');
    // No next page while the refresh is on its way either.
    void paging.load('next');
    expect(asked).toHaveLength(3);
    // The overtaken page is answered first. Its row must not appear, and its end must not switch
    // off the indicator of the refresh still running.
    await answer(1, page('late'), next);
    expect(paging.refreshing).toBe(true);
    await answer(2, page('fresh'), refresh);
    expect(names(paging)).toEqual(['fresh']);
  });

  it('asks for no page after an empty first page or a failed one', async () => {
    const paging = new TeacherGradePaging(new RequestScope(), 10086);
    await answer(0, new Error('评分服务繁忙'), paging.load('refresh', false));
    await paging.load('next');
    // Index 1 is the refresh, because the `load('next')` after the failed first page sent no
    // request.
    await answer(1, page(), paging.load('refresh'));
    await paging.load('next');
    expect(asked.map((a) => a.request.pagenum)).toEqual([1, 1]);
  });

  it('keeps the list and the page after a failure, and asks the failed page again', async () => {
    const paging = new TeacherGradePaging(new RequestScope(), 10086);
    await answer(0, page('a'), paging.load('refresh', false));
    await answer(1, new Error('评分服务繁忙'), paging.load('next'));
    // The indicator is switched off after a failure too.
    expect(paging.loading).toBe(false);
    expect(names(paging)).toEqual(['a']);
    expect(Alert.alert).toHaveBeenCalledWith('评分服务繁忙');
    void paging.load('next');
    // The failed page did not move the count: page 1 is still the last one shown, so page 2 is
    // asked for again.
    expect(asked[2].request.pagenum).toBe(2);
  });
});
