// The coach's own figures: the profile with its rating and counts, and the monthly workload.
import { coachProfileView } from './coachProfile.ts';
import { coachById } from './model.ts';
import { textParam, userIdParam } from '../http/params.ts';
import { route, Refusal } from '../http/registry.ts';
import { monthRange, workloadOf } from './workload.ts';

const TEACHER_MESSAGES = {
  coachNotFound: '教练不存在',
  badMonth: '参数 date 应为 yyyy-MM 格式的月份',
} as const;

// Any coach's profile is public (the coach detail page shows it); the figures are that coach's.
route('train', '/public/teacher/getTeacherInfo', ({ body, state }) => {
  const coach = coachById(state, Number(userIdParam(body, 'user_id')));
  if (!coach) throw new Refusal(TEACHER_MESSAGES.coachNotFound);
  return { data: coachProfileView(state, coach) };
});

// The request names no coach: the workload is always the signed-in coach's own.
route('train', '/public/check/myWorkCount', ({ body, state, coach }) => {
  const month = monthRange(textParam(body, 'date'));
  if (!month) throw new Refusal(TEACHER_MESSAGES.badMonth);
  return { data: workloadOf(state, coach, month) };
});
