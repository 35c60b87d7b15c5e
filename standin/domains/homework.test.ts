// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { Comment, HomeworkSummary } from '../../src/services/types.ts';
import { MAX_ADDRESS_LENGTH } from '../http/params.ts';
import { CLASS, DEMO_USER_ID, TANG_TOKEN } from '../seed/seed.ts';
import { HOMEWORK_COMMENT } from '../seed/seedHomework.ts';
import { startStandin, type Standin } from '../http/server.ts';
import { callStandin, dataOf } from '../http/standinClient.ts';
import { agencyTime } from '../state/time.ts';

// Comments written now must be newer than the seeded ones: the stand-in's clock starts on the
// seed's day, in its evening.
const NOW = agencyTime(2027, 1, 6, 20);

/**
 * One server serves all the tests here, so comments written by one test would carry over without
 * the reset after each; the first test, for example, needs the first student still uncommented.
 */
let standin: Standin;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, which is why the photo address below is matched with
  // any digits as its port.
  standin = await startStandin({ port: 0, now: NOW });
});
afterAll(() => standin.close());
afterEach(() => standin.reset());

const train = (path: string, body: object, token?: string) => callStandin(standin, 'train', path, body, token);
/**
 * A classroom id is the class id times 100 plus the lesson number: lesson 4 of class 209 is 20904.
 * Ids stay distinct only while lesson numbers are below 100.
 */
const lesson = (trainId: number, no: number): number => trainId * 100 + no;
const LESSON_4 = lesson(CLASS.teachingToday, 4);
const TODAY_LESSON = lesson(CLASS.teachingToday, 5);

const workList = (classroom_id: number) => dataOf(train('/public/comment/getWorkList', { classroom_id })) as Promise<HomeworkSummary>;
const comments = (classroom_id: number, student_id: number, token?: string) =>
  dataOf(train('/public/comment/getWorkCommentList', { classroom_id, student_id }, token)) as Promise<Comment[]>;
/**
 * auth: 1 stands before the spread so that a body can replace it; the case with auth: 2 relies on
 * that order.
 */
const workComment = (body: object, token?: string) => train('/public/comment/workComment', { auth: 1, ...body }, token);

describe('homework of a lesson', () => {
  it('lists every student of the class with what was handed in, the count and who has been commented', async () => {
    const summary = await workList(TODAY_LESSON);
    expect(summary.homework).toMatch(/^每天原地体前变向运球100次/);
    // The first student counts by text and photos, the second by a video alone and the fourth by
    // text alone. The third sent nothing, so the remaining four of the eight add none.
    expect(summary.commitnum).toBe(3);
    expect(summary.list).toHaveLength(8);
    const [first, second, third, fourth] = summary.list;
    expect(first).toMatchObject({ work_text: '完成了100次体前变向运球，附两张照片。', is_work_comment: 0 });
    expect(first.work_resources).toEqual([expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/train\/photo\/basketball-hw1\.png$/), expect.stringMatching(/hw2\.png$/)]);
    expect(second).toMatchObject({ work_text: '', work_resources: [expect.stringMatching(/\/train\/media\/crossover\.mp4$/)], is_work_comment: 1 });
    // A student without homework still gets a row, with empty values and work_time 0.
    expect(third).toMatchObject({ work_text: '', work_resources: [], work_time: 0, is_work_comment: 0 });
    expect(fourth.work_resources).toEqual([]);
    expect(fourth.work_time).toBeGreaterThan(0);
  });

  it('gives a student’s homework comments of every coach, newest first, and refuses other classes', async () => {
    const { list } = await workList(LESSON_4);
    // Comments are ordered by update_time and, when that is equal, by the higher comment_id.
    // Another coach's comment is listed too, because the filter looks at lesson and student, not
    // at the author.
    expect((await comments(LESSON_4, list[0].student_id)).map((entry) => [entry.comment_id, entry.user_id])).toEqual([
      [HOMEWORK_COMMENT.assistants, 10089],
      [HOMEWORK_COMMENT.demoCoachs, DEMO_USER_ID],
    ]);
    const other = lesson(CLASS.otherCoach, 1);
    // This refusal is about the coach having no role in the lesson's class; an unknown classroom
    // id would answer 课时不存在 instead.
    expect(await train('/public/comment/getWorkList', { classroom_id: other })).toEqual({ code: 0, message: '您不是该培训班的教练，无权操作' });
    expect(await train('/public/comment/getWorkCommentList', { classroom_id: other, student_id: list[0].student_id }))
      .toEqual({ code: 0, message: '您不是该培训班的教练，无权操作' });
  });
});

