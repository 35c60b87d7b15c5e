/*
 * Tests the group name scene inside the real router, with the group service mocked, in its two
 * modes: naming a new group and renaming an existing one. A probe scene lies below and records the
 * refresh events it receives, while a stub stands where the member picker would open. Each test
 * opens the scene through openName, types and presses a header button, then checks the service
 * calls, the notices and which scene is showing.
 */
import { Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';

import AppRouter from '@/shell/AppRouter';
import Actions from '@/navigation/Actions';
import type { TestSceneTable } from '@/navigation/types';
import GroupName from './GroupName';
import { ok } from '../../../test/support/fixtures/groupFixtures';
import { refreshProbe } from '../../../test/support/refreshProbe';
import { captureAlerts, captureToasts } from '../../../test/support/notices';

/**
 * vi.mock is lifted above the imports, so the object its factory returns has to be created in
 * vi.hoisted to exist by then.
 */
const service = vi.hoisted(() => ({ getDefaultGroupName: vi.fn(), _isGroupNameRepeat: vi.fn(), updateGroupName: vi.fn() }));
vi.mock('@/services/GroupService', () => ({ default: service }));

const below = refreshProbe('below');
const refreshes = below.refreshes;

/**
 * Records the name that reaches the next scene, so a test can tell both that the picker opened and
 * what it was given.
 */
const pickerOpened = vi.fn();
function PickerStub(props: { name: string }) {
  pickerOpened(props.name);
  return <Text>picker</Text>;
}

const scenes: TestSceneTable = {
  entryIndex: below.Probe,
  groupName: GroupName,
  groupStudent: PickerStub,
};

const alerts = captureAlerts();
const toasts = captureToasts();

beforeEach(() => {
  // Emptied in place, because this constant and the probe share the same array.
  refreshes.length = 0;
  pickerOpened.mockReset();
  // The reset drops call counts and the replies set by the test before. It must precede the
  // defaults below, which it would otherwise wipe: a proposal of "C组", a name that is free and a
  // save that succeeds.
  Object.values(service).forEach((fn) => fn.mockReset());
  service.getDefaultGroupName.mockResolvedValue(ok({ team_name: 'C组' }));
  service._isGroupNameRepeat.mockResolvedValue(ok(false));
  service.updateGroupName.mockResolvedValue(ok(null));
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Opens the scene as the app would. The class id is set after the render, since the store comes
 * from the mounted probe, and before the scene opens, since the scene sends it as train_id.
 * Waiting for the transition lets the tests start on a settled screen.
 */
async function openName(params: object): Promise<void> {
  render(<AppRouter userId="10086" agencyId="1" scenes={scenes} />);
  below.store().trainId = 201;
  act(() => Actions.open('groupName', params));
  await act(() => Actions.afterTransition());
}

const input = () => screen.getByTestId('groupNameInput') as HTMLInputElement;
const type = (text: string) => fireEvent.change(input(), { target: { value: text } });
/**
 * The async act lets promise callbacks started by the click run before the test goes on to its
 * checks.
 */
const press = async (title: string) => {
  await act(async () => fireEvent.click(screen.getByTestId(`header-button-${title}`)));
};

describe('GroupName for a new group', () => {
  it('shows "A组" until the proposal arrives, then the proposed name', async () => {
    let answer: (reply: unknown) => void = () => undefined;
    // The reply is held back so the field can be seen before it arrives. The promise executor runs
    // at once, so answer is already the real resolve when the test calls it.
    service.getDefaultGroupName.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await openName({ from: 'groupList' });
    expect(screen.getByTestId('header-title').textContent).toBe('训练小组名称');
    expect(screen.getByTestId('header-button-下一步')).toBeTruthy();
    expect(input().value).toBe('A组');
    expect(service.getDefaultGroupName).toHaveBeenCalledWith({ train_id: 201 });
    await act(async () => answer(ok({ team_name: 'C组' })));
    expect(input().value).toBe('C组');
  });

  it('keeps "A组" when the proposal fails, and says why', async () => {
    service.getDefaultGroupName.mockRejectedValue(new Error('培训班不存在'));
    await openName({ from: 'groupList' });
    await waitFor(() => expect(alerts).toEqual(['培训班不存在']));
    expect(input().value).toBe('A组');
  });

  it('tests the name and opens the member picker with it without the blanks around it', async () => {
    await openName({ from: 'groupList' });
    // Waits for the proposal first, so the typed text replaces a settled value.
    await waitFor(() => expect(input().value).toBe('C组'));
    type(' 提高 ');
    await press('下一步');
    // The blanks are gone before the duplicate test as well, so the name tested and the name
    // handed to the picker are the same.
    expect(service._isGroupNameRepeat).toHaveBeenCalledWith({ train_id: 201, name: '提高' });
    await act(() => Actions.afterTransition());
    expect(pickerOpened).toHaveBeenCalledWith('提高');
    expect(toasts).toEqual([]);
  });

  it('refuses a taken name with a toast and stays; a failed test is an alert, not a taken name', async () => {
    // A reply of 1 counts as taken, as the default false counts as free; the answer need not be a
    // boolean.
    service._isGroupNameRepeat.mockResolvedValue(ok(1));
    await openName({ from: 'groupList' });
    type('A组');
    await press('下一步');
    expect(toasts).toEqual(['小组名称重复!']);
    expect(pickerOpened).not.toHaveBeenCalled();

    service._isGroupNameRepeat.mockRejectedValue(new Error('服务器内部错误，请稍后重试'));
    await press('下一步');
    expect(alerts).toEqual(['服务器内部错误，请稍后重试']);
    // Still the one toast from the first press: the failed request added an alert and no second
    // "taken" message.
    expect(toasts).toEqual(['小组名称重复!']);
    expect(pickerOpened).not.toHaveBeenCalled();
    expect(screen.getByTestId('groupName')).toBeTruthy();
  });

  it('asks once for two quick presses', async () => {
    await openName({ from: 'groupList' });
    // Both clicks happen in one synchronous stretch, so the reply to the first cannot arrive
    // before the second. A single call shows that the scene ignores a press while its request is
    // running.
    await act(async () => {
      fireEvent.click(screen.getByTestId('header-button-下一步'));
      fireEvent.click(screen.getByTestId('header-button-下一步'));
    });
    expect(service._isGroupNameRepeat).toHaveBeenCalledTimes(1);
  });
});

describe('GroupName for a rename', () => {
  // A groupInfo origin with an id and a name puts the scene in rename mode: it starts from the
  // given name and asks for no proposal.
  const RENAME = { from: 'groupInfo', groupId: 303, name: '投篮强化组' };

  it('saves the name as entered, without a duplicate test, and closes with "groupName"', async () => {
    await openName(RENAME);
    expect(screen.getByTestId('header-button-保存')).toBeTruthy();
    expect(input().value).toBe('投篮强化组');
    expect(service.getDefaultGroupName).not.toHaveBeenCalled();
    // The trailing blank is dropped from the request here too: "A组 " is sent as "A组".
    type('A组 ');
    await press('保存');
    expect(service._isGroupNameRepeat).not.toHaveBeenCalled();
    expect(service.updateGroupName).toHaveBeenCalledWith({ team_id: 303, name: 'A组' });
    expect(toasts).toEqual(['修改成功!']);
    await act(() => Actions.afterTransition());
    expect(screen.queryByTestId('groupName')).toBeNull();
    // Exactly one refresh reaches the scene below, carrying the id that tells it what changed.
    expect(refreshes.map((event) => event.fields)).toEqual([{ refreshId: 'groupName' }]);
  });

  it('stays with the text on a failed save', async () => {
    service.updateGroupName.mockRejectedValue(new Error('只能修改自己创建的训练小组'));
    await openName(RENAME);
    type('新名字');
    await press('保存');
    expect(alerts).toEqual(['只能修改自己创建的训练小组']);
    expect(input().value).toBe('新名字');
    expect(screen.getByTestId('groupName')).toBeTruthy();
    // The refusal unlocks the button: the coach may try again.
    await press('保存');
    // A second call proves the lock was released; had it stayed on, the count would still be 1.
    expect(service.updateGroupName).toHaveBeenCalledTimes(2);
  });

  it('closes with the back button, handing nothing below', async () => {
    await openName(RENAME);
    fireEvent.click(screen.getByTestId('header-back'));
    await act(() => Actions.afterTransition());
    expect(screen.queryByTestId('groupName')).toBeNull();
    // Leaving without saving must not make the scene below load again.
    expect(refreshes).toEqual([]);
  });
});

// Two modes times two texts give four tests, since both buttons share the rule on empty names.
describe.each([
  ['a new group', { from: 'groupList' }, '下一步'],
  ['a rename', { from: 'groupInfo', groupId: 303, name: '投篮强化组' }, '保存'],
])('GroupName for %s with an empty field', (_case, params, button) => {
  it.each(['', ' \u3000 '])('says "小组名称不能为空!" for %j and sends nothing', async (text) => {
    await openName(params);
    type(text);
    await press(button);
    expect(toasts).toEqual(['小组名称不能为空!']);
    // Neither request may go out, whichever mode is under test, so both are checked each time.
    expect(service._isGroupNameRepeat).not.toHaveBeenCalled();
    expect(service.updateGroupName).not.toHaveBeenCalled();
  });
});
