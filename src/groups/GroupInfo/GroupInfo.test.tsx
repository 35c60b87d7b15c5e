/*
 * Drives the group information and member list screens through the real AppRouter, with
 * GroupService mocked and the neighbouring scenes replaced by stubs. A test builds the scene stack
 * as a coach would reach it, presses something, lets the transition end and then checks the tiles,
 * the rows, the service calls and the shared header store. Stubs record their params in one array
 * and print the refresh id they were handed, so both directions of navigation can be checked. The
 * mocks and that array are shared by the tests and set anew before each.
 */
import { Component } from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { inject } from 'mobx-react';

import AppRouter from '@/shell/AppRouter';
import Actions from '@/navigation/Actions';
import type { SceneProps, TestSceneTable } from '@/navigation/types';
import type GroupNavBarStore from '@/shell/stores/GroupNavBarStore';
import type { TrainingGroup } from '@/services/types';
import GroupInfo from './GroupInfo';
import GroupStudents from '../GroupStudents/GroupStudents';
import { group, members, ok } from '../../../test/support/fixtures/groupFixtures';
import { captureAlerts, captureToasts } from '../../../test/support/notices';
import { expectDeleteConfirmation } from '../../../test/support/deleteConfirmation';
import { isolate } from '@/common/messages/bidiIsolation';

// A phone 360 wide: two rows hold 8 member tiles.
vi.mock('@/common/styles/ScreenUtil', () => ({ default: { getSize: () => ({ width: 360, height: 640 }) } }));

/**
 * Hoisted because vi.mock is lifted above the imports: its factory would otherwise use this object
 * before it exists.
 */
const service = vi.hoisted(() => ({ getGroupInfo: vi.fn(), delGroup: vi.fn(), getGroupStudentList: vi.fn() }));
vi.mock('@/services/GroupService', () => ({ default: service }));

let navBarStore: GroupNavBarStore;
/**
 * Stands in the entry scene to get hold of the injected header store. The variable above is set
 * once the router has mounted, so tests may read it after openInfo and not before.
 */
class HomeProbe extends Component<{ groupNavBarStore?: GroupNavBarStore }> {
  constructor(props: { groupNavBarStore?: GroupNavBarStore }) {
    super(props);
    navBarStore = props.groupNavBarStore!;
  }
  render() {
    return <Text>home</Text>;
  }
}

/**
 * Emptied in place before each test, since the stubs close over this very array.
 */
const opened: { scene: string; params: Record<string, unknown> }[] = [];
/** A screen that records how it was opened, shows the last refresh it got and closes plainly. */
function stubScene(scene: string) {
  return function Stub(props: SceneProps & Record<string, unknown>) {
    // A repeated render with the same props object adds no entry, while a new props object adds
    // one. Tests therefore look at the last entry instead of counting them.
    if (!opened.some((entry) => entry.params === props)) opened.push({ scene, params: props });
    return (
      <Pressable testID={`close-${scene}`} onPress={() => Actions.pop()}>
        <Text>{`${scene}:${String(props.sceneRefresh?.fields.refreshId ?? '')}`}</Text>
      </Pressable>
    );
  };
}

/**
 * The two screens under test are real and the others are stubs. The real member list is needed
 * here, because its back button must make the real information screen reload.
 */
const scenes: TestSceneTable = {
  entryIndex: inject('groupNavBarStore')(HomeProbe),
  groupList: stubScene('groupList'),
  group_train_content_list: stubScene('group_train_content_list'),
  group_info: GroupInfo,
  group_students: GroupStudents,
  groupName: stubScene('groupName'),
  group_student_add: stubScene('group_student_add'),
  group_student_del: stubScene('group_student_del'),
  studentArchives: stubScene('studentArchives'),
};

const alerts = captureAlerts();
const toasts = captureToasts();

/**
 * Nine members are one more than the 8 tiles that fit, so the default group shows "查看更多 >". A
 * function builds it, giving each test its own object.
 */
const nine = (): TrainingGroup => group(301, 'A组', members(9, [2]));