describe('homework comments', () => {
  it('saves a comment of photos only, marks the homework commented, and a delete of the last one unmarks it', async () => {
    const [first] = (await workList(TODAY_LESSON)).list;
    const media = [`${standin.urls.upload}/o_1.jpg`, `${standin.urls.upload}/o_2.mp4`];
    // Empty content passes because the check refuses only when text and media are both empty.
    expect(await workComment({ classroom_id: TODAY_LESSON, student_id: first.student_id, content: '', resources: media })).toMatchObject({ code: 1 });
    // The mark is worked out from the stored comments on each read, so saving needs no second
    // write, and removing the last comment brings back 0.
    expect((await workList(TODAY_LESSON)).list[0].is_work_comment).toBe(1);
    const [saved] = await comments(TODAY_LESSON, first.student_id);
    expect(saved).toMatchObject({ content: '', resources: media, user_id: DEMO_USER_ID });

    // A change names the homework kind as the text "2".
    expect(await train('/public/comment/updateComment', { comment_id: saved.comment_id, comment_type: '2', content: '很好', resources: [media[0]] }))
      .toMatchObject({ code: 1 });
    expect((await comments(TODAY_LESSON, first.student_id))[0]).toMatchObject({ content: '很好', resources: [media[0]] });
    // Four media with empty text reach the limit on media, since the list itself is not empty. The
    // two refused updates leave the comment in place for the delete below.
    expect(await train('/public/comment/updateComment', { comment_id: saved.comment_id, comment_type: '2', content: '', resources: ['a', 'b', 'c', 'd'] }))
      .toEqual({ code: 0, message: '最多只能上传三张图片！' });
    expect(await train('/public/comment/updateComment', { comment_id: saved.comment_id, comment_type: '2', content: '', resources: [] }))
      .toEqual({ code: 0, message: '请填写点评内容或上传图片' });

    expect(await train('/public/comment/deleteComment', { comment_id: saved.comment_id })).toMatchObject({ code: 1 });
    expect((await workList(TODAY_LESSON)).list[0].is_work_comment).toBe(0);
  });

  // Each row aims at one check, for a student whose homework is handed in. In the overlong address
  // the repeated x alone fills the limit, so the nine characters before it and the four after put
  // it 13 over.
  it.each([
    ['an empty comment', { content: '', resources: [] }, '请填写点评内容或上传图片'],
    ['four media', { content: '好', resources: ['a.jpg', 'b.jpg', 'c.jpg', 'd.jpg'] }, '最多只能上传三张图片！'],
    ['501 characters', { content: '好'.repeat(501), resources: [] }, '点评内容限制在500字以内'],
    ['media that are no list', { content: '好', resources: '[]' }, '参数 resources 应为文本数组'],
    ['an overlong media address', { content: '好', resources: [`http://a/${'x'.repeat(MAX_ADDRESS_LENGTH)}.mp4`] }, '图片或视频地址过长'],
    ['another publish mode', { content: '好', resources: [], auth: 2 }, '参数 auth 应为 1'],
  ])('refuses %s', async (_, fields, message) => {
    const [first] = (await workList(TODAY_LESSON)).list;
    expect(await workComment({ classroom_id: TODAY_LESSON, student_id: first.student_id, ...fields })).toEqual({ code: 0, message });
  });

  it('takes 500 characters, refuses homework not handed in, another coach’s comment and another coach’s class', async () => {
    const { list } = await workList(TODAY_LESSON);
    // Length is counted in code points and 500 is the last accepted value, against the 501 refused
    // above.
    expect(await workComment({ classroom_id: TODAY_LESSON, student_id: list[0].student_id, content: '好'.repeat(500), resources: [] })).toMatchObject({ code: 1 });
    expect(await workComment({ classroom_id: TODAY_LESSON, student_id: list[2].student_id, content: '好', resources: [] }))
      .toEqual({ code: 0, message: '尚未提交作业，无法点评' });
    // Only its author may change or delete a comment: here another coach's token tries the delete,
    // then the demo coach tries to change the assistant's comment.
    expect(await train('/public/comment/deleteComment', { comment_id: HOMEWORK_COMMENT.today }, TANG_TOKEN))
      .toEqual({ code: 0, message: '只能修改或删除自己的记录' });
    expect(await train('/public/comment/updateComment', { comment_id: HOMEWORK_COMMENT.assistants, comment_type: '2', content: '改', resources: [] }))
      .toEqual({ code: 0, message: '只能修改或删除自己的记录' });
    const strangers = lesson(CLASS.otherCoach, 1);
    expect(await workComment({ classroom_id: strangers, student_id: list[0].student_id, content: '好', resources: [] }))
      .toEqual({ code: 0, message: '您不是该培训班的教练，无权操作' });
  });
});
