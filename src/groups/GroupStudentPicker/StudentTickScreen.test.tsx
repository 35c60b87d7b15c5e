/*
 * Opens the three tick screens in the app's router over a probe scene and drives them by presses,
 * with the group service replaced by mocks. Before each test the service calls get default
 * answers, openScreen brings one scene up, and the helpers read ids and ticks back from the
 * rendered rows. The tests then compare what was sent to the service, which toasts or alerts came
 * up, and what refresh reached the probe once the screen had closed.
 */
import { Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';

import AppRouter from '@/shell/AppRouter';
import Actions from '@/navigation/Actions';
import type { TestSceneTable } from '@/navigation/types';
import type { GroupMember } from '@/services/types';
import GroupStudentAdd from './GroupStudentAdd';
import GroupStudentDel from './GroupStudentDel';
import GroupStudentPicker from './GroupStudentPicker';
import { members, ok } from '../../../test/support/fixtures/groupFixtures';
import { refreshProbe } from '../../../test/support/refreshProbe';
import { captureAlerts, captureToasts } from '../../../test/support/notices';

/**
 * vi.mock is lifted above the imports, so the object its factory returns must be hoisted too; a
 * plain const would not be initialised yet when the screens import the service.
 */
const service = vi.hoisted(() => ({
  getGroupStudents: vi.fn(),
  addGroup: vi.fn(),
  getGroupStudentList4Add: vi.fn(),
  addGroupStudent: vi.fn(),
  getGroupStudentList: vi.fn(),
  delGroupStudent: vi.fn(),
}));
vi.mock('@/services/GroupService', () => ({ default: service }));

/**
 * The scene at the bottom of the stack: it records the refreshes handed to it, and its store lets
 * openScreen set the class.
 */
const below = refreshProbe('below');
const refreshes = below.refreshes;

const scenes: TestSceneTable = {
  entryIndex: below.Probe,
  groupName: () => <Text>name</Text>,
  groupStudent: GroupStudentPicker,
  group_student_add: GroupStudentAdd,
  group_student_del: GroupStudentDel,
};

const alerts = captureAlerts();
const toasts = captureToasts();

/**
 * Copies each member with status 1 when its id is in memberIds, else 0: ids 5001 to 5004 with
 * [5001, 5003] get 1, 0, 1, 0.
 */
const withStatus = (list: GroupMember[], memberIds: number[]) => list.map((member) => ({ ...member, status: memberIds.includes(member.id) ? 1 : 0 }) as GroupMember);

beforeEach(() => {
  // Emptied in place, since refreshes is the probe's own array and not a copy.
  refreshes.length = 0;
  // mockReset drops the calls and answers left by the test before. The ok(null) default lets the
  // submitting calls succeed; the three list calls get their own answers below.
  Object.values(service).forEach((fn) => fn.mockReset().mockResolvedValue(ok(null)));
  const [a, b, c, d] = members(4, [3]);
  // The service's groupings: whole-number keys are taken first and rising, whatever their place.
  service.getGroupStudents.mockResolvedValue(ok({ list: { 其他: [d], 2014: [b, c], 2013: [a] } }));
  service.getGroupStudentList4Add.mockResolvedValue(ok({ list: withStatus(members(4), [5001, 5003]) }));
  service.getGroupStudentList.mockResolvedValue(ok({ num: 3, list: members(3) }));
});

afterEach(() => {
  vi.restoreAllMocks();
});

/** Opens `scene` over the screen below, with the name screen between for the picker. */
async function openScreen(scene: 'groupStudent' | 'group_student_add' | 'group_student_del', params: object): Promise<void> {
  render(<AppRouter userId="10086" agencyId="1" scenes={scenes} />);
  // Set before the scene opens, because the tick screen copies trainId in its constructor and a
  // later change would not reach its requests.
  below.store().trainId = 201;
  // A creation closes two screens, so the picker needs the name scene beneath it; adding and
  // removing open straight over the probe.
  if (scene === 'groupStudent') {
    act(() => Actions.open('groupName', { from: 'groupList' }));
    await act(() => Actions.afterTransition());
  }
  act(() => Actions.open(scene, params));
  // The screen holds its loaded rows back until the transition is over, so there is no use looking
  // for them earlier.
  await act(() => Actions.afterTransition());
}

/** The rows' tick boxes; "全部选择" below the list is a checkbox too. */
const rowBoxes = () => within(screen.getByTestId('groupStudentsList')).queryAllByRole('checkbox');
/**
 * The id is the part of the row's test id after the hyphen: "groupStudent-5001" gives 5001.
 */
const rowIds = () => rowBoxes().map((node) => Number(node.getAttribute('data-testid')!.split('-')[1]));
const ticks = () => rowBoxes().map((node) => node.getAttribute('aria-checked') === 'true');
const tap = (id: number) => fireEvent.click(screen.getByTestId(`groupStudent-${id}`));
const footer = () => screen.getByTestId('groupStudentsSelectAll');
const allTicked = () => footer().getAttribute('aria-checked') === 'true';
/**
 * The async act lets the promises started by the press run on, so calls and toasts can be checked
 * right after it.
 */
const press = async (title: string) => {
  await act(async () => fireEvent.click(screen.getByTestId(`header-button-${title}`)));
};

describe('GroupStudentPicker', () => {
  it('lists the class in the order of the groupings and creates the group with the ticked students', async () => {
    await openScreen('groupStudent', { name: 'C组' });
    expect(screen.getByTestId('header-title').textContent).toBe('选择训练小组学员');
    await waitFor(() => expect(rowIds()).toEqual([5001, 5002, 5003, 5004]));
    expect(ticks()).toEqual([false, false, false, false]);
    expect(footer().textContent).toBe('全部选择');
    // Ticked as 5003, then 5001, yet sent as [5001, 5003]: the ids follow the list, not the order
    // of the taps.
    tap(5003);
    tap(5001);
    await press('完成');
    expect(service.addGroup).toHaveBeenCalledWith({ train_id: 201, name: 'C组', student_list: [5001, 5003] });
    expect(toasts).toEqual(['创建成功!']);
    await act(() => Actions.afterTransition());
    // Both the picker and the name screen closed: the list below reloads.
    expect(screen.getByText('below')).toBeTruthy();
    expect(screen.queryByText('name')).toBeNull();
    expect(refreshes.map((event) => event.fields)).toEqual([{ refreshId: 'addGroup' }]);
  });

  it('turns the footer over as the last row is ticked and any row unticked', async () => {
    await openScreen('groupStudent', { name: 'C组' });
    await waitFor(() => expect(rowIds()).toHaveLength(4));
    expect(allTicked()).toBe(false);
    fireEvent.click(footer());
    expect(ticks()).toEqual([true, true, true, true]);
    expect(footer().textContent).toBe('取消全选');
    expect(allTicked()).toBe(true);
    // One unticked row is enough to turn the footer back, and ticking it again completes the four
    // without a press on the footer.
    tap(5002);
    expect(footer().textContent).toBe('全部选择');
    expect(allTicked()).toBe(false);
    tap(5002);
    expect(footer().textContent).toBe('取消全选');
    expect(allTicked()).toBe(true);
    fireEvent.click(footer());
    expect(ticks()).toEqual([false, false, false, false]);
    expect(allTicked()).toBe(false);
  });

  it('with a class without students shows a disabled "全部选择", and "完成" sends nothing', async () => {
    service.getGroupStudents.mockResolvedValue(ok({ list: {} }));
    await openScreen('groupStudent', { name: 'C组' });
    await act(() => Actions.afterTransition());
    expect(rowIds()).toEqual([]);
    expect(footer().textContent).toBe('全部选择');
    expect(footer().getAttribute('aria-disabled')).toBe('true');
    // This mode has a message for an empty choice, so the press ends in that toast before a
    // request is made.
    await press('完成');
    expect(toasts).toEqual(['请选择小组学员!']);
    expect(service.addGroup).not.toHaveBeenCalled();
  });

  it('shows a refused creation as an alert and stays with the ticks; one press sends one request', async () => {
    service.addGroup.mockRejectedValue(new Error('小组名称重复'));
    await openScreen('groupStudent', { name: 'A组' });
    await waitFor(() => expect(rowIds()).toHaveLength(4));
    tap(5002);
    // Both clicks fall in one act, so the second comes while the first request is still unsettled
    // and has to be swallowed.
    await act(async () => {
      fireEvent.click(screen.getByTestId('header-button-完成'));
      fireEvent.click(screen.getByTestId('header-button-完成'));
    });
    expect(service.addGroup).toHaveBeenCalledTimes(1);
    expect(alerts).toEqual(['小组名称重复']);
    // A rejected request does not end as "done", so the mode's close is not called and the tick on
    // 5002 survives.
    expect(ticks()).toEqual([false, true, false, false]);
    expect(screen.getByTestId('groupStudent')).toBeTruthy();
  });
});

describe('GroupStudentAdd', () => {
  it('shows the members ticked and locked, and sends only the newly ticked', async () => {
    await openScreen('group_student_add', { id: 303 });
    expect(service.getGroupStudentList4Add).toHaveBeenCalledWith({ train_id: 201, team_id: 303 });
    expect(screen.getByTestId('header-title').textContent).toBe('增加学员');
    await waitFor(() => expect(ticks()).toEqual([true, false, true, false]));
    // 5001 is a member already, so its row is locked and the tap changes nothing.
    tap(5001);
    expect(ticks()).toEqual([true, false, true, false]);
    fireEvent.click(footer());
    expect(ticks()).toEqual([true, true, true, true]);
    // Taking the whole selection back clears 5002 and 5004 only; the locked 5001 and 5003 stay
    // ticked.
    fireEvent.click(footer());
    expect(ticks()).toEqual([true, false, true, false]);
    // With 5004 ticked, 5002 is still missing and the footer goes on offering select all; 5002
    // then completes the list.
    tap(5004);
    expect(footer().textContent).toBe('全部选择');
    tap(5002);
    expect(footer().textContent).toBe('取消全选');
    await press('确定');
    // All four rows show a tick by now, but the members 5001 and 5003 are left out of the request.
    expect(service.addGroupStudent).toHaveBeenCalledWith({ train_id: 201, team_id: 303, userlist: [5002, 5004] });
    expect(toasts).toEqual(['添加成功!']);
    await act(() => Actions.afterTransition());
    expect(refreshes.map((event) => event.fields)).toEqual([{ refreshId: 'addGroupStudent' }]);
  });

  it('with nothing newly ticked sends an empty choice, and closes on success', async () => {
    await openScreen('group_student_add', { id: 303 });
    await waitFor(() => expect(rowIds()).toHaveLength(4));
    // Adding has no message for an empty choice, so the request goes out with an empty userlist
    // instead of stopping at a toast.
    await press('确定');
    expect(service.addGroupStudent).toHaveBeenCalledWith({ train_id: 201, team_id: 303, userlist: [] });
    expect(toasts).toEqual(['添加成功!']);
  });

  it('with every student a member, offers no select all', async () => {
    // With both rows locked there is nothing left to select: the footer is disabled and keeps its
    // select-all title although both ticks show.
    service.getGroupStudentList4Add.mockResolvedValue(ok({ list: withStatus(members(2), [5001, 5002]) }));
    await openScreen('group_student_add', { id: 303 });
    await waitFor(() => expect(ticks()).toEqual([true, true]));
    expect(footer().textContent).toBe('全部选择');
    expect(footer().getAttribute('aria-disabled')).toBe('true');
  });
});

describe('GroupStudentDel', () => {
  it('removes the ticked members without confirmation; with none ticked says so', async () => {
    await openScreen('group_student_del', { id: 303 });
    expect(service.getGroupStudentList).toHaveBeenCalledWith({ team_id: 303 });
    expect(screen.getByTestId('header-title').textContent).toBe('删除学员');
    await waitFor(() => expect(rowIds()).toEqual([5001, 5002, 5003]));
    await press('删除');
    expect(toasts).toEqual(['请选择需删除的学员']);
    expect(service.delGroupStudent).not.toHaveBeenCalled();
    tap(5003);
    tap(5002);
    await press('删除');
    expect(service.delGroupStudent).toHaveBeenCalledWith({ team_id: 303, userlist: [5002, 5003] });
    // The toasts add up within a test, so the notice from the first press still stands in front.
    expect(toasts).toEqual(['请选择需删除的学员', '删除成功!']);
    await act(() => Actions.afterTransition());
    expect(refreshes.map((event) => event.fields)).toEqual([{ refreshId: 'delGroupStudent' }]);
  });

  it('shows a failed load as an alert and an empty list', async () => {
    service.getGroupStudentList.mockRejectedValue(new Error('训练小组不存在'));
    await openScreen('group_student_del', { id: 4242 });
    await waitFor(() => expect(alerts).toEqual(['训练小组不存在']));
    expect(rowIds()).toEqual([]);
  });

  it('closes with the back button, handing nothing below', async () => {
    await openScreen('group_student_del', { id: 303 });
    fireEvent.click(screen.getByTestId('header-back'));
    await act(() => Actions.afterTransition());
    expect(screen.getByText('below')).toBeTruthy();
    // The back button pops without refresh fields, so the probe records nothing.
    expect(refreshes).toEqual([]);
  });
});
