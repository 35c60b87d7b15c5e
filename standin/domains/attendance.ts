// Attendance statistics of a class: its students by lesson, its coaches by month, and one child
// across all classes. Every figure is derived from the roll calls as they stand.
import { attendanceReport, coachMonth, coachPeriods, periodRange, studentHistory } from './attendanceFigures.ts';
import { teachingClass } from './model.ts';
import { intParam, textParam } from '../http/params.ts';
import { route } from '../http/registry.ts';

route('train', '/public/check/getCheckCountReport', ({ body, state, coach }) => ({
  data: attendanceReport(state, teachingClass(state, coach, intParam(body, 'train_id'))),
}));

route('train', '/public/check/teacherCheckTimeList', ({ body, state, coach }) => ({
  data: coachPeriods(state, teachingClass(state, coach, intParam(body, 'train_id'))),
}));

route('train', '/public/check/teacherCheckCount', ({ body, state, coach }) => {
  const cls = teachingClass(state, coach, intParam(body, 'train_id'));
  return { data: coachMonth(state, cls, periodRange(textParam(body, 'count_time'))) };
});

route('train', '/public/check/studentCheckCount', ({ body, state, coach }) => ({
  data: studentHistory(state, coach, intParam(body, 'user_id'), textParam(body, 'name')),
}));
