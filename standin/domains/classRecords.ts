// Class records and the replies under them: who may read and write them, and the wire records
// the comment service answers with.
import type { ClassStudent, Comment, CommentReply, ReplyNotice } from '../../src/services/types.ts';
import { classroomById, coachById, enrolmentsOf, mediaUrl, studentOf, teachingClass, teachingClassroom } from './model.ts';
import { checkAddressLengths } from '../http/params.ts';
import { Refusal } from '../http/registry.ts';
import type { SeedComment, SeedCommentReply } from '../state/recordTypes.ts';
import type { SeedClass, SeedClassroom, SeedCoach, SeedEnrolment, StandinState } from '../state/standinState.ts';

export const RECORD_MESSAGES = {
  studentNotInClass: '该学员不属于此培训班',
  recordNotFound: '记录不存在或已删除',
  notYourRecord: '只能修改或删除自己的记录',
  emptyRecord: '请拍摄一段视频或者输入评语',
  recordTooLong: '评语的字数限制在500字以内，请重新编辑',
  oneVideoOnly: '课堂记录只能附一段视频',
  badResources: '参数 resources 应为文本数组',
  replyNotFound: '回复不存在或已删除',
  replyNotInThread: '该回复不属于此记录',
  recordOfOtherLesson: '该记录不属于此课时和学员',
  emptyReply: '请输入回复内容',
  replyTooLong: '回复限制为最多200字符',
  badCommentType: '参数 comment_type 应为 1 或 "2"',
  wrongCommentType: '记录类型不符',
} as const;

export const RECORD_MAX_LENGTH = 500;
const REPLY_MAX_LENGTH = 200;

// ---- lookups and access ---------------------------------------------------------------------------

export const commentById = (state: StandinState, id: number): SeedComment | undefined =>
  state.comments.find((comment) => comment.comment_id === id);

export const replyById = (state: StandinState, id: number): SeedCommentReply | undefined =>
  state.commentReplies.find((reply) => reply.comment_id === id);

/** The enrolment of `studentId` in the lesson's class; refused for a student of another class. */
function enrolmentIn(state: StandinState, cls: SeedClass, studentId: number): SeedEnrolment {
  const enrolment = enrolmentsOf(state, cls.id).find((entry) => entry.id === studentId);
  if (!enrolment) throw new Refusal(RECORD_MESSAGES.studentNotInClass);
  return enrolment;
}

/** A lesson of a class the coach teaches, and one of its students. */
export function teachingStudent(
  state: StandinState,
  coach: SeedCoach,
  classroomId: number,
  studentId: number,
): { cls: SeedClass; classroom: SeedClassroom; enrolment: SeedEnrolment } {
  const { cls, classroom } = teachingClassroom(state, coach, classroomId);
  return { cls, classroom, enrolment: enrolmentIn(state, cls, studentId) };
}

/** A record (or homework comment) of a class the coach teaches. */
export function readableComment(state: StandinState, coach: SeedCoach, commentId: number): SeedComment {
  const comment = commentById(state, commentId);
  if (!comment) throw new Refusal(RECORD_MESSAGES.recordNotFound);
  teachingClassroom(state, coach, comment.classroom_id);
  return comment;
}

/** A record the coach wrote; other coaches' records are read-only. */
export function ownComment(state: StandinState, coach: SeedCoach, commentId: number): SeedComment {
  const comment = readableComment(state, coach, commentId);
  if (comment.user_id !== coach.user_id) throw new Refusal(RECORD_MESSAGES.notYourRecord);
  return comment;
}

// ---- rules of a record ----------------------------------------------------------------------------

/** The media of a saved record: texts; a class record holds at most one video. */
export function recordResources(value: unknown, commentType: 1 | 2): string[] {
  if (!Array.isArray(value) || !value.every((url) => typeof url === 'string')) throw new Refusal(RECORD_MESSAGES.badResources);
  if (commentType === 1 && value.length > 1) throw new Refusal(RECORD_MESSAGES.oneVideoOnly);
  checkAddressLengths(value);
  return value;
}

/** A record's text and media as saved: something to keep, within 500 characters. */
export function checkRecord(content: string, resources: readonly string[]): void {
  if (content === '' && resources.length === 0) throw new Refusal(RECORD_MESSAGES.emptyRecord);
  if ([...content].length > RECORD_MAX_LENGTH) throw new Refusal(RECORD_MESSAGES.recordTooLong);
}

export function checkReply(content: string): void {
  if (content === '') throw new Refusal(RECORD_MESSAGES.emptyReply);
  if ([...content].length > REPLY_MAX_LENGTH) throw new Refusal(RECORD_MESSAGES.replyTooLong);
}

// ---- wire records -----------------------------------------------------------------------------------

interface Person {
  name: string;
  avatar: string;
}

/** A reply's author: a coach, or the parent's account behind a student. */
function personOf(state: StandinState, type: 1 | 2, userId: number): Person {
  if (type === 1) {
    const coach = coachById(state, userId);
    return { name: coach?.name ?? '', avatar: coach?.avatar ?? '' };
  }
  return { name: state.parents.find((parent) => parent.user_id === userId)?.name ?? '', avatar: '' };
}

/** Whom a reply answers: the reply it names, or the record's coach. */
function answeredPerson(state: StandinState, reply: SeedCommentReply, record: SeedComment): Person {
  const answered = reply.answers_id === null ? undefined : replyById(state, reply.answers_id);
  return answered ? personOf(state, answered.reply_user_type, answered.user_id) : personOf(state, 1, record.user_id);
}

