/*
 * Checks what the service classes hand to HttpUtil.post and what the upload token call makes of
 * the reply. A spy takes the place of HttpUtil.post for each test, so no request leaves the
 * process and its recorded calls show the url and data sent. The first two groups compare requests
 * that share a path; the last one sets its own replies, because there the outcome depends on them.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import AccountService from './AccountService';
import CommentReplyService from './CommentReplyService';
import CourseService from './CourseService';
import ExamService from './ExamService';
import GroupService from './GroupService';
import HttpUtil from './HttpUtil';
import ServerConfig from './ServerConfig';
import { ServiceError } from './ServiceCall';
import StudentArchivesService from './StudentArchivesService';
import TeacherDetailService from './TeacherDetailService';
import TeacherService from './TeacherService';
import TrainService from './TrainService';
import type { ServiceReply } from './types';

/**
 * Assigned afresh before each test, so recorded calls and replies set by one test don't reach the
 * next.
 */
let post: MockInstance<typeof HttpUtil.post>;
/**
 * A successful reply for tests that look only at the request; its data is never examined.
 */
const REPLY: ServiceReply = { code: 1, message: '', data: { ok: true } };

beforeEach(() => {
  post = vi.spyOn(HttpUtil, 'post').mockResolvedValue(REPLY);
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('paths shared by two operations or two request shapes', () => {
  // Runs one service call and returns what it posted. Clearing first makes calls[0] the request of
  // this call even when the spy was used before in the same test; mockClear drops the records but
  // keeps the resolved reply.
  const sentBy = async (call: () => Promise<unknown>) => {
    post.mockClear();
    await call();
    return post.mock.calls[0][0] as { url: string; data: Record<string, unknown> };
  };

  // Each pair: the two operations or request shapes, and the path both are sent to.
  it.each([
    [
      'getTrainList: class list, then week query',
      () => CourseService.getCourseList({ query_type: 4, query_userid: '10086', page: 3, pagesize: 10 }),
      () => CourseService.getCourseList4Index({ query_type: 9, query_userid: '10086', start_date: '2027-01-06', end_date: '2027-01-06' }),
      '/public/train/getTrainList',
    ],
    [
      'getGradeList: own ratings unpaged, then a coach detail paged by pagenum',
      () => TeacherService.getGradeList({ user_id: '10086' }),
      () => TeacherDetailService.getGradeList({ user_id: 10087, pagenum: 1, pagesize: 10 }),
      '/public/teacher/getGradeList',
    ],
    [
      'getUserLessonExamList: best results, then one test without a section',
      () => StudentArchivesService.getUserLessonExamList({ train_id: 201, order: 1 }),
      () => ExamService.getUserLessonExamList({ train_id: 201, classroom_id: 20104, lesson_id: 60104, exam_id: 3001, section_id: 0, order: 1 }),
      '/public/teach/getUserLessonExamList',
    ],
    [
      'addComment: a new content, then a comment under it',
      () => GroupService.addGroupContent({ team_id: 71, content: '计划' }),
      () => GroupService.addGroupComment({ team_id: 71, reply_comment_id: 61, content: '收到' }),
      '/public/trainteam/addComment',
    ],
    [
      'getTrainUserList: the whole list, then a page of the signed up',
      () => TrainService.getTrainStudentsList({ train_id: 201, page: 1, pagesize: 9999 }),
      () => TrainService.getTrainStudentsList({ train_id: 201, status: 1, page: 1, pagesize: 10 }),
      '/public/trainuser/getTrainUserList',
    ],
    [
      'teachComment: a new class record, then a reply in its thread',
      () => TeacherService.teachComment({ classroom_id: 20104, student_id: 5001, content: '动作规范', resources: [] }),
      () => TeacherService.teachComment({ classroom_id: 20104, student_id: 5001, reply_comment_id: 81, reply_child_comment_id: 82, content: '好的' }),
      '/public/comment/teachComment',
    ],
    [
      'readCommentReply: all of a class, then one reply',
      () => CommentReplyService.ignoreNoReplyMessage({ train_id: 201 }),
      () => CommentReplyService.ignoreNoReplyMessage({ comment_id: 91 }),
      '/public/comment/readCommentReply',
    ],
  ])('%s', async (_name, without, withKey, path) => {
    // One after the other, not in parallel: both calls write to the same spy, and sentBy clears it
    // at its start.
    const first = await sentBy(without);
    const second = await sentBy(withKey);
    // For the first row both urls must be ServerConfig.TRAIN followed by
    // /public/train/getTrainList. Comparing them as one array shows in a failure which of the two
    // went elsewhere.
    expect([first.url, second.url]).toEqual([ServerConfig.TRAIN + path, ServerConfig.TRAIN + path]);
  });
});

describe('one path, one operation, two value forms', () => {
  it('updateComment keeps comment_type as the editor built it: the number 1, or the text "2"', async () => {
    await TeacherService.getUpdateCommentList({ comment_id: 81, comment_type: 1, content: '改', resources: [] });
    await TeacherService.getUpdateCommentList({ comment_id: 82, comment_type: '2', content: '改', resources: [] });
    // The calls come in the order they were made, so the first is the record with type 1 and the
    // second the homework with type "2". toEqual tells the number from the text, so a conversion
    // on the way would fail here.
    const [record, homework] = post.mock.calls.map(([{ url, data }]) => ({ url, type: (data as { comment_type: unknown }).comment_type }));
    expect(record).toEqual({ url: ServerConfig.TRAIN + '/public/comment/updateComment', type: 1 });
    // The url of the first call has just been checked in full, so equality with it proves the
    // shared path.
    expect(homework).toEqual({ url: record.url, type: '2' });
  });
});

describe('the upload token', () => {
  const TOKEN_URL = ServerConfig.ACCOUNT + '/public/upload/getuploadToken';

  it('asks the account service for the bucket, the default one when none is given, and resolves with uptoken', async () => {
    // The token stands beside code and message, not under data as in the common reply.
    post.mockResolvedValue({ code: 1, message: '', uptoken: 'up-1' });
    await expect(AccountService.getQiniuToken('photos')).resolves.toBe('up-1');
    await expect(AccountService.getQiniuToken('')).resolves.toBe('up-1');
    await expect(AccountService.getQiniuToken()).resolves.toBe('up-1');
    // Whole request objects are compared, so an additional field would fail too. The first call
    // carries the bucket it was given, the other two the default.
    expect(post.mock.calls.map(([call]) => call)).toEqual([
      { url: TOKEN_URL, data: { bucket: 'photos' } },
      { url: TOKEN_URL, data: { bucket: 'brimhollow' } },
      { url: TOKEN_URL, data: { bucket: 'brimhollow' } },
    ]);
  });

  // Each row gives a case, the reply and the expected error text. A refusal (code 0) passes its
  // own message on; a reply with code 1 but no uptoken still fails, with a text that the reply
  // doesn't contain.
  it.each([
    ['a refusal', { code: 0, message: '上传凭证已停用' }, '上传凭证已停用'],
    ['a success without a token', { code: 1, message: '' }, '未获取到上传凭证'],
  ])('fails on %s', async (_case, reply, message) => {
    post.mockResolvedValue(reply);
    // The promise is kept, not awaited, so that both expectations below examine the same failure
    // of a single request.
    const failure = AccountService.getQiniuToken('brimhollow');
    await expect(failure).rejects.toBeInstanceOf(ServiceError);
    await expect(failure).rejects.toHaveProperty('message', message);
  });
});
