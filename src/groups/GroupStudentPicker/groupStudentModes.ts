// What sets the three member screens apart: their texts, what they load, what they send and
// where they close to. Everything else is the one screen, StudentTickScreen.
import Actions from '@/navigation/Actions';
import GroupService from '@/services/GroupService';
import type { GroupMember } from '@/services/types';
import CommonMessages from '@/common/messages/CommonMessages';
import { GROUP_VALIDATION } from '@/common/messages/ValidationMessages';
import { flattenGroupings } from '../shared/GroupStudentsStore';

/** What a member screen knows of its group: the class, and the new name or the group's id. */
export interface GroupStudentsContext {
  trainId: number;
  /** The new group's name (creation). */
  name: string;
  /** The group's id (adding and removing). */
  teamId: number;
}

export interface GroupStudentsMode {
  testID: string;
  title: string;
  rightText: string;
  load(context: GroupStudentsContext): Promise<GroupMember[]>;
  /** The toast when nothing is ticked; without one the request goes out with no ids. */
  noneSelected?: string;
  /** Whether members already in the group are left out of the ids sent. */
  newOnly: boolean;
  submit(context: GroupStudentsContext, ids: number[]): Promise<unknown>;
  success: string;
  close(): void;
}

/** The second step of a new group: its students, then the group is created. */
export const CREATE_GROUP: GroupStudentsMode = {
  testID: 'groupStudent',
  title: '选择训练小组学员',
  rightText: '完成',
  load: async ({ trainId }) => flattenGroupings((await GroupService.getGroupStudents({ train_id: trainId })).data?.list),
  noneSelected: GROUP_VALIDATION[1002],
  newOnly: false,
  submit: ({ trainId, name }, ids) => GroupService.addGroup({ train_id: trainId, name, student_list: ids }),
  success: CommonMessages.COMMON_ADD_1001,
  // The name screen below goes too: the coach lands on the group list.
  close: () => Actions.popWithRefresh({ refreshId: 'addGroup' }, 2),
};

export const ADD_STUDENTS: GroupStudentsMode = {
  testID: 'groupStudentAdd',
  title: '增加学员',
  rightText: '确定',
  load: async ({ trainId, teamId }) => (await GroupService.getGroupStudentList4Add({ train_id: trainId, team_id: teamId })).data?.list ?? [],
  newOnly: true,
  submit: ({ trainId, teamId }, ids) => GroupService.addGroupStudent({ train_id: trainId, team_id: teamId, userlist: ids }),
  success: CommonMessages.COMMON_ADD_1002,
  close: () => Actions.popWithRefresh({ refreshId: 'addGroupStudent' }),
};

export const REMOVE_STUDENTS: GroupStudentsMode = {
  testID: 'groupStudentDel',
  title: '删除学员',
  rightText: '删除',
  load: async ({ teamId }) => (await GroupService.getGroupStudentList({ team_id: teamId })).data?.list ?? [],
  noneSelected: GROUP_VALIDATION[1006],
  newOnly: false,
  submit: ({ teamId }, ids) => GroupService.delGroupStudent({ team_id: teamId, userlist: ids }),
  success: CommonMessages.COMMON_DEL_1001,
  close: () => Actions.popWithRefresh({ refreshId: 'delGroupStudent' }),
};
