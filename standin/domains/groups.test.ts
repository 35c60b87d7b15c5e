// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { GroupMember, TrainingGroup } from '../../src/services/types.ts';
import { CLASS, TANG_TOKEN, ZHOU_TOKEN } from '../seed/seed.ts';
import { GROUP } from '../seed/seedGroups.ts';
import { startStandin, type Standin } from '../http/server.ts';
import { callStandin, dataOf } from '../http/standinClient.ts';

let standin: Standin;
beforeAll(async () => {
  standin = await startStandin({ port: 0, today: new Date(2027, 0, 6) });
});
afterAll(() => standin.close());
// Several tests expect exactly the three seeded groups at their start, while others add, rename or
// delete some, so no change may outlive its test.
afterEach(() => standin.reset());

const train = (path: string, body: object, token?: string) => callStandin(standin, 'train', path, body, token);
const groups = (train_id: number, token?: string) =>
  dataOf(train('/public/trainteam/getTrainteamList', { train_id }, token)) as Promise<TrainingGroup[]>;
const names = async (train_id: number) => (await groups(train_id)).map((group) => group.name);
/**
 * The ids come in the stored order of `member_ids`, not sorted, so tests can assert that a
 * newcomer is appended at the end.
 */
const teamMembers = async (team_id: number) =>
  ((await dataOf(train('/public/trainteamstudent/teamStudentList', { team_id }))) as { num: number; list: GroupMember[] }).list.map(
    (member) => member.id,
  );
const classStudents = async (train_id: number): Promise<number[]> => {
  const { list } = (await dataOf(train('/public/trainteamstudent/trainStudentList', { train_id }))) as { list: Record<string, GroupMember[]> };
  // The numeric comparison is needed because a plain `sort()` compares as text and would put 10
  // before 9. The fixed order lets tests pick students by position.
  return Object.values(list).flat().map((member) => member.id).sort((a, b) => a - b);
};
/**
 * Takes the unawaited reply and gives one text for either outcome. A request that wrongly succeeds
 * then fails its test showing 'accepted' beside the refusal that was expected.
 */
const refusal = async (reply: ReturnType<typeof train>) => {
  const { code, message } = await reply;
  return code === 1 ? 'accepted' : message;
};

