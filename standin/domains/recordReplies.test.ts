// @vitest-environment node
// The threads under the class records as the reply screens use them: who may answer, read and
// delete, and the limits of a reply.
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { Comment, ReplyNotice } from '../../src/services/types.ts';
import { CLASS, TANG_TOKEN, ZHOU_TOKEN } from '../seed/seed.ts';
import { RECORD, REPLY } from '../seed/seedRecords.ts';
import { startStandin, type Standin } from '../http/server.ts';
import { callStandin, dataOf } from '../http/standinClient.ts';
import { agencyTime } from '../state/time.ts';

/**
 * One server serves all the tests here. Several of them assert exact seed contents, such as three
 * unread notices, so each relies on the reset that runs after the test before it.
 */
let standin: Standin;
beforeAll(async () => {
  standin = await startStandin({ port: 0, now: agencyTime(2027, 1, 6, 20) });
});
afterAll(() => standin.close());
afterEach(() => standin.reset());

/**
 * Leaving out `token` makes the call as the demo coach; the other coaches are passed in
 * explicitly.
 */
const train = (path: string, body: object, token?: string) => callStandin(standin, 'train', path, body, token);
/**
 * A lesson id is the class id times 100 plus the lesson number, so this is lesson 4 of the class.
 */
const LESSON_4 = CLASS.teachingToday * 100 + 4;
/**
 * A function rather than a constant, because `standin` is assigned only in `beforeAll`. It gives
 * the enrolment's id, which is what the comment routes store and compare as `student_id`.
 */
const secondStudent = (): number => standin.state.enrolments.filter((entry) => entry.train_id === CLASS.teachingToday)[1].id;
/**
 * `reply_comment_id` makes the route take its reply branch, and `reply_child_comment_id` names the
 * reply being answered. The record must belong to the same lesson and student, which is why the
 * second student is used.
 */
const answer = (content: string) => ({
  classroom_id: LESSON_4,
  student_id: secondStudent(),
  reply_comment_id: RECORD.withQuestion,
  reply_child_comment_id: REPLY.question,
  content,
});
const notices = (token?: string) =>
  dataOf(train('/public/comment/getMyCommentReplyList', { train_id: CLASS.teachingToday }, token)) as Promise<ReplyNotice[]>;
/**
 * Takes the id of a reply, not of a record: the route finds the record above it and returns the
 * whole thread, from which only the texts are kept.
 */
const threadOf = async (noticeId: number): Promise<string[]> => {
  const record = (await dataOf(train('/public/comment/getCommentReplyInfo', { comment_id: noticeId }))) as Comment;
  return record.reply_list!.map((reply) => reply.content);
};

describe('replies in a record’s thread', () => {
  // The two long cases sit on either side of the limit: 200 characters pass and 201 do not. Blanks
  // pass because only an empty text counts as no reply.
  it.each([
    ['blanks alone', '   ', 1],
    ['exactly 200 characters', '练'.repeat(200), 1],
    ['201 characters', '练'.repeat(201), 0],
  ])('takes or refuses %s', async (_case, content, code) => {
    expect((await train('/public/comment/teachComment', answer(content))).code).toBe(code);
  });

  it('refuses every thread operation to a coach of another class', async () => {
    const refused = { code: 0, message: '您不是该培训班的教练，无权操作' };
    expect(await train('/public/comment/teachComment', answer('好的'), ZHOU_TOKEN)).toEqual(refused);
    expect(await train('/public/comment/getTeachCommentList', { classroom_id: LESSON_4, student_id: secondStudent() }, ZHOU_TOKEN)).toEqual(refused);
    expect(await train('/public/comment/getCommentReplyInfo', { comment_id: REPLY.question }, ZHOU_TOKEN)).toEqual(refused);
    expect(await train('/public/comment/getMyCommentReplyList', { train_id: CLASS.teachingToday }, ZHOU_TOKEN)).toEqual(refused);
    // Marking read has two forms, by `comment_id` and by `train_id`, which take different paths
    // through the route, so both are tried.
    expect(await train('/public/comment/readCommentReply', { comment_id: REPLY.question }, ZHOU_TOKEN)).toEqual(refused);
    expect(await train('/public/comment/readCommentReply', { train_id: CLASS.teachingToday }, ZHOU_TOKEN)).toEqual(refused);
    expect(await train('/public/comment/deleteComment', { comment_id: REPLY.question }, ZHOU_TOKEN)).toEqual(refused);
    // A refusal must also leave the state alone: the three notices are still unread and the
    // question is still in its thread.
    expect((await notices()).length).toBe(3);
    expect(await threadOf(REPLY.question)).toEqual(['这周六能补课吗？']);
  });

  it('lets a coach delete a family’s reply under the coach’s own record only, and one’s own answer anywhere', async () => {
    // The demo coach wrote neither this reply nor the record above it, so teaching the class is
    // not enough to delete it.
    expect(await train('/public/comment/deleteComment', { comment_id: REPLY.underAssistant })).toEqual({ code: 0, message: '只能修改或删除自己的记录' });
    // Tang answers under the demo coach's record; Tang may take the answer back, and so may the demo coach.
    expect((await train('/public/comment/teachComment', answer('周六我带班。'), TANG_TOKEN)).code).toBe(1);
    const record = (await dataOf(train('/public/comment/getCommentReplyInfo', { comment_id: REPLY.question }))) as Comment;
    // `teachComment` returns no id, so the new answer is found by its text.
    const tangsAnswer = record.reply_list!.find((reply) => reply.content === '周六我带班。')!;
    expect((await train('/public/comment/deleteComment', { comment_id: tangsAnswer.comment_id }, TANG_TOKEN)).code).toBe(1);
    expect(await threadOf(REPLY.question)).toEqual(['这周六能补课吗？']);
  });

  it('marks read only the coach’s own notices: another coach’s notice in the class stays theirs', async () => {
    // The demo coach teaches this class, so the class check passes; the refusal comes from
    // comparing the record's author with the caller.
    expect(await train('/public/comment/readCommentReply', { comment_id: REPLY.underAssistant })).toEqual({ code: 0, message: '只能处理自己记录下的回复' });
    expect((await notices(TANG_TOKEN)).map((entry) => entry.comment_id)).toEqual([REPLY.underAssistant]);
  });

  it('counts a co-coach’s answer under the coach’s record among the coach’s notices, never among the co-coach’s', async () => {
    // Compared with a count taken first, so the test depends on the change and not on how many
    // notices the seed holds.
    const before = (await notices()).length;
    expect((await train('/public/comment/teachComment', answer('周六我带班。'), TANG_TOKEN)).code).toBe(1);
    const mine = await notices();
    expect(mine).toHaveLength(before + 1);
    // The newest reply comes last in the list; status 1 means it has not been deleted.
    expect(mine.at(-1)).toMatchObject({ content: '周六我带班。', status: 1 });
    expect((await notices(TANG_TOKEN)).map((entry) => entry.content)).not.toContain('周六我带班。');
    // The coach's own answer under the coach's own record is no notice.
    expect((await train('/public/comment/teachComment', answer('好的，周六见。'))).code).toBe(1);
    expect(await notices()).toHaveLength(before + 1);
  });
});
