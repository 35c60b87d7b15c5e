// One scheduled lesson: its content, and its start and end.
import { classroomById, finishLesson, MESSAGES, startLesson, teachingClass, teachingClassroom } from './model.ts';
import { intParam } from '../http/params.ts';
import { route, Refusal, type HandlerContext } from '../http/registry.ts';
import { classroomContent } from './views.ts';

route('train', '/public/classroom/getClassroom', ({ body, state, coach }) => ({
  data: classroomContent(state, teachingClassroom(state, coach, intParam(body, 'classroom_id')).classroom),
}));

/** The class (which the coach must teach), the lesson and the syllabus lesson a start or end names. */
function lessonOfRequest({ body, state, coach }: HandlerContext) {
  const cls = teachingClass(state, coach, intParam(body, 'train_id'));
  const classroom = classroomById(state, intParam(body, 'classroom_id'));
  const lessonId = intParam(body, 'lesson_id');
  if (!classroom) throw new Refusal(MESSAGES.classroomNotFound);
  return { cls, classroom, lessonId };
}

route('train', '/public/teach/startTrainLesson', (ctx) => {
  const { cls, classroom, lessonId } = lessonOfRequest(ctx);
  startLesson(cls, classroom, lessonId);
  return { data: null, message: MESSAGES.lessonStarted };
});

route('train', '/public/teach/finishTrainLesson', (ctx) => {
  const { cls, classroom, lessonId } = lessonOfRequest(ctx);
  finishLesson(ctx.state, cls, classroom, lessonId);
  return { data: null, message: MESSAGES.lessonFinished };
});
