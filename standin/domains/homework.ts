// Homework of a lesson and the coaches' comments on it (the comment service). Changing and
// deleting a homework comment go through updateComment and deleteComment (records.ts).
import { checkMediaAddresses } from '../http/mediaAddresses.ts';
import { recordResources, teachingStudent } from './classRecords.ts';
import { HOMEWORK_MESSAGES, checkHomeworkComment, homeworkCommentViews, homeworkSummary, isHandedIn, submissionOf } from './homeworkSubmissions.ts';
import { teachingClassroom } from './model.ts';
import { intParam, textParam } from '../http/params.ts';
import { route, Refusal } from '../http/registry.ts';
import { newId } from '../state/standinState.ts';
import { unixSeconds } from '../state/time.ts';

// Only a classroom id is sent; the class is found through the lesson, and the coach's role in it
// is checked before the summary is built.
route('train', '/public/comment/getWorkList', ({ body, state, coach }) => {
  const { cls, classroom } = teachingClassroom(state, coach, intParam(body, 'classroom_id'));
  return { data: homeworkSummary(state, cls, classroom) };
});

route('train', '/public/comment/getWorkCommentList', ({ body, state, coach }) => {
  // student_id is the enrolment's id in this class, not a person id: submissions and comments are
  // both matched on enrolment.id.
  const { classroom, enrolment } = teachingStudent(state, coach, intParam(body, 'classroom_id'), intParam(body, 'student_id'));
  return { data: homeworkCommentViews(state, classroom.classroom_id, enrolment.id) };
});

/** A new homework comment: text or media (at most three), only on homework handed in. */
route('train', '/public/comment/workComment', ({ body, state, coach, now, media }) => {
  const { classroom, enrolment } = teachingStudent(state, coach, intParam(body, 'classroom_id'), intParam(body, 'student_id'));
  // The comparison is strict, so a missing auth or the text "1" is refused just like 2.
  if (body.auth !== 1) throw new Refusal(HOMEWORK_MESSAGES.badAuth);
  const content = textParam(body, 'content');
  const resources = recordResources(body.resources, 2);
  checkHomeworkComment(content, resources);
  checkMediaAddresses(media, resources);
  // A stored submission with empty text and no media still counts as not handed in. The checks all
  // run before the push, so a refused request adds no comment.
  if (!isHandedIn(submissionOf(state, classroom.classroom_id, enrolment.id))) throw new Refusal(HOMEWORK_MESSAGES.notHandedIn);
  const stamp = unixSeconds(now);
  // homeworkComments filters on type 2; with another value the comment would neither be listed nor
  // mark the homework. Comments saved within the same second are ordered by comment_id.
  state.comments.push({
    comment_id: newId(state),
    comment_type: 2,
    classroom_id: classroom.classroom_id,
    student_id: enrolment.id,
    user_id: coach.user_id,
    content,
    resources,
    create_time: stamp,
    update_time: stamp,
  });
  return { data: null };
});
