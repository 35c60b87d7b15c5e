// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { ClassStudent, Comment, ReplyNotice } from '../../src/services/types.ts';
import { MAX_ADDRESS_LENGTH } from '../http/params.ts';
import { CLASS, DEMO_USER_ID, TANG_TOKEN } from '../seed/seed.ts';
import { RECORD, REPLY } from '../seed/seedRecords.ts';
import { startStandin, type Standin } from '../http/server.ts';
import { callStandin, dataOf } from '../http/standinClient.ts';
import { agencyTime, unixSeconds } from '../state/time.ts';

// Records written now must be newer than the seeded ones: the stand-in's clock starts on the
// seed's day, in its evening.
const NOW = agencyTime(2027, 1, 6, 20);

let standin: Standin;
beforeAll(async () => {
  standin = await startStandin({ port: 0, now: NOW });
});
afterAll(() => standin.close());
afterEach(() => standin.reset());

const train = (path: string, body: object, token?: string) => callStandin(standin, 'train', path, body, token);
/**
 * For example, lesson 1 of class 207 has the id 207 * 100 + 1 = 20701.
 */
const lesson = (trainId: number, no: number): number => trainId * 100 + no;
const LESSON_4 = lesson(CLASS.teachingToday, 4);
const TODAY_LESSON = lesson(CLASS.teachingToday, 5);

const students = (classroom_id: number) =>
  dataOf(train('/public/classroom/getStudentList', { classroom_id })) as Promise<ClassStudent[]>;
/**
 * Holds unread notices only, so a notice that has been marked read drops out of later calls.
 */
const notices = (token?: string) =>
  dataOf(train('/public/comment/getMyCommentReplyList', { train_id: CLASS.teachingToday }, token)) as Promise<ReplyNotice[]>;
const thread = (classroom_id: number, student_id: number) =>
  dataOf(train('/public/comment/getTeachCommentList', { classroom_id, student_id })) as Promise<Comment[]>;
/**
 * The lesson id only tells the route which class is meant; the records returned may come from
 * other lessons of that class.
 */
const recent = (classroom_id: number, student_id: number) =>
  dataOf(train('/public/comment/getStudentCommentList', { classroom_id, student_id })) as Promise<Comment[]>;
/**
 * One flag per student in the order of the student list, so a position in the result stands for
 * the same student from call to call.
 */
const recordedIn = async (classroom_id: number) => (await students(classroom_id)).map((entry) => entry.is_teach_comment);

describe('students of a lesson', () => {
  it('marks the students any coach has recorded in that lesson, and a new record marks one more', async () => {
    expect(await recordedIn(LESSON_4)).toEqual([1, 1, 0, 0, 0, 0, 0, 0]);
    expect(await recordedIn(TODAY_LESSON)).toEqual([0, 0, 1, 0, 0, 0, 0, 0]);
    const [first] = await students(TODAY_LESSON);
    // Built from the running server's own upload address, because port 0 leaves the real port
    // unknown until the start.
    const video = `${standin.urls.upload}/o_1.mp4`;
    const reply = await train('/public/comment/teachComment', {
      classroom_id: TODAY_LESSON, student_id: first.student_id, content: '', resources: [video],
    });
    expect(reply.code).toBe(1);
    expect(await recordedIn(TODAY_LESSON)).toEqual([1, 0, 1, 0, 0, 0, 0, 0]);
    // The student had no record in this lesson before, so the first entry of the thread is the one
    // just saved.
    const [saved] = await thread(TODAY_LESSON, first.student_id);
    expect(saved).toMatchObject({ content: '', resources: [video], user_id: DEMO_USER_ID, reply_list: [] });
    // Stamped by the stand-in's clock, which started at NOW, not by the machine's.
    expect(saved.create_time - unixSeconds(NOW)).toSatisfy((elapsed: number) => elapsed >= 0 && elapsed < 600);
  });

  it('refuses the lessons of a class the coach does not teach, and a student of another class', async () => {
    const other = lesson(CLASS.otherCoach, 1);
    expect(await train('/public/classroom/getStudentList', { classroom_id: other })).toEqual({ code: 0, message: '您不是该培训班的教练，无权操作' });
    const [first] = await students(TODAY_LESSON);
    expect(await train('/public/comment/teachComment', { classroom_id: other, student_id: first.student_id, content: '好', resources: [] }))
      .toEqual({ code: 0, message: '您不是该培训班的教练，无权操作' });
    // The coach may list class 207, so the refusal below is about the student: the lesson is the
    // coach's, but the enrolment belongs to another class.
    const strangers = await dataOf(train('/public/classroom/getStudentList', { classroom_id: lesson(207, 1) })) as ClassStudent[];
    expect(await train('/public/comment/teachComment', { classroom_id: TODAY_LESSON, student_id: strangers[0].student_id, content: '好', resources: [] }))
      .toEqual({ code: 0, message: '该学员不属于此培训班' });
  });
});

