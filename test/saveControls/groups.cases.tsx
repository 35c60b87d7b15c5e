/*
 * Supplies the save-control rows for training groups: naming, choosing members, writing contents
 * and comments, and deleting. Where a screen loads data, the spy goes in before openScene, and the
 * opener stops just short of the save, with a text typed, a student ticked or a confirmation
 * showing. memberCase and editorCase build the rows that differ just in scene, operation and data.
 * The delete rows share confirmDelete as their press but read the busy state from the element that
 * asked for the delete. The ids in MEMBERS, GROUP and CONTENT recur in test ids, so they have to
 * change together.
 */
import { act, fireEvent, screen } from '@testing-library/react';

import GroupService from '../../src/services/GroupService';
import type { GroupContent, GroupMember, TrainingGroup } from '../../src/services/types';
import GroupInfo from '../../src/groups/GroupInfo/GroupInfo';
import GroupList from '../../src/groups/GroupList/GroupList';
import GroupName from '../../src/groups/GroupName/GroupName';
import GroupStudentAdd from '../../src/groups/GroupStudentPicker/GroupStudentAdd';
import GroupStudentDel from '../../src/groups/GroupStudentPicker/GroupStudentDel';
import GroupStudentPicker from '../../src/groups/GroupStudentPicker/GroupStudentPicker';
import GroupTrainContentCommentCreate from '../../src/groups/GroupEditor/GroupTrainContentCommentCreate';
import GroupTrainContentCreate from '../../src/groups/GroupEditor/GroupTrainContentCreate';
import GroupTrainContentDetail from '../../src/groups/GroupTrainContentDetail/GroupTrainContentDetail';
import type { SceneComponent, SceneKey } from '../../src/navigation/types';
import { operation, type SaveControlCase } from './harness';
import { ok, openScene } from './openScene';

const nameInput = () => screen.getByTestId('groupNameInput') as HTMLInputElement;
const editorText = () => screen.getByTestId('groupEditorText') as HTMLTextAreaElement;
const click = (testID: string) => fireEvent.click(screen.getByTestId(testID));
/** The confirmation's "删除", while it is shown: a second press meets it closed or already sending. */
const confirmDelete = () => {
  // An absent dialog gives null here, where getByTestId would throw and end the test on the second
  // press.
  const button = screen.queryByTestId('confirm-dialog-left');
  if (button) fireEvent.click(button);
};

/** The group name screen with `typed` in its field. */
async function openGroupName(params: object, typed: string): Promise<void> {
  vi.spyOn(GroupService, 'getDefaultGroupName').mockResolvedValue(ok({ team_name: 'C组' }));
  // openScene runs prepare before it opens the scene, so the class id is in the store by the time
  // GroupName is built.
  await openScene('groupName', GroupName, params, { prepare: (s) => (s.trainClassInfoStore.trainId = 201) });
  // A change event replaces the whole value, so a name already in the field does not mix with the
  // typed one.
  fireEvent.change(nameInput(), { target: { value: typed } });
}

/**
 * Shared by the three member screens and by GROUP. The first entry has to stay 9001, or at least
 * stay in the list, because openMembers and ticked look for groupStudent-9001.
 */
const MEMBERS: GroupMember[] = [
  { id: 9001, name: '张子涵', avatar: '' },
  { id: 9002, name: '李沐阳', avatar: '' },
];
/**
 * The id 301 is part of the row's test ids, groupRow-301 and groupRow-301-button, and num matches
 * the two members listed.
 */
const GROUP: TrainingGroup = { id: 301, name: 'A组', teacher_name: '李文博', create_time: 1709340000, student_list: { num: 2, list: MEMBERS } };
/**
 * The teacher_user_id 10086 is the same number as the userId openScene gives AppRouter, so the
 * content and its reply both carry the current user's id. The reply's id 7002 returns in the test
 * id commentDelete-7002.
 */
const CONTENT: GroupContent = {
  id: 7001,
  teacher_user_id: 10086,
  teacher_name: '李文博',
  teacher_avatar: '',
  create_time: 1709340000,
  content: '运球练习',
  resources: [],
  reply_list: [{ id: 7002, teacher_user_id: 10086, teacher_name: '李文博', teacher_avatar: '', create_time: 1709340100, content: '好', resources: [] }],
};

