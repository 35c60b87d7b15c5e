// The homework of a lesson as the comment service answers it: what the lesson set, what each
// enrolled student handed in, and whether a coach has commented it.
import type { Comment, HomeworkSummary, WorkSubmission } from '../../src/services/types.ts';
import { RECORD_MAX_LENGTH, commentView } from './classRecords.ts';
import type { SeedWorkSubmission } from '../state/homeworkTypes.ts';
import { enrolmentsOf, lessonOf, mediaUrl, studentOf } from './model.ts';
import { Refusal } from '../http/registry.ts';
import type { SeedClass, SeedClassroom, SeedEnrolment, StandinState } from '../state/standinState.ts';

export const HOMEWORK_MESSAGES = {
  notHandedIn: '尚未提交作业，无法点评',
  tooManyMedia: '最多只能上传三张图片！',
  badAuth: '参数 auth 应为 1',
  emptyComment: '请填写点评内容或上传图片',
  tooLong: '点评内容限制在500字以内',
} as const;

/** The most media a homework comment holds. */
const HOMEWORK_MEDIA_MAX = 3;

export const submissionOf = (state: StandinState, classroomId: number, studentId: number): SeedWorkSubmission | undefined =>
  state.workSubmissions.find((entry) => entry.classroom_id === classroomId && entry.student_id === studentId);

/** Handed in: a text or at least one photo or video. */
export const isHandedIn = (submission: SeedWorkSubmission | undefined): submission is SeedWorkSubmission =>
  submission !== undefined && (submission.work_text !== '' || submission.work_resources.length > 0);

/** The homework comments of one student in one lesson, by every coach, newest first. */
const homeworkComments = (state: StandinState, classroomId: number, studentId: number) =>
  state.comments
    .filter((comment) => comment.comment_type === 2 && comment.classroom_id === classroomId && comment.student_id === studentId)
    .sort((a, b) => b.update_time - a.update_time || b.comment_id - a.comment_id);

function submissionView(state: StandinState, classroom: SeedClassroom, enrolment: SeedEnrolment): WorkSubmission {
  const student = studentOf(state, enrolment);
  const submission = submissionOf(state, classroom.classroom_id, enrolment.id);
  const handedIn = isHandedIn(submission);
  return {
    student_id: enrolment.id,
    name: student.name,
    avatar: mediaUrl(state, student.avatar),
    work_text: submission?.work_text ?? '',
    work_resources: (submission?.work_resources ?? []).map((path) => mediaUrl(state, path)),
    work_time: handedIn ? submission.work_time : 0,
    is_work_comment: homeworkComments(state, classroom.classroom_id, enrolment.id).length > 0 ? 1 : 0,
  };
}

/** The lesson's homework, every enrolled student in the roll's order and how many handed it in. */
export function homeworkSummary(state: StandinState, cls: SeedClass, classroom: SeedClassroom): HomeworkSummary {
  const list = enrolmentsOf(state, cls.id)
    .filter((enrolment) => enrolment.status === 1)
    .map((enrolment) => submissionView(state, classroom, enrolment));
  const commitnum = list.filter((entry) => entry.work_text !== '' || entry.work_resources.length > 0).length;
  return { homework: lessonOf(state, classroom).homework, commitnum, list };
}

export const homeworkCommentViews = (state: StandinState, classroomId: number, studentId: number): Comment[] =>
  homeworkComments(state, classroomId, studentId).map((comment) => commentView(state, comment));

/** A homework comment as saved: a text or media, at most 500 characters and three media. */
export function checkHomeworkComment(content: string, resources: readonly string[]): void {
  if (content === '' && resources.length === 0) throw new Refusal(HOMEWORK_MESSAGES.emptyComment);
  if ([...content].length > RECORD_MAX_LENGTH) throw new Refusal(HOMEWORK_MESSAGES.tooLong);
  if (resources.length > HOMEWORK_MEDIA_MAX) throw new Refusal(HOMEWORK_MESSAGES.tooManyMedia);
}
