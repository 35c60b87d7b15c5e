// The roll calls of a lesson: the students and coaches with their marks, and taking each roll.
import type { CoachSignIn, StudentSignIn } from '../../src/services/types.ts';
import { mediaUrl, teachingClassroom } from './model.ts';
import { intParam } from '../http/params.ts';
import { route, Refusal } from '../http/registry.ts';
import { coachRoll, studentRoll, takeCoachRoll, takeStudentRoll } from './rollCall.ts';

/** A list of ids, each a whole number as the records give them. */
function idListParam(body: Record<string, unknown>, key: string): number[] {
  const value = body[key];
  // Only a missing or null value counts as absent. An empty array goes on and is accepted, because
  // it is how a roll says that nobody belongs on that list.
  if (value === undefined || value === null) throw new Refusal(`缺少参数 ${key}`);
  // One bad element refuses the whole list: 5001 passes, while "5001" and 2.5 do not. Whether the
  // ids belong to the class is not looked at here.
  if (!Array.isArray(value) || !value.every((id) => typeof id === 'number' && Number.isInteger(id))) {
    throw new Refusal(`参数 ${key} 应为整数数组`);
  }
  return value as number[];
}

route('train', '/public/classroom/getClassroomStudentList', ({ body, state, coach }) => {
  const { classroom } = teachingClassroom(state, coach, intParam(body, 'classroom_id'));
  // The student_id sent out is the enrolment's id, so a child in two classes has a different one
  // in each. Clients send these same ids back when taking the roll.
  const data: StudentSignIn[] = studentRoll(state, classroom).map(({ enrolment, student, status }) => ({
    student_id: enrolment.id,
    name: student.name,
    avatar: mediaUrl(state, student.avatar),
    status,
  }));
  return { data };
});

route('train', '/public/check/studentcheck', ({ body, state, coach }) => {
  const { cls, classroom } = teachingClassroom(state, coach, intParam(body, 'classroom_id'));
  // Both lists are read before the roll is taken, so a malformed second list throws while the
  // marks are still untouched. The classroom check above comes first, and its refusal wins over
  // one about the lists.
  takeStudentRoll(state, cls, classroom, idListParam(body, 'studentlist'), idListParam(body, 'notstudentlist'));
  return { data: null };
});

route('train', '/public/check/teacherCheckList', ({ body, state, coach }) => {
  const { cls, classroom } = teachingClassroom(state, coach, intParam(body, 'classroom_id'));
  // Coaches are either signed or not, so the mark is 1 or 0; there is no separate value for
  // absence as in the student roll.
  const data: CoachSignIn[] = coachRoll(state, cls, classroom).map(({ coach: member, signed }) => ({
    user_id: member.user_id,
    name: member.name,
    avatar: mediaUrl(state, member.avatar),
    status: signed ? 1 : 0,
  }));
  return { data };
});

route('train', '/public/check/teacherCheck', ({ body, state, coach }) => {
  const { cls, classroom } = teachingClassroom(state, coach, intParam(body, 'classroom_id'));
  takeCoachRoll(state, cls, classroom, idListParam(body, 'teacherlist'));
  return { data: null };
});
