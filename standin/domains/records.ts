// Class records, their threads of replies and the coach's unread notices (the comment service).
import { checkMediaAddresses } from '../http/mediaAddresses.ts';
import type { ReplyNotice } from '../../src/services/types.ts';
import {
  RECORD_MESSAGES,
  checkRecord,
  checkReply,
  classStudents,
  commentById,
  commentView,
  lessonRecords,
  mayDeleteReply,
  noticeOfCoach,
  noticeView,
  ownComment,
  readableComment,
  recentRecords,
  recordResources,
  replyById,
  teachingStudent,
  unreadReplies,
} from './classRecords.ts';
import { checkHomeworkComment } from './homeworkSubmissions.ts';
import { teachingClass, teachingClassroom } from './model.ts';
import { intParam, optionalIntParam, textParam } from '../http/params.ts';
import { ownNotice } from './replyNotices.ts';
import { route, Refusal } from '../http/registry.ts';
import { newId } from '../state/standinState.ts';
import { unixSeconds } from '../state/time.ts';

route('train', '/public/classroom/getStudentList', ({ body, state, coach }) => {
  const { cls, classroom } = teachingClassroom(state, coach, intParam(body, 'classroom_id'));
  return { data: classStudents(state, cls, classroom) };
});

route('train', '/public/comment/getTeachCommentList', ({ body, state, coach }) => {
  // Resolves both ids together, refusing a lesson of a class the coach does not teach and a
  // student enrolled elsewhere. What the wire calls `student_id` is the id of an enrolment.
  const { classroom, enrolment } = teachingStudent(state, coach, intParam(body, 'classroom_id'), intParam(body, 'student_id'));
  // The list is not narrowed to the caller: records by the other coaches of the class are shown as
  // well.
  const data = lessonRecords(state, classroom.classroom_id, enrolment.id).map((comment) =>
    commentView(state, comment, { withReplies: true }),
  );
  return { data };
});

route('train', '/public/comment/getStudentCommentList', ({ body, state, coach }) => {
  const { cls, enrolment } = teachingStudent(state, coach, intParam(body, 'classroom_id'), intParam(body, 'student_id'));
  // The records can come from different lessons, so each view carries its lesson number; replies
  // are left out.
  return { data: recentRecords(state, cls, enrolment.id).map((comment) => commentView(state, comment, { withClassroomNo: true })) };
});

/** A new class record, or, with `reply_comment_id`, a reply in a record's thread. */
route('train', '/public/comment/teachComment', ({ body, state, coach, now, media }) => {
  const { classroom, enrolment } = teachingStudent(state, coach, intParam(body, 'classroom_id'), intParam(body, 'student_id'));
  const content = textParam(body, 'content');
  // Read once, so that a new record starts with equal creation and update times.
  const stamp = unixSeconds(now);
  const recordId = optionalIntParam(body, 'reply_comment_id');
  if (recordId === undefined) {
    // The 1 is the comment type, class record, not a number of files; `updateComment` passes its
    // own type in the same place.
    const resources = recordResources(body.resources, 1);
    checkRecord(content, resources);
    // All checks come before the push, so a refused record leaves nothing behind in the state.
    checkMediaAddresses(media, resources);
    state.comments.push({
      comment_id: newId(state),
      comment_type: 1,
      classroom_id: classroom.classroom_id,
      student_id: enrolment.id,
      user_id: coach.user_id,
      content,
      resources,
      create_time: stamp,
      update_time: stamp,
    });
    return { data: null };
  }
  const record = commentById(state, recordId);
  // Homework comments live in the same list, so an id that exists may still be of the wrong type;
  // to the caller it looks the same as a missing record.
  if (!record || record.comment_type !== 1) throw new Refusal(RECORD_MESSAGES.recordNotFound);
  // The coach's right was checked for the lesson and student in the request, not for the record.
  // Without this comparison, a permitted pair could be used to write into the thread of any other
  // record.
  if (record.classroom_id !== classroom.classroom_id || record.student_id !== enrolment.id) {
    throw new Refusal(RECORD_MESSAGES.recordOfOtherLesson);
  }
  const answered = replyById(state, intParam(body, 'reply_child_comment_id'));
  // Status 1 is a live reply and 2 a deleted one, which cannot be answered.
  if (!answered || answered.status !== 1) throw new Refusal(RECORD_MESSAGES.replyNotFound);
  // The reply may exist and be live but belong to another record's thread; storing it would link
  // an answer across two threads.
  if (answered.record_id !== record.comment_id) throw new Refusal(RECORD_MESSAGES.replyNotInThread);
  checkReply(content);
  state.commentReplies.push({
    comment_id: newId(state),
    record_id: record.comment_id,
    answers_id: answered.comment_id,
    user_id: coach.user_id,
    reply_user_type: 1,
    content,
    create_time: stamp,
    status: 1,
    // A notice belongs to the record's author: a reply by anyone else, a co-coach too, is unread.
    is_read: record.user_id === coach.user_id ? 1 : 0,
  });
  return { data: null };
});

