// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { GroupMember, TrainingGroup } from '../../src/services/types.ts';
import { TANG_TOKEN } from '../seed/seed.ts';
import { GROUP } from '../seed/seedGroups.ts';
import { startStandin, type Standin } from '../http/server.ts';
import { callStandin, dataOf } from '../http/standinClient.ts';

let standin: Standin;
beforeAll(async () => {
  // Port 0 lets the system pick a free port. Months count from 0 in `Date`, so this day is 6
  // January 2027, twelve days after the creation date expected below.
  standin = await startStandin({ port: 0, today: new Date(2027, 0, 6) });
});
afterAll(() => standin.close());
// The server is shared by the whole file, and one test renames and deletes A组, so the state has to
// go back to the seed after each test.
afterEach(() => standin.reset());

const train = (path: string, body: object, token?: string) => callStandin(standin, 'train', path, body, token);
const info = (team_id: number, token?: string) => train('/public/trainteam/getTrainteam', { team_id }, token);
const members = (team_id: number) => dataOf(train('/public/trainteamstudent/teamStudentList', { team_id })) as Promise<{ num: number; list: GroupMember[] }>;

describe('one group’s information', () => {
  it('gives the name, creator, creation time and the members, as the member list does', async () => {
    const group = (await dataOf(info(GROUP.full))) as TrainingGroup;
    expect(group).toMatchObject({ id: GROUP.full, name: 'A组', teacher_name: '林嘉树' });
    // `create_time` is in seconds and `Date` takes milliseconds. The day compared is the UTC one:
    // a group made at 07:00 on 26 December at UTC+8 would still read 2026-12-25.
    expect(new Date(group.create_time! * 1000).toISOString().slice(0, 10)).toBe('2026-12-25');
    expect(group.student_list).toEqual(await members(GROUP.full));
    expect(group.student_list.num).toBe(5);
    // Another coach of the class reads it too.
    expect(((await dataOf(info(GROUP.assistants, TANG_TOKEN))) as TrainingGroup).teacher_name).not.toBe('');
  });

  it('follows a rename and member changes, and is gone once deleted', async () => {
    // `id` is the enrolment's id, the one `member_ids` holds; `user_id` is the parent's and would
    // be refused.
    const [first] = (await members(GROUP.full)).list;
    await dataOf(train('/public/trainteam/updateTrainTeam', { team_id: GROUP.full, name: 'A队' }));
    await dataOf(train('/public/trainteamstudent/delTeamStudents', { team_id: GROUP.full, userlist: [first.id] }));
    const group = (await dataOf(info(GROUP.full))) as TrainingGroup;
    expect([group.name, group.student_list.num]).toEqual(['A队', 4]);

    await dataOf(train('/public/trainteam/delTrainteam', { team_id: GROUP.full }));
    // The group is looked up before its class is checked, so a deleted id gives this message and
    // not the one about the class.
    expect((await info(GROUP.full)).message).toBe('训练小组不存在');
  });

  it('is refused for a group of a class the coach does not teach', async () => {
    const reply = await info(GROUP.otherClass);
    expect([reply.code, reply.message]).toEqual([0, '您不是该培训班的教练，无权操作']);
  });
});