describe('saving class records', () => {
  // Each case overrides only the content and the media of an otherwise valid request, so the
  // message shows which rule stopped it. The two videos have bare file names, yet the expected
  // message is the one about their number.
  it.each([
    ['nothing to keep', { content: '', resources: [] }, '请拍摄一段视频或者输入评语'],
    ['501 characters', { content: '练'.repeat(501), resources: [] }, '评语的字数限制在500字以内，请重新编辑'],
    ['two videos', { content: '好', resources: ['a.mp4', 'b.mp4'] }, '课堂记录只能附一段视频'],
    ['media as text', { content: '好', resources: '[]' }, '参数 resources 应为文本数组'],
    ['an overlong video address', { content: '好', resources: [`http://a/${'x'.repeat(MAX_ADDRESS_LENGTH)}.mp4`] }, '图片或视频地址过长'],
  ])('refuses %s', async (_name, fields, message) => {
    const [first] = await students(TODAY_LESSON);
    expect(await train('/public/comment/teachComment', { classroom_id: TODAY_LESSON, student_id: first.student_id, ...fields }))
      .toEqual({ code: 0, message });
  });

  it('keeps 500 characters and blanks as typed', async () => {
    const [first] = await students(TODAY_LESSON);
    // 500 is the longest text allowed, next to the refused 501. The blanks show that the text is
    // not trimmed, neither before the check for an empty record nor before it is stored.
    for (const content of ['练'.repeat(500), '   ']) {
      expect((await train('/public/comment/teachComment', { classroom_id: TODAY_LESSON, student_id: first.student_id, content, resources: [] })).code).toBe(1);
    }
    // Sorting keeps the order of the thread out of the assertion, as both records may carry the
    // same second. Blanks sort before the Chinese characters.
    expect((await thread(TODAY_LESSON, first.student_id)).map((entry) => entry.content).sort()).toEqual(['   ', '练'.repeat(500)]);
  });

  it('changes only the coach’s own records, by comment_type 1', async () => {
    const change = { comment_type: 1, content: '屈膝明显改善。', resources: [] };
    // An update replaces the text and the media together, so the empty list also takes the video
    // off this record.
    expect(await train('/public/comment/updateComment', { comment_id: RECORD.withVideo, ...change })).toMatchObject({ code: 1 });
    expect(await train('/public/comment/updateComment', { comment_id: RECORD.assistants, ...change }))
      .toEqual({ code: 0, message: '只能修改或删除自己的记录' });
    // The text "2" is a valid type, that of a homework comment, but the stored record has type 1;
    // the mismatch is refused before the content is looked at.
    expect(await train('/public/comment/updateComment', { comment_id: RECORD.withVideo, ...change, comment_type: '2' }))
      .toEqual({ code: 0, message: '记录类型不符' });
    const [first] = await students(LESSON_4);
    const records = await thread(LESSON_4, first.student_id);
    // The content and the empty media come from the one accepted change; the refused attempt with
    // the wrong type left no trace.
    expect(records.map((entry) => [entry.comment_id, entry.content, entry.resources])).toEqual([[RECORD.withVideo, '屈膝明显改善。', []]]);
    // The assistant may change the assistant's own.
    expect((await train('/public/comment/updateComment', { comment_id: RECORD.assistants, ...change }, TANG_TOKEN)).code).toBe(1);
  });

  it('lists a student’s three newest records of the class with their lesson numbers', async () => {
    const [first, second] = await students(TODAY_LESSON);
    // Asked through lesson 5, the list still holds the records of lessons 4 and 3, newest first.
    // Fewer than three records are returned as they are, without padding.
    expect((await recent(TODAY_LESSON, first.student_id)).map((entry) => [entry.comment_id, entry.classroom_no])).toEqual([
      [RECORD.withVideo, 4],
      [RECORD.earlier, 3],
    ]);
    const mine = await recent(TODAY_LESSON, second.student_id);
    expect(mine.map((entry) => entry.comment_id)).toEqual([RECORD.assistants, RECORD.withQuestion]);
    // Media may arrive as the text "[]" as well as an array: this seeded record gives the text,
    // while a record saved through the routes gives back an array. Readers of `resources` must
    // accept both.
    expect(mine[0]).toMatchObject({ resources: '[]', teacher_name: '唐一帆' });
    // Two more records bring the student to four, one over the limit of three.
    for (const content of ['一', '二']) {
      await train('/public/comment/teachComment', { classroom_id: TODAY_LESSON, student_id: second.student_id, content, resources: [] });
    }
    // The two new records of lesson 5 come first, then the assistant's of lesson 4; the coach's
    // own older record of lesson 4 falls off the end.
    expect((await recent(TODAY_LESSON, second.student_id)).map((entry) => entry.classroom_no)).toEqual([5, 5, 4]);
  });
});