beforeEach(() => {
  opened.length = 0;
  // mockReset drops replies and call counts together. The default replies below must therefore
  // follow it, and a test that wants another reply sets it before opening the screen.
  Object.values(service).forEach((fn) => fn.mockReset());
  service.getGroupInfo.mockResolvedValue(ok(nine()));
  service.delGroup.mockResolvedValue(ok(null));
  service.getGroupStudentList.mockResolvedValue(ok({ num: 9, list: members(9) }));
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Presses, then waits for the transition inside act. GroupInfo hands over its members after the
 * transition has ended, so a check made straight after the press could still find no tiles.
 */
async function step(press: () => void): Promise<void> {
  act(press);
  await act(() => Actions.afterTransition());
}

/** Group list, the group's contents, then its information. */
async function openInfo(): Promise<void> {
  // The order makes the stack home, groupList, group_train_content_list, group_info. The delete
  // test needs both scenes in between, since a delete closes two screens and must land on
  // groupList.
  render(<AppRouter userId="10086" agencyId="1" scenes={scenes} />);
  await step(() => Actions.open('groupList'));
  await step(() => Actions.open('group_train_content_list', { id: 301 }));
  await step(() => Actions.open('group_info', { id: 301 }));
}

/**
 * Looks up the screen at each call, so it finds the one now mounted and throws when there is none.
 * Both real screens draw header and tile ids of the same names, which is why queries start from a
 * root.
 */
const info = () => within(screen.getByTestId('groupInfo'));
/**
 * The id is the part after the dash: "memberTile-5002" gives 5002. queryAll returns an empty array
 * where no tile is drawn, so the same helper serves the checks for no members.
 */
const tileIds = (root = info()) => root.queryAllByTestId(/^memberTile-/).map((node) => Number(node.getAttribute('data-testid')!.split('-')[1]));
const value = (testID: string) => info().getByTestId(`${testID}-value`).textContent;

describe('GroupInfo', () => {
  it('shows the first two rows of members, the name, creator and date, and sets the group headers', async () => {
    await openInfo();
    await waitFor(() => expect(tileIds()).toHaveLength(8));
    expect(service.getGroupInfo).toHaveBeenCalledWith({ team_id: 301 });
    expect(tileIds()).toEqual(members(8).map((member) => member.id));
    expect(info().getByTestId('groupInfoMore').textContent).toBe('查看更多 >');
    // The title counts all 9 members while 8 tiles are drawn: the number comes from the reply's
    // num and not from the tiles.
    expect(info().getByTestId('header-title').textContent).toBe(`${isolate('A组')}(9)`);
    expect(navBarStore.title).toBe(`${isolate('A组')}(9)`);
    expect(value('groupInfoName')).toBe('A组');
    expect(value('groupInfoCreator')).toBe('林嘉树');
    expect(value('groupInfoCreateTime')).toBe('2024-03-02');
    expect(info().getByText('删除小组')).toBeTruthy();
    const tile = within(info().getByTestId('memberTile-5002'));
    expect(tile.getByText('学员2')).toBeTruthy();
  });

  it('shows its tiles, "查看更多 >" and empty rows until the reply arrives', async () => {
    // A promise that never settles holds the screen in its first state, where the store's members
    // are still null. The button shows then because it is not yet known whether there are more
    // members.
    service.getGroupInfo.mockReturnValue(new Promise(() => undefined));
    await openInfo();
    expect(info().getByTestId('memberAdd').textContent).toBe('+');
    expect(info().getByTestId('memberDel').textContent).toBe('-');
    expect(tileIds()).toEqual([]);
    expect(info().getByTestId('groupInfoMore')).toBeTruthy();
    expect([value('groupInfoName'), value('groupInfoCreator'), value('groupInfoCreateTime')]).toEqual(['', '', '']);
  });

  // Eight is the edge case: the two rows hold exactly 8, so nothing is left over. The last reply
  // has no student_list at all and must come out as 0 members instead of throwing.
  it.each([
    ['eight members', group(301, 'A组', members(8)), 8],
    ['no members', group(301, 'B组'), 0],
    ['no member list', { id: 301, name: 'B组', teacher_name: '林嘉树', create_time: 1709340000 } as TrainingGroup, 0],
  ])('with %s it shows every tile and no "查看更多 >"', async (_case, reply, count) => {
    service.getGroupInfo.mockResolvedValue(ok(reply));
    await openInfo();
    await waitFor(() => expect(info().queryByTestId('groupInfoMore')).toBeNull());
    expect(tileIds()).toHaveLength(count);
    expect(navBarStore.studentNum).toBe(count);
  });

  it('opens the pickers, a member’s archive, the rename and the member list with the group', async () => {
    await openInfo();
    await waitFor(() => expect(tileIds()).toHaveLength(8));
    // The tiles are pressed by the names a screen reader gives them.
    const cases: [string, () => void, Record<string, unknown>][] = [
      ['group_student_add', () => fireEvent.click(info().getByRole('button', { name: '增加学员' })), { id: 301 }],
      ['group_student_del', () => fireEvent.click(info().getByRole('button', { name: '删除学员' })), { id: 301 }],
      ['studentArchives', () => fireEvent.click(info().getByRole('button', { name: '学员3' })), { data: { key: 5003 } }],
      ['groupName', () => fireEvent.click(info().getByTestId('groupInfoName')), { groupId: 301, name: 'A组', from: 'groupInfo' }],
    ];
    // Each round opens a stub, compares its params and closes it again, so the next press finds
    // the information screen on top. toMatchObject lets the router add props of its own.
    for (const [scene, press, params] of cases) {
      await step(press);
      expect(opened.at(-1)).toMatchObject({ scene, params });
      await step(() => fireEvent.click(screen.getByTestId(`close-${scene}`)));
    }
    // A plain close changes nothing below.
    expect(service.getGroupInfo).toHaveBeenCalledTimes(1);
    // Pressed last and outside the loop: it opens the real member list, which has no close button
    // of the stub kind.
    await step(() => fireEvent.click(info().getByTestId('groupInfoMore')));
    expect(screen.getByTestId('groupStudents')).toBeTruthy();
  });

  // Two loads mean the opening one and one reload. "contentDetail" is not among the ids GroupInfo
  // reloads on, so it stays at one.
  it.each([
    ['groupName', 2],
    ['addGroupStudent', 2],
    ['delGroupStudent', 2],
    ['allGroupStudents', 2],
    ['contentDetail', 1],
  ])('a close with the refresh id %s leaves %i loads', async (refreshId, loads) => {
    await openInfo();
    await waitFor(() => expect(tileIds()).toHaveLength(8));
    // Swapped after the first load, so the new name and the 3 members can show up solely through a
    // reload. In the case without one, the title must still say 9.
    service.getGroupInfo.mockResolvedValue(ok({ ...group(301, 'A队', members(3)), teacher_name: '林嘉树' }));
    // The rename stub is opened in each case: what counts is the id handed back, not the screen
    // that hands it.
    await step(() => fireEvent.click(info().getByTestId('groupInfoName')));
    await step(() => Actions.popWithRefresh({ refreshId }));
    await waitFor(() => expect(service.getGroupInfo).toHaveBeenCalledTimes(loads));
    if (loads === 2) {
      await waitFor(() => expect(tileIds()).toHaveLength(3));
      expect(value('groupInfoName')).toBe('A队');
      expect(navBarStore.title).toBe(`${isolate('A队')}(3)`);
    } else {
      expect(navBarStore.title).toBe(`${isolate('A组')}(9)`);
    }
  });

  it('deletes the group after the confirmation and lands on the group list, which reloads', async () => {
    await openInfo();
    fireEvent.click(info().getByTestId('groupInfoDelete'));
    expectDeleteConfirmation();
    // The right button cancels and the left one deletes. Cancelling comes first, to show that
    // opening the dialog and closing it sends no request.
    fireEvent.click(screen.getByTestId('confirm-dialog-right'));
    await waitFor(() => expect(screen.queryByTestId('confirm-dialog')).toBeNull());
    expect(service.delGroup).not.toHaveBeenCalled();

    fireEvent.click(info().getByTestId('groupInfoDelete'));
    // The node is kept before the presses, so both clicks hit the same button within one act,
    // before the closing dialog has been drawn.
    const left = screen.getByTestId('confirm-dialog-left');
    await act(async () => {
      // A second press before the dialog has gone deletes nothing more.
      fireEvent.click(left);
      fireEvent.click(left);
    });
    // The delete closes screens by itself, without going through step, so the transition has to be
    // awaited here.
    await act(() => Actions.afterTransition());
    expect(service.delGroup).toHaveBeenCalledTimes(1);
    expect(service.delGroup).toHaveBeenCalledWith({ team_id: 301 });
    expect(toasts).toEqual(['删除成功!']);
    expect(screen.queryByTestId('groupInfo')).toBeNull();
    expect(screen.queryByTestId('close-group_train_content_list')).toBeNull();
    // The stub prints its scene name and then the refresh id. This text therefore shows both where
    // the coach landed and that "groupInfo" was handed over.
    expect(screen.getByText('groupList:groupInfo')).toBeTruthy();
  });

  it('shows a refused delete and a failed reload as alerts, keeping the screen', async () => {
    // A rejected delete must not close the screens: the alert shows, there is no success toast and
    // the information stays.
    service.delGroup.mockRejectedValue(new Error('只能删除自己创建的训练小组'));
    await openInfo();
    await waitFor(() => expect(tileIds()).toHaveLength(8));
    fireEvent.click(info().getByTestId('groupInfoDelete'));
    await act(async () => fireEvent.click(screen.getByTestId('confirm-dialog-left')));
    expect(alerts).toEqual(['只能删除自己创建的训练小组']);
    expect(toasts).toEqual([]);
    expect(screen.getByTestId('groupInfo')).toBeTruthy();

    service.getGroupInfo.mockRejectedValue(new Error('网络连接失败'));
    await step(() => fireEvent.click(info().getByTestId('memberAdd')));
    await step(() => Actions.popWithRefresh({ refreshId: 'addGroupStudent' }));
    // The alerts pile up within the test, so the second failure is expected behind the first. The
    // tiles and the name below come from the load that worked.
    await waitFor(() => expect(alerts).toEqual(['只能删除自己创建的训练小组', '网络连接失败']));
    expect(tileIds()).toHaveLength(8);
    expect(value('groupInfoName')).toBe('A组');
  });

  it('closes with the back button, handing nothing to the content list', async () => {
    await openInfo();
    await step(() => fireEvent.click(info().getByTestId('header-back')));
    expect(screen.queryByTestId('groupInfo')).toBeNull();
    // Nothing follows the colon: the content list got no refresh id.
    expect(screen.getByText('group_train_content_list:')).toBeTruthy();
  });
});

describe('GroupStudents', () => {
  // Waits for the tiles first, so the information has loaded and the header store holds the
  // group's name before the member list opens.
  async function openStudents(): Promise<void> {
    await openInfo();
    await waitFor(() => expect(tileIds()).toHaveLength(8));
    await step(() => fireEvent.click(info().getByTestId('groupInfoMore')));
  }
  const students = () => within(screen.getByTestId('groupStudents'));

  it('shows every member and the count in the group headers', async () => {
    // The reply brings a count and a list but no name, so "A组" in the title is left from the
    // information screen's load, while 10 replaces its 9.
    service.getGroupStudentList.mockResolvedValue(ok({ num: 10, list: members(10) }));
    await openStudents();
    expect(service.getGroupStudentList).toHaveBeenCalledWith({ team_id: 301 });
    await waitFor(() => expect(tileIds(students())).toHaveLength(10));
    expect(students().getByTestId('header-title').textContent).toBe(`${isolate('A组')}(10)`);
    expect(students().getByTestId('memberAdd')).toBeTruthy();
    expect(students().getByTestId('memberDel')).toBeTruthy();

    await step(() => fireEvent.click(students().getByTestId('memberTile-5010')));
    expect(opened.at(-1)).toMatchObject({ scene: 'studentArchives', params: { data: { key: 5010 } } });
  });

  it('reloads after members are removed, and going back makes the information reload', async () => {
    await openStudents();
    await waitFor(() => expect(tileIds(students())).toHaveLength(9));
    // Set before the removal is reported, because the reload starts as soon as the refresh
    // arrives.
    service.getGroupStudentList.mockResolvedValue(ok({ num: 7, list: members(7) }));
    await step(() => fireEvent.click(students().getByTestId('memberDel')));
    expect(opened.at(-1)).toMatchObject({ scene: 'group_student_del', params: { id: 301 } });
    await step(() => Actions.popWithRefresh({ refreshId: 'delGroupStudent' }));
    await waitFor(() => expect(tileIds(students())).toHaveLength(7));
    expect(navBarStore.title).toBe(`${isolate('A组')}(7)`);

    service.getGroupInfo.mockResolvedValue(ok(group(301, 'A组', members(7))));
    await step(() => fireEvent.click(students().getByTestId('header-back')));
    await waitFor(() => expect(tileIds()).toHaveLength(7));
    // One load on opening and one on the return. With 7 members against room for 8, "查看更多 >" goes
    // away as well.
    expect(service.getGroupInfo).toHaveBeenCalledTimes(2);
    expect(info().queryByTestId('groupInfoMore')).toBeNull();
  });

  it('shows an empty reply as no members and a failed load as an alert', async () => {
    service.getGroupStudentList.mockResolvedValue(ok({ num: 0 }));
    await openStudents();
    // The information screen had set the count to 9, so waiting for 0 shows that the reply without
    // a list was really taken in.
    await waitFor(() => expect(navBarStore.studentNum).toBe(0));
    expect(tileIds(students())).toEqual([]);

    service.getGroupStudentList.mockRejectedValue(new Error('训练小组不存在'));
    // The add tile is there even with no members, which gives the test its way to a second load.
    await step(() => fireEvent.click(students().getByTestId('memberAdd')));
    await step(() => Actions.popWithRefresh({ refreshId: 'addGroupStudent' }));
    await waitFor(() => expect(alerts).toEqual(['训练小组不存在']));
  });
});
