// The training groups of a class and their members. Any coach of the class sees its groups;
// only the coach who created a group renames it, changes its members or deletes it.
import type { GroupMember, TrainingGroup } from '../../src/services/types.ts';
import { coachById, enrolmentsOf, mediaUrl, studentOf, teachingClass } from './model.ts';
import { intParam, textParam } from '../http/params.ts';
import { route, Refusal } from '../http/registry.ts';
import { newId, type SeedCoach, type SeedEnrolment, type SeedGroup, type StandinState } from '../state/standinState.ts';
import { unixSeconds } from '../state/time.ts';

const GROUP_MESSAGES = {
  groupNotFound: '训练小组不存在',
  groupOfOtherClass: '该训练小组不属于此培训班',
  notYourGroupRename: '只能修改自己创建的训练小组',
  notYourGroupDelete: '只能删除自己创建的训练小组',
  notYourGroupMembers: '只能调整自己创建的训练小组的学员',
  emptyName: '小组名称不能为空',
  longName: '小组名称不能超过20个字',
  nameTaken: '小组名称重复',
  noStudents: '请选择小组学员',
  notInClass: '所选学员不在该培训班',
  notInGroup: '所选学员不在该训练小组',
  repeatedStudent: '学员不能重复选择',
} as const;

/** Most characters of a group's name, which the list and the group screens' titles show on one line. */
const GROUP_NAME_MAX_LENGTH = 20;

type Body = Record<string, unknown>;

/** A list of ids, each a whole number as the records give them. */
function idListParam(body: Body, key: string): number[] {
  const value = body[key];
  if (value === undefined || value === null) throw new Refusal(`缺少参数 ${key}`);
  if (!Array.isArray(value) || !value.every((id) => typeof id === 'number' && Number.isInteger(id))) {
    throw new Refusal(`参数 ${key} 应为整数数组`);
  }
  if (new Set(value).size !== value.length) throw new Refusal(GROUP_MESSAGES.repeatedStudent);
  return value as number[];
}

/** A group's name as entered: the empty text and an overlong one are refused, blanks are a name. */
function nameParam(body: Body): string {
  const name = textParam(body, 'name');
  if (name.length === 0) throw new Refusal(GROUP_MESSAGES.emptyName);
  if ([...name].length > GROUP_NAME_MAX_LENGTH) throw new Refusal(GROUP_MESSAGES.longName);
  return name;
}

const groupsOf = (state: StandinState, trainId: number): SeedGroup[] =>
  state.groups.filter((group) => group.train_id === trainId).sort((a, b) => a.id - b.id);

/** The group, when the coach teaches its class. */
function teachingGroup(state: StandinState, coach: SeedCoach, teamId: number): SeedGroup {
  const group = state.groups.find((candidate) => candidate.id === teamId);
  if (!group) throw new Refusal(GROUP_MESSAGES.groupNotFound);
  teachingClass(state, coach, group.train_id);
  return group;
}

/** The group, when the coach created it. */
function ownedBy(coach: SeedCoach, group: SeedGroup, refusal: string): SeedGroup {
  if (group.teacher_user_id !== coach.user_id) throw new Refusal(refusal);
  return group;
}

const ownGroup = (state: StandinState, coach: SeedCoach, teamId: number, refusal: string): SeedGroup =>
  ownedBy(coach, teachingGroup(state, coach, teamId), refusal);

function member(state: StandinState, enrolment: SeedEnrolment): GroupMember {
  const student = studentOf(state, enrolment);
  return { id: enrolment.id, user_id: student.parent_user_id, name: student.name, avatar: mediaUrl(state, student.avatar) };
}

function membersOf(state: StandinState, group: SeedGroup): GroupMember[] {
  const enrolments = enrolmentsOf(state, group.train_id);
  return group.member_ids.flatMap((id) => {
    const enrolment = enrolments.find((candidate) => candidate.id === id);
    return enrolment ? [member(state, enrolment)] : [];
  });
}

function groupRecord(state: StandinState, group: SeedGroup): TrainingGroup {
  const list = membersOf(state, group);
  return {
    id: group.id,
    name: group.name,
    teacher_name: coachById(state, group.teacher_user_id)?.name ?? '',
    create_time: group.create_time,
    student_list: { num: list.length, list },
  };
}

/** Every id must name a student of the class. */
function checkStudentsOfClass(state: StandinState, trainId: number, ids: number[]): void {
  const enrolled = new Set(enrolmentsOf(state, trainId).map((enrolment) => enrolment.id));
  if (!ids.every((id) => enrolled.has(id))) throw new Refusal(GROUP_MESSAGES.notInClass);
}

const nameTaken = (state: StandinState, trainId: number, name: string): boolean =>
  groupsOf(state, trainId).some((group) => group.name === name);

/** The first of "A组" … "Z组" the class has not used, then "第n组". */
function nextGroupName(state: StandinState, trainId: number): string {
  for (let code = 'A'.charCodeAt(0); code <= 'Z'.charCodeAt(0); code += 1) {
    const name = `${String.fromCharCode(code)}组`;
    if (!nameTaken(state, trainId, name)) return name;
  }
  let n = 27;
  while (nameTaken(state, trainId, `第${n}组`)) n += 1;
  return `第${n}组`;
}

