/*
 * Checks how the ratings store numbers its pages, using a fake `fetch` that records requests and
 * answers from a prepared list, so no service is involved.
 */
import RequestScope from '@/common/request/RequestScope';
import type { StudentRating, TeacherGradeListRequest } from '@/services/types';
import { ok } from '../../../test/support/testReplies';
import TeacherGradeListStore, { type GradePageReply } from './TeacherGradeListStore';

const rating = (studentname: string): StudentRating => ({ avatar: '', studentname, rate: 5, createtime: 1_800_000_000, trainname: '少儿篮球提高班' });
const page = (...names: string[]): GradePageReply => ok({ list: names.map(rating) });

describe('TeacherGradeListStore', () => {
  it('asks the coach\'s ratings by pagenum, ten a page, and a page that brought none again', async () => {
    const store = new TeacherGradeListStore(new RequestScope(), 10087);
    const asked: TeacherGradeListRequest[] = [];
    const answering = (...replies: GradePageReply[]) => async (request: TeacherGradeListRequest) => {
      // Recorded before the reply is picked, so `asked.length - 1` is the index of the current
      // request.
      asked.push(request);
      return replies[asked.length - 1];
    };
    // Pages 1 and 2 bring rows. The third reply is empty, so the count stays at 2 and page 3 is
    // asked for again; this time it brings "d".
    const fetch = answering(page('a', 'b'), page('c'), page(), page('d'));
    await store.loadGrades('reload', null, fetch);
    await store.loadGrades('next', 'loading', fetch);
    await store.loadGrades('next', 'loading', fetch);
    await store.loadGrades('next', 'loading', fetch);
    expect(asked).toEqual([
      { user_id: 10087, pagenum: 1, pagesize: 10 },
      { user_id: 10087, pagenum: 2, pagesize: 10 },
      { user_id: 10087, pagenum: 3, pagesize: 10 },
      { user_id: 10087, pagenum: 3, pagesize: 10 },
    ]);
    expect(store.list.map((row) => row.studentname)).toEqual(['a', 'b', 'c', 'd']);
    // The parameters name the last page that brought ratings, now 3, and not the next one to ask
    // for.
    expect(store._requestGradeList_para).toEqual({ user_id: 10087, pagenum: 3, pagesize: 10 });
  });
});
