// One class: its detail, its signed-up students, its timetable and the list of all its lessons.
import type { AllLessonsPage, ListData, SignedUpStudent } from '../../src/services/types.ts';
import { classroomNum, classroomsOf, enrolmentsOf, teachingClass, teachNum } from './model.ts';
import { intParam, pageOf, pagingParams } from '../http/params.ts';
import { route, Refusal } from '../http/registry.ts';
import { classroomRow, lessonTimetable, signedUpStudent, trainClassDetail } from './views.ts';

route('train', '/public/train/getTrain', ({ body, state, coach }) => ({
  data: trainClassDetail(state, teachingClass(state, coach, intParam(body, 'train_id'))),
}));

// A page of the students signed up (`status` 1), or with no `status` the whole list.
route('train', '/public/trainuser/getTrainUserList', ({ body, state, coach }) => {
  const cls = teachingClass(state, coach, intParam(body, 'train_id'));
  const paging = pagingParams(body);
  // Leaving `status` out is allowed and asks for everyone; a value other than 1 is refused instead
  // of being answered with an empty list.
  if (body.status !== undefined && intParam(body, 'status') !== 1) throw new Refusal('参数 status 无效');
  const enrolments = enrolmentsOf(state, cls.id).filter((enrolment) => body.status === undefined || enrolment.status === 1);
  // Paging comes after the filter, so a page is filled with matching students only: 8 signed up at
  // 5 a page give 5, then 3.
  const data: ListData<SignedUpStudent> = {
    list: pageOf(enrolments, paging).map((enrolment) => signedUpStudent(state, enrolment)),
  };
  return { data };
});

route('train', '/public/train/getTrainClassroom', ({ body, state, coach }) => ({
  data: lessonTimetable(state, teachingClass(state, coach, intParam(body, 'train_id'))),
}));

route('train', '/public/classroom/getAllClassroomList', ({ body, state, coach }) => {
  const cls = teachingClass(state, coach, intParam(body, 'train_id'));
  const paging = pagingParams(body);
  // Only the list is cut to the page. The two counts are taken from the class itself, so they stay
  // the same on every page, even one past the end: page 3 of 12 lessons at 10 a page has no rows
  // but still reports 12.
  const data: AllLessonsPage = {
    list: pageOf(classroomsOf(state, cls.id), paging).map((room) => classroomRow(state, room)),
    classroom_num: classroomNum(state, cls),
    teach_num: teachNum(state, cls),
  };
  return { data };
});