/** A member screen with its students loaded and student 9001 ticked. */
async function openMembers(scene: SceneKey, screenOf: SceneComponent, params: object): Promise<void> {
  await openScene(scene, screenOf, params, { prepare: (s) => (s.trainClassInfoStore.trainId = 201) });
  // The student appears once the list has loaded, so the lookup waits. The async act then flushes
  // the updates the click causes, and the tick is in place before openMembers resolves.
  await act(async () => fireEvent.click(await screen.findByTestId('groupStudent-9001')));
}
/**
 * The attribute is a string, hence the comparison with 'true' and not a boolean. For member
 * screens the thing to keep after a failure is the selection, not a text.
 */
const ticked = () => expect(screen.getByTestId('groupStudent-9001').getAttribute('aria-checked')).toBe('true');

/** A member screen's header button. */
function memberCase(name: string, sends: SaveControlCase['sends'], title: string, open: () => Promise<void>): SaveControlCase {
  // The title builds the test id for both control and press: '完成' gives header-button-完成. It must
  // therefore match the header button's text exactly, while name just labels the row.
  return { name, sends, open, control: () => screen.getByTestId(`header-button-${title}`), press: () => click(`header-button-${title}`), kept: ticked };
}

/** An editor of a content or a comment with `typed` in its text. */
function editorCase(name: string, sends: SaveControlCase['sends'], scene: SceneKey, screenOf: SceneComponent, params: object, reply?: SaveControlCase['reply']): SaveControlCase {
  // When the caller passes no reply, the field is undefined and the table's default success
  // applies. The row for new content passes ok(7100) because its reply carries a number.
  return {
    name,
    sends,
    reply,
    open: async () => {
      await openScene(scene, screenOf, params);
      // The row that changes an existing content opens with '运球练习', so finding '低运球 20 次'
      // afterwards shows the edit survived and not the original text.
      fireEvent.change(editorText(), { target: { value: '低运球 20 次' } });
    },
    control: () => screen.getByTestId('header-button-完成'),
    press: () => click('header-button-完成'),
    kept: () => expect(editorText().value).toBe('低运球 20 次'),
  };
}

/** The content detail with the delete of `trash` asked for. */
async function openDetailDelete(trash: string): Promise<void> {
  vi.spyOn(GroupService, 'getGroupContentDetail').mockResolvedValue(ok(CONTENT));
  await openScene('group_train_content_detail', GroupTrainContentDetail, { groupId: 301, id: 7001 });
  // The click on the trash goes no further than the confirmation. The row's press, confirmDelete,
  // is what answers it.
  await act(async () => fireEvent.click(await screen.findByTestId(trash)));
}