/** `comment_type` travels as the number 1 (class record) or the text "2" (homework comment). */
function commentTypeParam(body: Record<string, unknown>): 1 | 2 {
  const value = body.comment_type;
  if (value === 1 || value === '1') return 1;
  if (value === 2 || value === '2') return 2;
  throw new Refusal(RECORD_MESSAGES.badCommentType);
}

route('train', '/public/comment/updateComment', ({ body, state, coach, now, media }) => {
  // Only the author may change a comment; unlike replies, there is no exception for another coach
  // of the class.
  const comment = ownComment(state, coach, intParam(body, 'comment_id'));
  const commentType = commentTypeParam(body);
  // The type picks the rules applied below, so it has to match the stored comment before the
  // content is judged.
  if (comment.comment_type !== commentType) throw new Refusal(RECORD_MESSAGES.wrongCommentType);
  const content = textParam(body, 'content');
  const resources = recordResources(body.resources, commentType);
  if (commentType === 2) checkHomeworkComment(content, resources);
  else checkRecord(content, resources);
  checkMediaAddresses(media, resources);
  // Assigned only after the last check, so a refused update leaves the old text and media whole.
  // The creation time is not touched.
  comment.content = content;
  comment.resources = resources;
  comment.update_time = unixSeconds(now);
  return { data: null };
});

/** A record or homework comment goes with its whole thread; a reply leaves its thread. */
route('train', '/public/comment/deleteComment', ({ body, state, coach }) => {
  const id = intParam(body, 'comment_id');
  // One id parameter serves both kinds, and replies are looked up first. This needs ids that are
  // unique across comments and replies; with a shared id, the reply would be taken.
  const reply = replyById(state, id);
  if (reply) {
    // Called only for its refusal: a coach of another class is turned away before the status or
    // the ownership of the reply is looked at.
    noticeOfCoach(state, coach, id);
    if (reply.status !== 1) throw new Refusal(RECORD_MESSAGES.replyNotFound);
    if (!mayDeleteReply(state, coach, reply)) throw new Refusal(RECORD_MESSAGES.notYourRecord);
    // The reply is kept and only marked, because an unread one must still reach the coach's
    // notices as deleted. A second deletion is refused by the status check above.
    reply.status = 2;
    return { data: null };
  }
  const comment = ownComment(state, coach, id);
  state.comments = state.comments.filter((entry) => entry !== comment);
  // Replies point to their record by `record_id`; any left behind would be notices under a record
  // that no longer exists.
  state.commentReplies = state.commentReplies.filter((entry) => entry.record_id !== comment.comment_id);
  return { data: null };
});

route('train', '/public/comment/getMyCommentReplyList', ({ body, state, coach }) => {
  const cls = teachingClass(state, coach, intParam(body, 'train_id'));
  const data: ReplyNotice[] = unreadReplies(state, coach, cls.id).map((reply) => noticeView(state, reply));
  return { data };
});

/** Marks one notice read (`comment_id`), or every notice of the coach in a class (`train_id`). */
route('train', '/public/comment/readCommentReply', ({ body, state, coach }) => {
  const replyId = optionalIntParam(body, 'comment_id');
  // If both ids are sent, `comment_id` wins and `train_id` is not read at all.
  if (replyId !== undefined) {
    // Sets the mark on the reply held in the state, so it drops out of the next list of unread
    // replies. Marking a notice that is already read changes nothing.
    ownNotice(state, coach, replyId).is_read = 1;
    return { data: null };
  }
  const cls = teachingClass(state, coach, intParam(body, 'train_id'));
  // Goes over the same selection that the notice list shows, so exactly the notices the coach
  // would see are marked.
  for (const reply of unreadReplies(state, coach, cls.id)) reply.is_read = 1;
  return { data: null };
});

/** The record a notice stands under, with its thread. */
route('train', '/public/comment/getCommentReplyInfo', ({ body, state, coach }) => {
  // Being a coach of the class is enough here; unlike marking a notice read, it need not stand
  // under the caller's own record.
  const reply = noticeOfCoach(state, coach, intParam(body, 'comment_id'));
  const record = readableComment(state, coach, reply.record_id);
  return { data: commentView(state, record, { withReplies: true }) };
});