/** The replies still shown in a record's thread, oldest first. */
const threadOf = (state: StandinState, record: SeedComment): SeedCommentReply[] =>
  state.commentReplies.filter((reply) => reply.record_id === record.comment_id && reply.status === 1);

function replyView(state: StandinState, reply: SeedCommentReply, record: SeedComment): CommentReply {
  return {
    comment_id: reply.comment_id,
    user_id: reply.user_id,
    reply_user_type: reply.reply_user_type,
    reply_user_name: personOf(state, reply.reply_user_type, reply.user_id).name,
    replyed_user_name: answeredPerson(state, reply, record).name,
    content: reply.content,
  };
}

export interface CommentViewOptions {
  withReplies?: boolean;
  withClassroomNo?: boolean;
}

export function commentView(state: StandinState, comment: SeedComment, options: CommentViewOptions = {}): Comment {
  const author = coachById(state, comment.user_id);
  const view: Comment = {
    comment_id: comment.comment_id,
    user_id: comment.user_id,
    content: comment.content,
    resources: Array.isArray(comment.resources) ? comment.resources.map((path) => mediaUrl(state, path)) : comment.resources,
    teacher_name: author?.name ?? '',
    teacher_avatar: mediaUrl(state, author?.avatar ?? ''),
    update_time: comment.update_time,
    create_time: comment.create_time,
    classroom_id: comment.classroom_id,
    student_id: comment.student_id,
    status: 1,
  };
  if (options.withClassroomNo) view.classroom_no = classroomById(state, comment.classroom_id)?.classroom_no ?? 0;
  if (options.withReplies) view.reply_list = threadOf(state, comment).map((reply) => replyView(state, reply, comment));
  return view;
}

/** The students of a lesson's class, each with whether any coach has recorded them in that lesson. */
export function classStudents(state: StandinState, cls: SeedClass, classroom: SeedClassroom): ClassStudent[] {
  return enrolmentsOf(state, cls.id)
    .filter((enrolment) => enrolment.status === 1)
    .map((enrolment) => {
      const student = studentOf(state, enrolment);
      const recorded = state.comments.some(
        (comment) =>
          comment.comment_type === 1 && comment.classroom_id === classroom.classroom_id && comment.student_id === enrolment.id,
      );
      return { student_id: enrolment.id, avatar: mediaUrl(state, student.avatar), name: student.name, is_teach_comment: recorded ? 1 : 0 };
    });
}

/** The class records of one student in one lesson, newest first. */
export const lessonRecords = (state: StandinState, classroomId: number, studentId: number): SeedComment[] =>
  state.comments
    .filter((comment) => comment.comment_type === 1 && comment.classroom_id === classroomId && comment.student_id === studentId)
    .sort((a, b) => b.update_time - a.update_time);

const RECENT_RECORDS = 3;

/** The student's three most recent class records in the class, any lesson, any coach. */
export function recentRecords(state: StandinState, cls: SeedClass, studentId: number): SeedComment[] {
  return state.comments
    .filter(
      (comment) =>
        comment.comment_type === 1 &&
        comment.student_id === studentId &&
        classroomById(state, comment.classroom_id)?.train_id === cls.id,
    )
    .sort((a, b) => b.update_time - a.update_time)
    .slice(0, RECENT_RECORDS);
}

const isAuthor = (reply: SeedCommentReply, coach: SeedCoach): boolean =>
  reply.reply_user_type === 1 && reply.user_id === coach.user_id;

/**
 * The coach's unread notices in a class: replies by anyone else under the coach's own class
 * records, in the order written; a reply deleted since stays, marked by `status` 2.
 */
export function unreadReplies(state: StandinState, coach: SeedCoach, trainId: number): SeedCommentReply[] {
  return state.commentReplies.filter((reply) => {
    if (reply.is_read === 1 || isAuthor(reply, coach)) return false;
    const record = commentById(state, reply.record_id);
    if (!record || record.comment_type !== 1 || record.user_id !== coach.user_id) return false;
    return classroomById(state, record.classroom_id)?.train_id === trainId;
  });
}

export function noticeView(state: StandinState, reply: SeedCommentReply): ReplyNotice {
  const record = commentById(state, reply.record_id);
  if (!record) throw new Error(`reply ${reply.comment_id} stands under no record`);
  const author = personOf(state, reply.reply_user_type, reply.user_id);
  const answered = answeredPerson(state, reply, record);
  return {
    comment_id: reply.comment_id,
    classroom_id: record.classroom_id,
    student_id: record.student_id,
    reply_user_avatar: mediaUrl(state, author.avatar),
    reply_user_name: author.name,
    replyed_user_name: answered.name,
    replyed_user_avatar: mediaUrl(state, answered.avatar),
    content: reply.content,
    status: reply.status,
    update_time: reply.create_time,
  };
}

/** The class of a notice's record, when the coach teaches it. */
export function noticeOfCoach(state: StandinState, coach: SeedCoach, replyId: number): SeedCommentReply {
  const reply = replyById(state, replyId);
  const record = reply && commentById(state, reply.record_id);
  if (!reply || !record) throw new Refusal(RECORD_MESSAGES.replyNotFound);
  const classroom = classroomById(state, record.classroom_id);
  if (!classroom) throw new Refusal(RECORD_MESSAGES.replyNotFound);
  teachingClass(state, coach, classroom.train_id);
  return reply;
}

/** Whether the coach may delete a reply: the coach's own, or any under the coach's own record. */
export function mayDeleteReply(state: StandinState, coach: SeedCoach, reply: SeedCommentReply): boolean {
  return isAuthor(reply, coach) || commentById(state, reply.record_id)?.user_id === coach.user_id;
}