// ---- groups -----------------------------------------------------------------------------------

route('train', '/public/trainteam/getTrainteamList', ({ body, state, coach }) => {
  const cls = teachingClass(state, coach, intParam(body, 'train_id'));
  return { data: groupsOf(state, cls.id).map((group) => groupRecord(state, group)) };
});

route('train', '/public/trainteam/getTrainteam', ({ body, state, coach }) => {
  return { data: groupRecord(state, teachingGroup(state, coach, intParam(body, 'team_id'))) };
});

route('train', '/public/trainteam/getNextTrainTeamName', ({ body, state, coach }) => {
  const cls = teachingClass(state, coach, intParam(body, 'train_id'));
  return { data: { team_name: nextGroupName(state, cls.id) } };
});

route('train', '/public/trainteam/getTrainteamByName', ({ body, state, coach }) => {
  const cls = teachingClass(state, coach, intParam(body, 'train_id'));
  // A name too long to keep is refused here, where the coach typed it, not after the member picker.
  return { data: nameTaken(state, cls.id, nameParam(body)) };
});

// The member picker does not test the name again, so creation keeps names unique itself.
route('train', '/public/trainteam/addTrainTeam', ({ body, state, coach, now }) => {
  const cls = teachingClass(state, coach, intParam(body, 'train_id'));
  const name = nameParam(body);
  const ids = idListParam(body, 'student_list');
  if (nameTaken(state, cls.id, name)) throw new Refusal(GROUP_MESSAGES.nameTaken);
  if (ids.length === 0) throw new Refusal(GROUP_MESSAGES.noStudents);
  checkStudentsOfClass(state, cls.id, ids);
  const group: SeedGroup = {
    id: newId(state),
    train_id: cls.id,
    name,
    teacher_user_id: coach.user_id,
    create_time: unixSeconds(now),
    member_ids: ids,
  };
  state.groups.push(group);
  return { data: group.id };
});

// A rename makes no duplicate test: names are unique at creation only.
route('train', '/public/trainteam/updateTrainTeam', ({ body, state, coach }) => {
  const group = ownGroup(state, coach, intParam(body, 'team_id'), GROUP_MESSAGES.notYourGroupRename);
  group.name = nameParam(body);
  return { data: null };
});

route('train', '/public/trainteam/delTrainteam', ({ body, state, coach }) => {
  const group = ownGroup(state, coach, intParam(body, 'team_id'), GROUP_MESSAGES.notYourGroupDelete);
  state.groups = state.groups.filter((candidate) => candidate !== group);
  return { data: null };
});

// ---- members ----------------------------------------------------------------------------------

// The class's students keyed by birth year, the groupings the picker flattens in key order.
route('train', '/public/trainteamstudent/trainStudentList', ({ body, state, coach }) => {
  const cls = teachingClass(state, coach, intParam(body, 'train_id'));
  const list: Record<string, GroupMember[]> = {};
  for (const enrolment of enrolmentsOf(state, cls.id)) {
    const year = studentOf(state, enrolment).birthday.slice(0, 4);
    (list[year] ??= []).push(member(state, enrolment));
  }
  return { data: { list } };
});

route('train', '/public/trainteamstudent/teamStudentList', ({ body, state, coach }) => {
  const list = membersOf(state, teachingGroup(state, coach, intParam(body, 'team_id')));
  return { data: { num: list.length, list } };
});

/** The group, when it belongs to the class the request names. */
function groupOfClass(state: StandinState, coach: SeedCoach, body: Body): SeedGroup {
  const trainId = intParam(body, 'train_id');
  const group = teachingGroup(state, coach, intParam(body, 'team_id'));
  if (group.train_id !== trainId) throw new Refusal(GROUP_MESSAGES.groupOfOtherClass);
  return group;
}

route('train', '/public/trainteamstudent/getAddTeamStudentList', ({ body, state, coach }) => {
  const group = groupOfClass(state, coach, body);
  const list = enrolmentsOf(state, group.train_id).map((enrolment) => ({
    ...member(state, enrolment),
    status: group.member_ids.includes(enrolment.id) ? (1 as const) : (0 as const),
  }));
  return { data: { list } };
});

// An empty choice is accepted: the adding screen sends it and reports success.
route('train', '/public/trainteamstudent/addTeamStudents', ({ body, state, coach }) => {
  const group = ownedBy(coach, groupOfClass(state, coach, body), GROUP_MESSAGES.notYourGroupMembers);
  const ids = idListParam(body, 'userlist');
  checkStudentsOfClass(state, group.train_id, ids);
  group.member_ids.push(...ids.filter((id) => !group.member_ids.includes(id)));
  return { data: null };
});

route('train', '/public/trainteamstudent/delTeamStudents', ({ body, state, coach }) => {
  const group = ownGroup(state, coach, intParam(body, 'team_id'), GROUP_MESSAGES.notYourGroupMembers);
  const ids = idListParam(body, 'userlist');
  if (ids.length === 0) throw new Refusal(GROUP_MESSAGES.noStudents);
  if (!ids.every((id) => group.member_ids.includes(id))) throw new Refusal(GROUP_MESSAGES.notInGroup);
  group.member_ids = group.member_ids.filter((id) => !ids.includes(id));
  return { data: null };
});