export const cases: SaveControlCase[] = [
  {
    name: '训练小组名称 下一步',
    sends: operation(GroupService, '_isGroupNameRepeat'),
    reply: ok(1),
    // No groupId is passed here, and the header button is 下一步. The next row passes a groupId with
    // an existing name, and its button is 保存.
    open: () => openGroupName({ from: 'groupList' }, '提高组'),
    control: () => screen.getByTestId('header-button-下一步'),
    press: () => fireEvent.click(screen.getByTestId('header-button-下一步')),
    // The charCode is needed: React ignores a keypress event whose character code is 0, and the
    // handler would not run.
    enter: () => fireEvent.keyPress(nameInput(), { key: 'Enter', code: 'Enter', charCode: 13 }),
    kept: () => expect(nameInput().value).toBe('提高组'),
  },
  {
    name: '训练小组名称 保存',
    sends: operation(GroupService, 'updateGroupName'),
    // The old name '投篮强化组' differs from the typed '新名字', so kept can tell a preserved edit from a
    // field reset to its parameter.
    open: () => openGroupName({ from: 'groupInfo', groupId: 303, name: '投篮强化组' }, '新名字'),
    control: () => screen.getByTestId('header-button-保存'),
    press: () => fireEvent.click(screen.getByTestId('header-button-保存')),
    enter: () => fireEvent.keyPress(nameInput(), { key: 'Enter', code: 'Enter', charCode: 13 }),
    kept: () => expect(nameInput().value).toBe('新名字'),
  },
  memberCase('选择训练小组学员 完成', operation(GroupService, 'addGroup'), '完成', async () => {
    // The three member screens load through different operations with different shapes: an object
    // of arrays here, a flat list with a status per member in the next row, and a list with a
    // count in the last.
    vi.spyOn(GroupService, 'getGroupStudents').mockResolvedValue(ok({ list: { '2015': MEMBERS } }));
    await openMembers('groupStudent', GroupStudentPicker, { name: 'C组' });
  }),
  memberCase('增加学员 确定', operation(GroupService, 'addGroupStudent'), '确定', async () => {
    // The spread makes a new object per member, so MEMBERS itself gets no status. `0 as const`
    // keeps the literal type, which plain 0 would lose by widening to number.
    vi.spyOn(GroupService, 'getGroupStudentList4Add').mockResolvedValue(ok({ list: MEMBERS.map((m) => ({ ...m, status: 0 as const })) }));
    await openMembers('group_student_add', GroupStudentAdd, { id: 301 });
  }),
  memberCase('删除学员 删除', operation(GroupService, 'delGroupStudent'), '删除', async () => {
    vi.spyOn(GroupService, 'getGroupStudentList').mockResolvedValue(ok({ num: 2, list: MEMBERS }));
    await openMembers('group_student_del', GroupStudentDel, { id: 301 });
  }),
  {
    name: '定制训练 删除 (swiped row)',
    sends: operation(GroupService, 'delGroup'),
    open: async () => {
      vi.spyOn(GroupService, 'getGroupList').mockResolvedValue(ok([GROUP]));
      await openScene('groupList', GroupList, {}, { prepare: (s) => (s.trainClassInfoStore.trainId = 201) });
      // Waits for the row that comes from GROUP, then opens the confirmation that confirmDelete
      // will press.
      await act(async () => fireEvent.click(await screen.findByTestId('groupRow-301-button')));
    },
    // The busy state is read from the row, because the dialog's button that was pressed may be
    // gone while the request is still held back.
    control: () => screen.getByTestId('groupRow-301'),
    press: confirmDelete,
  },
  {
    name: '小组信息 删除小组',
    sends: operation(GroupService, 'delGroup'),
    open: async () => {
      vi.spyOn(GroupService, 'getGroupInfo').mockResolvedValue(ok(GROUP));
      await openScene('group_info', GroupInfo, { id: 301 });
      // click does not wait, so the delete button has to be on screen already when openScene
      // resolves.
      await act(async () => click('groupInfoDelete'));
    },
    control: () => screen.getByTestId('groupInfoDelete'),
    press: confirmDelete,
  },
  editorCase('编辑训练内容 完成 (new)', operation(GroupService, 'addGroupContent'), 'group_train_content_create', GroupTrainContentCreate, { id: 301 }, ok(7100)),
  editorCase('编辑训练内容 完成 (change)', operation(GroupService, 'updateGroupContentDetail'), 'group_train_content_create', GroupTrainContentCreate, {
    id: 301,
    commentId: 7001,
    content: '运球练习',
    resources: [],
    from: 'contentDetail',
  }),
  editorCase('评论 完成', operation(GroupService, 'addGroupComment'), 'group_train_content_comment_create', GroupTrainContentCommentCreate, { id: 301, commentId: 7001 }),
  {
    name: '训练内容 删除',
    sends: operation(GroupService, 'delGroupContentDetail'),
    open: () => openDetailDelete('contentDelete'),
    control: () => screen.getByTestId('contentDelete'),
    press: confirmDelete,
  },
  {
    name: '训练内容 删除评论',
    sends: operation(GroupService, 'delGroupComment'),
    // Same opener and same CONTENT as the row above; the trash chosen decides whether the content
    // or its comment is deleted.
    open: () => openDetailDelete('commentDelete-7002'),
    control: () => screen.getByTestId('commentDelete-7002'),
    press: confirmDelete,
  },
];
