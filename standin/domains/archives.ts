// The student archives of a class: one student in one lesson, and the child's other classes. The
// archive list itself (best results of every student) is the one-path form in exams.ts.
import { classroomOfClass } from './examResults.ts';
import { teachingClass } from './model.ts';
import { intParam, optionalIntParam, textParam } from '../http/params.ts';
import { route } from '../http/registry.ts';
import { childInClass, enrolmentInClass, lessonDetail, trainHistory } from './studentArchive.ts';

route('train', '/public/teach/getUserLessonDetail', ({ body, state, coach }) => {
  const cls = teachingClass(state, coach, intParam(body, 'train_id'));
  const enrolment = enrolmentInClass(state, cls, intParam(body, 'query_student_id'));
  // A class before its first lesson has no current classroom: the module then sends none.
  const classroomId = optionalIntParam(body, 'classroom_id') ?? 0;
  const classroom = classroomId === 0 ? undefined : classroomOfClass(state, cls, classroomId, intParam(body, 'lesson_id'));
  return { data: lessonDetail(state, cls, enrolment, classroom) };
});

route('train', '/public/teach/getUserTrainList', ({ body, state, coach }) => {
  const cls = teachingClass(state, coach, intParam(body, 'train_id'));
  const child = childInClass(state, cls, intParam(body, 'parent_user_id'), textParam(body, 'name'));
  return { data: { train_list: trainHistory(state, child, cls.id) } };
});