describe('the groups of a class', () => {
  it('lists them in creation order with creator, time and members', async () => {
    const list = await groups(CLASS.teachingToday);
    // The order comes from sorting by group id, so these rows must stand in ascending id order.
    expect(list.map(({ id, name, student_list }) => [id, name, student_list.num])).toEqual([
      [GROUP.full, 'A组', 5],
      [GROUP.empty, 'B组', 0],
      [GROUP.assistants, '投篮强化组', 2],
    ]);
    const full = list[0];
    expect(full.teacher_name).toBe('林嘉树');
    expect(Number.isInteger(full.create_time)).toBe(true);
    expect(full.student_list.list).toHaveLength(5);
    // Some members have no picture: their avatar is empty.
    expect(full.student_list.list.some((member) => member.avatar === '')).toBe(true);
    expect(full.student_list.list.some((member) => member.avatar.endsWith('.png'))).toBe(true);
  });

  it('proposes the first free letter and tells a taken name exactly', async () => {
    // A组 and B组 exist and 投篮强化组 is no letter name, so the first letter still free is C.
    expect(await dataOf(train('/public/trainteam/getNextTrainTeamName', { train_id: CLASS.teachingToday }))).toEqual({ team_name: 'C组' });
    const taken = (name: string) => dataOf(train('/public/trainteam/getTrainteamByName', { train_id: CLASS.teachingToday, name }));
    expect(await taken('A组')).toBe(true);
    // Names are compared as entered, without trimming, so a trailing blank makes a different name.
    expect(await taken('A组 ')).toBe(false);
    expect(await taken('C组')).toBe(false);
  });

  it('proposes Z组 once A组 to Y组 are taken', async () => {
    const [student] = await classStudents(CLASS.teachingToday);
    // With the seeded A组 and B组, these 23 letters leave only Z. This tests the last pass of the
    // letter loop: if it stopped before Z, the answer would be 第27组. One student can fill all the
    // groups, since creation asks only that the student is enrolled in the class.
    for (const letter of 'CDEFGHIJKLMNOPQRSTUVWXY') {
      expect((await train('/public/trainteam/addTrainTeam', { train_id: CLASS.teachingToday, name: `${letter}组`, student_list: [student] })).code).toBe(1);
    }
    expect(await dataOf(train('/public/trainteam/getNextTrainTeamName', { train_id: CLASS.teachingToday }))).toEqual({ team_name: 'Z组' });
  });

  it.each([
    ['create', '/public/trainteam/addTrainTeam'],
    ['rename', '/public/trainteam/updateTrainTeam'],
    ['name test', '/public/trainteam/getTrainteamByName'],
  ])('refuses an overlong name on %s (%s) and takes one of the greatest length', async (_what, path) => {
    const students = await classStudents(CLASS.teachingToday);
    // One body serves all three routes, as each reads only its own fields: creation ignores
    // `team_id`, the rename uses just `team_id` and `name`, and the name test uses `train_id` and
    // `name`.
    const body = (name: string) => ({ train_id: CLASS.teachingToday, team_id: GROUP.empty, name, student_list: students.slice(0, 1) });
    const before = await groups(CLASS.teachingToday);
    // This name is about 300,000 bytes in UTF-8. It must still reach the name rule and get the
    // same answer as one that is a single character too long.
    expect(await refusal(train(path, body('组'.repeat(100_000))))).toBe('小组名称不能超过20个字');
    expect(await refusal(train(path, body('组'.repeat(21))))).toBe('小组名称不能超过20个字');
    // Counted as the coach sees characters: a character outside the BMP is one.
    expect(await refusal(train(path, body('🏀'.repeat(21))))).toBe('小组名称不能超过20个字');
    // The name is checked before anything is written, so a refused creation adds no group and a
    // refused rename keeps the old name.
    expect(await groups(CLASS.teachingToday)).toEqual(before);
    // Twenty of these characters are 40 UTF-16 units. Counting with `name.length` would refuse
    // them, so the rule has to count code points.
    expect((await train(path, body('🏀'.repeat(20)))).code).toBe(1);
  });

  it('creates a group with its students, keeps the names unique and proposes the next letter', async () => {
    const students = await classStudents(CLASS.teachingToday);
    // `student_list` is `unknown` so that the cases below can also send ids of the wrong type.
    const add = (name: string, student_list: unknown) => train('/public/trainteam/addTrainTeam', { train_id: CLASS.teachingToday, name, student_list });
    const created = await dataOf(add('C组', students.slice(0, 2)));
    expect(Number.isInteger(created)).toBe(true);
    expect(await names(CLASS.teachingToday)).toEqual(['A组', 'B组', '投篮强化组', 'C组']);
    expect(await teamMembers(created as number)).toEqual(students.slice(0, 2));
    expect(await dataOf(train('/public/trainteam/getNextTrainTeamName', { train_id: CLASS.teachingToday }))).toEqual({ team_name: 'D组' });

    // Soft expectations let the remaining cases run after one fails. Each request breaks a single
    // rule, so its message does not depend on the order of the checks; the E组 cases use a free
    // name to get past the name rules.
    expect.soft(await refusal(add('A组', students.slice(0, 1)))).toBe('小组名称重复');
    expect.soft(await refusal(add('', students.slice(0, 1)))).toBe('小组名称不能为空');
    expect.soft(await refusal(add('E组', []))).toBe('请选择小组学员');
    expect.soft(await refusal(add('E组', [999999]))).toBe('所选学员不在该培训班');
    expect.soft(await refusal(add('E组', [students[0], students[0]]))).toBe('学员不能重复选择');
    // Ids must arrive as JSON numbers. The same id written as text is refused, not converted.
    expect.soft(await refusal(add('E组', [String(students[0])]))).toBe('参数 student_list 应为整数数组');
    // Three seeded groups and C组 make four, so none of the refused requests left a group behind.
    expect(await names(CLASS.teachingToday)).toHaveLength(4);
  });

  it('renames and deletes the coach’s own group; a rename takes a taken name', async () => {
    expect((await train('/public/trainteam/updateTrainTeam', { team_id: GROUP.empty, name: 'A组' })).code).toBe(1);
    // Only creation tests for duplicates, so two groups may share a name after a rename. Code that
    // needs one particular group has to go by its id.
    expect(await names(CLASS.teachingToday)).toEqual(['A组', 'A组', '投篮强化组']);
    expect((await train('/public/trainteam/delTrainteam', { team_id: GROUP.full })).code).toBe(1);
    // Both groups were called A组 when one was deleted. The renamed one survives because deletion
    // picks the group by `team_id`.
    expect((await groups(CLASS.teachingToday)).map((group) => group.id)).toEqual([GROUP.empty, GROUP.assistants]);
  });

  it('refuses another coach’s class, and another coach’s group, leaving every group as it was', async () => {
    const before = await groups(CLASS.teachingToday);
    expect(await refusal(train('/public/trainteam/getTrainteamList', { train_id: CLASS.otherCoach }))).toBe('您不是该培训班的教练，无权操作');
    expect(await refusal(train('/public/trainteam/delTrainteam', { team_id: GROUP.otherClass }))).toBe('您不是该培训班的教练，无权操作');
    // The class is checked before the student list, so the refusal is the same whether or not id 1
    // is enrolled there.
    expect(await refusal(train('/public/trainteam/addTrainTeam', { train_id: CLASS.otherCoach, name: 'X组', student_list: [1] }))).toBe(
      '您不是该培训班的教练，无权操作',
    );
    // The assistant teaches class 201 but did not create A组.
    expect(await refusal(train('/public/trainteam/delTrainteam', { team_id: GROUP.full }, TANG_TOKEN))).toBe('只能删除自己创建的训练小组');
    expect(await refusal(train('/public/trainteam/updateTrainTeam', { team_id: GROUP.full, name: 'Z组' }, TANG_TOKEN))).toBe(
      '只能修改自己创建的训练小组',
    );
    expect(await refusal(train('/public/trainteam/updateTrainTeam', { team_id: GROUP.empty, name: '' }))).toBe('小组名称不能为空');
    // An id with no group is reported as not found before any question of class or creator comes
    // up.
    expect(await refusal(train('/public/trainteam/delTrainteam', { team_id: 4242 }))).toBe('训练小组不存在');
    expect(await groups(CLASS.teachingToday)).toEqual(before);
    // Zhou sees his own class's group.
    expect((await groups(CLASS.otherCoach, ZHOU_TOKEN)).map((group) => group.id)).toEqual([GROUP.otherClass]);
  });
});