describe('notices and replies', () => {
  it('gives the coach the unread replies by others under the coach’s records, a deleted one marked', async () => {
    const list = await notices();
    // Status 2 is a reply that was deleted while unread: it stays in the list so that the coach
    // learns it is gone.
    expect(list.map((entry) => [entry.comment_id, entry.status])).toEqual([
      [REPLY.thanks, 1],
      [REPLY.question, 1],
      [REPLY.deleted, 2],
    ]);
    expect(list[1]).toMatchObject({ classroom_id: LESSON_4, content: '这周六能补课吗？', replyed_user_name: '林嘉树', reply_user_avatar: '' });
    // Tang sees the reply under Tang's record only.
    expect((await notices(TANG_TOKEN)).map((entry) => entry.comment_id)).toEqual([REPLY.underAssistant]);
  });

  it('marks one notice read, then all of the class', async () => {
    expect((await train('/public/comment/readCommentReply', { comment_id: REPLY.question })).code).toBe(1);
    // Reading a notice removes just that one; the other two keep their order, the deleted one
    // included.
    expect((await notices()).map((entry) => entry.comment_id)).toEqual([REPLY.thanks, REPLY.deleted]);
    // Without `comment_id` the route marks all the caller's unread replies in the class, deleted
    // ones too, which is why the list is empty afterwards.
    expect((await train('/public/comment/readCommentReply', { train_id: CLASS.teachingToday })).code).toBe(1);
    expect(await notices()).toEqual([]);
    // The class-wide form is still limited to the caller's own records, so the assistant's notice
    // stays unread.
    expect((await notices(TANG_TOKEN)).length).toBe(1);
  });

  it('answers a reply in its thread and gives the record of a notice', async () => {
    const [, second] = await students(LESSON_4);
    const answer = { classroom_id: LESSON_4, student_id: second.student_id, reply_comment_id: RECORD.withQuestion, reply_child_comment_id: REPLY.question };
    expect((await train('/public/comment/teachComment', { ...answer, content: '可以，周六上午十点见。' })).code).toBe(1);
    expect(await train('/public/comment/teachComment', { ...answer, content: '' })).toEqual({ code: 0, message: '请输入回复内容' });
    // The later key wins over the spread one, so this request answers the deleted reply under the
    // same record.
    expect(await train('/public/comment/teachComment', { ...answer, reply_child_comment_id: REPLY.deleted, content: '好' }))
      .toEqual({ code: 0, message: '回复不存在或已删除' });
    const record = await dataOf(train('/public/comment/getCommentReplyInfo', { comment_id: REPLY.question })) as Comment;
    // The names swap in the second row: the coach is now the one replying, and the name replied to
    // is taken from the answer that was named, not from the record's author.
    expect(record.reply_list!.map((entry) => [entry.reply_user_name, entry.replyed_user_name, entry.content])).toEqual([
      ['吴建军', '林嘉树', '这周六能补课吗？'],
      ['林嘉树', '吴建军', '可以，周六上午十点见。'],
    ]);
    // The coach's own answer is no notice.
    expect((await notices()).length).toBe(3);
  });

  it('deletes the coach’s own record with its thread, never another coach’s', async () => {
    expect(await train('/public/comment/deleteComment', { comment_id: RECORD.assistants })).toEqual({ code: 0, message: '只能修改或删除自己的记录' });
    // The reply was written by someone else, but it stands under the coach's own record, and that
    // is enough to delete it.
    expect((await train('/public/comment/deleteComment', { comment_id: REPLY.thanks })).code).toBe(1);
    // Deleting a reply only changes its status and does not mark it read, so it still appears
    // among the notices.
    expect((await notices()).map((entry) => entry.comment_id)).toEqual([REPLY.thanks, REPLY.question, REPLY.deleted]);
    expect((await train('/public/comment/deleteComment', { comment_id: RECORD.withQuestion })).code).toBe(1);
    // The question and the deleted reply stood under the removed record and went with it; the
    // thanks stand under another record.
    expect((await notices()).map((entry) => entry.comment_id)).toEqual([REPLY.thanks]);
    // The second student keeps the flag because the assistant's record of the same lesson is still
    // there.
    expect(await recordedIn(LESSON_4)).toEqual([1, 1, 0, 0, 0, 0, 0, 0]);
  });
});