describe('the members of a group', () => {
  it('lists the class by birth year and marks the members for adding', async () => {
    const { list } = (await dataOf(train('/public/trainteamstudent/trainStudentList', { train_id: CLASS.teachingToday }))) as {
      list: Record<string, GroupMember[]>;
    };
    // The keys are the first four characters of each birthday. JavaScript walks such integer-like
    // keys in ascending order, so flattening the values gives the earliest birth year first,
    // whatever order the students were enrolled in.
    expect(Object.keys(list).every((key) => /^\d{4}$/.test(key))).toBe(true);
    expect(Object.values(list).flat()).toHaveLength(8);

    const forAdd = (await dataOf(train('/public/trainteamstudent/getAddTeamStudentList', { train_id: CLASS.teachingToday, team_id: GROUP.assistants }))) as {
      list: GroupMember[];
    };
    // The picker's list runs in enrolment order and `teamMembers` in the order of joining.
    // `toEqual` compares order too, so this holds only while the seeded members joined in
    // enrolment order.
    expect(forAdd.list.filter((member) => member.status === 1).map((member) => member.id)).toEqual(await teamMembers(GROUP.assistants));
    expect(forAdd.list).toHaveLength(8);
  });

  it('adds new members (an empty choice too) and removes chosen ones of the coach’s own group', async () => {
    const students = await classStudents(CLASS.teachingToday);
    const before = await teamMembers(GROUP.assistants);
    // The assistant coach Tang created this group.
    const add = (userlist: number[]) =>
      train('/public/trainteamstudent/addTeamStudents', { train_id: CLASS.teachingToday, team_id: GROUP.assistants, userlist }, TANG_TOKEN);
    // An empty list passes the enrolment check, because `every` is true for no ids, and then adds
    // nothing.
    expect((await add([])).code).toBe(1);
    const newcomer = students.find((id) => !before.includes(id))!;
    // `before[0]` is already a member. Adding skips such ids without refusing, so only the
    // newcomer is appended.
    expect((await add([newcomer, before[0]])).code).toBe(1);
    expect(await teamMembers(GROUP.assistants)).toEqual([...before, newcomer]);

    const remove = (userlist: number[]) => train('/public/trainteamstudent/delTeamStudents', { team_id: GROUP.assistants, userlist }, TANG_TOKEN);
    expect(await refusal(remove([]))).toBe('请选择小组学员');
    // The newcomer is a member by now, so it must be excluded here or the removal below would be
    // accepted.
    const outsider = students.find((id) => id !== newcomer && !before.includes(id))!;
    expect(await refusal(remove([outsider]))).toBe('所选学员不在该训练小组');
    // One id outside the group refuses the whole request: all ids are checked before any is
    // removed, so `before[0]` stays, as the next expectation shows.
    expect(await refusal(remove([before[0], outsider]))).toBe('所选学员不在该训练小组');
    expect(await teamMembers(GROUP.assistants)).toEqual([...before, newcomer]);
    expect((await remove([before[0]])).code).toBe(1);
    expect(await teamMembers(GROUP.assistants)).toEqual([before[1], newcomer]);
    // A group of another class than the one named.
    expect(await refusal(train('/public/trainteamstudent/addTeamStudents', { train_id: CLASS.assistantRunning, team_id: GROUP.full, userlist: [] }))).toBe(
      '该训练小组不属于此培训班',
    );
  });

  // The first two columns only fill the test's title. An undefined token sends the request as the
  // demo coach.
  it.each([
    ['the demo coach', 'the assistant’s group', GROUP.assistants, undefined],
    ['the assistant', 'the demo coach’s group', GROUP.full, TANG_TOKEN],
  ])('refuses %s changing the members of %s, which stay as they were', async (_coach, _group, team_id, token) => {
    const before = await teamMembers(team_id);
    const students = await classStudents(CLASS.teachingToday);
    // A student who could validly be added leaves the creator rule as the only reason for the
    // refusal.
    const newcomer = students.find((id) => !before.includes(id))!;
    expect(await refusal(train('/public/trainteamstudent/addTeamStudents', { train_id: CLASS.teachingToday, team_id, userlist: [newcomer] }, token))).toBe(
      '只能调整自己创建的训练小组的学员',
    );
    expect(await refusal(train('/public/trainteamstudent/delTeamStudents', { team_id, userlist: [before[0]] }, token))).toBe(
      '只能调整自己创建的训练小组的学员',
    );
    // This read goes out as the demo coach in both rows. That works because reading members takes
    // only teaching the class, not having created the group.
    expect(await teamMembers(team_id)).toEqual(before);
  });
});
