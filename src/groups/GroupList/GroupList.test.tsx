/*
 * Checks the list of a class's training groups inside the real AppRouter, with GroupService mocked
 * and the scenes opened from the list replaced by stubs. Opening the list takes a fixed order,
 * because the class id lives in a store that a probe in the entry scene picks up on mounting. The
 * tests then open scenes, hand back refresh ids or swipe rows, and compare the number of loads,
 * the rows left and the notices shown.
 */
import { Component } from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { inject } from 'mobx-react';

import AppRouter from '@/shell/AppRouter';
import Actions from '@/navigation/Actions';
import type { TestSceneTable } from '@/navigation/types';
import type GroupNavBarStore from '@/shell/stores/GroupNavBarStore';
import type TrainClassInfoStore from '@/shell/stores/TrainClassInfoStore';
import ImageAssets from '@/common/media/ImageAssets';
import { dragHorizontally } from '../../../test/support/dragForTest';
import GroupList from './GroupList';
import { group, members, ok } from '../../../test/support/fixtures/groupFixtures';
import { captureAlerts, captureToasts } from '../../../test/support/notices';
import { expectDeleteConfirmation } from '../../../test/support/deleteConfirmation';
import { isolate } from '@/common/messages/bidiIsolation';

/**
 * Hoisted together with vi.mock, whose factory runs before the module's ordinary constants are
 * set.
 */
const service = vi.hoisted(() => ({ getGroupList: vi.fn(), delGroup: vi.fn() }));
vi.mock('@/services/GroupService', () => ({ default: service }));

let infoStore: TrainClassInfoStore;
let navBarStore: GroupNavBarStore;

interface ProbeProps {
  trainClassInfoStore?: TrainClassInfoStore;
  groupNavBarStore?: GroupNavBarStore;
}
/**
 * Catches the two injected stores as the entry scene mounts. Until a render has happened both
 * variables are undefined.
 */
class HomeProbe extends Component<ProbeProps> {
  constructor(props: ProbeProps) {
    super(props);
    infoStore = props.trainClassInfoStore!;
    navBarStore = props.groupNavBarStore!;
  }
  render() {
    return <Text>home</Text>;
  }
}

/**
 * Gets an entry for each render of a stub, so one opening may leave several. The tests compare the
 * last entry and never the length.
 */
const opened: { scene: string; params: Record<string, unknown> }[] = [];
/** A screen above the list that records how it was opened and closes plainly. */
function stubScene(scene: string) {
  return function Stub(props: Record<string, unknown>) {
    opened.push({ scene, params: props });
    return (
      <Pressable testID={`close-${scene}`} onPress={() => Actions.pop()}>
        <Text>{scene}</Text>
      </Pressable>
    );
  };
}

/**
 * entryIndex is the bottom of the stack and stays below the list, which is why "home" can be
 * looked for after the list has closed.
 */
const scenes: TestSceneTable = {
  entryIndex: inject('trainClassInfoStore', 'groupNavBarStore')(HomeProbe),
  groupList: GroupList,
  groupName: stubScene('groupName'),
  group_train_content_list: stubScene('group_train_content_list'),
};

const alerts = captureAlerts();
const toasts = captureToasts();

beforeEach(() => {
  opened.length = 0;
  Object.values(service).forEach((fn) => fn.mockReset());
  // The three groups have 5, 0 and 2 members: more than the avatar limit of three, none, and fewer
  // than the limit.
  service.getGroupList.mockResolvedValue(
    ok([group(301, 'A组', members(5, [2])), group(302, 'B组'), group(303, '投篮强化组', members(2))]),
  );
  service.delGroup.mockResolvedValue(ok(null));
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Render first, then the class id, then the list: the render fills infoStore, and the list sends
 * trainId with its request. The wait at the end needs a reply with group 301, so tests with
 * another first reply open the list themselves.
 */
async function openList(): Promise<void> {
  render(<AppRouter userId="10086" agencyId="1" scenes={scenes} />);
  infoStore.trainId = 201;
  act(() => Actions.open('groupList'));
  await act(() => Actions.afterTransition());
  await waitFor(() => expect(screen.queryByTestId('groupRow-301')).not.toBeNull());
}

/**
 * Queries within one row, since each row repeats the same avatar id.
 */
const row = (id: number) => within(screen.getByTestId(`groupRow-${id}`));
/**
 * Gives the picture address of each avatar in drawing order. An avatar without an img would come
 * out as undefined instead of being dropped, so the length still counts avatars.
 */
const avatars = (id: number) => row(id).queryAllByTestId('groupAvatar').map((node) => node.querySelector('img')?.getAttribute('src'));
/**
 * The part of a row that slides is the parent of the element with the "-row" id: its transform
 * tells whether the row is open.
 */
const frontOf = (id: number) => screen.getByTestId(`groupRow-${id}-row`).parentElement as HTMLElement;

/**
 * Waits for the transition as well as the press, so the next step finds the new top screen
 * settled.
 */
async function openScene(press: () => void): Promise<void> {
  act(press);
  await act(() => Actions.afterTransition());
}

describe('GroupList', () => {
  it('lists the class’s groups with up to three avatars each', async () => {
    await openList();
    expect(service.getGroupList).toHaveBeenCalledWith({ train_id: 201 });
    expect(screen.getByTestId('header-title').textContent).toBe('定制训练');
    expect(screen.getByTestId('groupCreate').textContent).toBe('+创建训练小组');
    expect(row(301).getByText('A组')).toBeTruthy();
    // Five members, three avatars. The second one shows the default head picture, and the others
    // ask for their pictures with a size suffix.
    expect(avatars(301)).toEqual(['http://img.test/5001.png?imageView2/0/h/80', ImageAssets.headUri, 'http://img.test/5003.png?imageView2/0/h/80']);
    expect(avatars(302)).toEqual([]);
    expect(avatars(303)).toHaveLength(2);
    expect(screen.queryByText('尚未创建训练小组')).toBeNull();
  });

  it('says so when the class has no group', async () => {
    // No openList here, because it would wait for a row that never comes. The request's class id
    // does not matter to this test.
    service.getGroupList.mockResolvedValue(ok([]));
    render(<AppRouter userId="10086" agencyId="1" scenes={scenes} />);
    act(() => Actions.open('groupList'));
    await act(() => Actions.afterTransition());
    await waitFor(() => expect(screen.getByText('尚未创建训练小组')).toBeTruthy());
    expect(screen.getByTestId('groupCreate')).toBeTruthy();
  });

  it('opens a group’s contents with its name and count in the group header store, and a new group’s name', async () => {
    await openList();
    await openScene(() => fireEvent.click(row(301).getByText('A组')));
    expect(opened.at(-1)).toMatchObject({ scene: 'group_train_content_list', params: { id: 301 } });
    // The content scene is a stub and loads nothing, so the title must have been set by the list
    // itself, from the row's name and member count.
    expect(navBarStore.title).toBe(`${isolate('A组')}(5)`);

    // The content stub has to close first: the create button belongs to the list below it.
    await openScene(() => fireEvent.click(screen.getByTestId('close-group_train_content_list')));
    await openScene(() => fireEvent.click(screen.getByTestId('groupCreate')));
    expect(opened.at(-1)).toMatchObject({ scene: 'groupName', params: { from: 'groupList' } });
  });

  // The first three ids each cause one reload after the opening load. "groupName" and a close
  // without an id leave the list alone.
  it.each([
    ['groupInfo', 2],
    ['groupContentList', 2],
    ['addGroup', 2],
    ['groupName', 1],
    [undefined, 1],
  ])('a close with the refresh id %s leaves %i loads', async (refreshId, loads) => {
    await openList();
    await openScene(() => fireEvent.click(row(302).getByText('B组')));
    // The new reply lacks group 301, so the row's presence tells whether the list has really been
    // loaded again.
    service.getGroupList.mockResolvedValue(ok([group(302, 'B组')]));
    await openScene(() => Actions.popWithRefresh({ refreshId }));
    await waitFor(() => expect(service.getGroupList).toHaveBeenCalledTimes(loads));
    // A reload arrives later and is waited for, whereas the unchanged row can be checked at once.
    if (loads === 2) await waitFor(() => expect(screen.queryByTestId('groupRow-301')).toBeNull());
    else expect(screen.getByTestId('groupRow-301')).toBeTruthy();
  });

  it('deletes a swiped group after the confirmation, and keeps it on "取消"', async () => {
    await openList();
    // A drag of 60 to the left ends at -75px: the row goes on to its open position by itself after
    // the finger lifts.
    dragHorizontally(row(302).getByText('B组'), -60);
    await waitFor(() => expect(frontOf(302).style.transform).toContain('translateX(-75px)'));
    fireEvent.click(screen.getByTestId('groupRow-302-button'));
    expectDeleteConfirmation();

    fireEvent.click(screen.getByTestId('confirm-dialog-right'));
    await waitFor(() => expect(screen.queryByTestId('confirm-dialog')).toBeNull());
    expect(service.delGroup).not.toHaveBeenCalled();
    // Cancelling closes the dialog but leaves the row open, so the delete button can be pressed
    // again below without another swipe.
    expect(frontOf(302).style.transform).toContain('translateX(-75px)');

    fireEvent.click(screen.getByTestId('groupRow-302-button'));
    // The reply without group 302 is set before confirming, because the list reloads right after
    // the delete.
    service.getGroupList.mockResolvedValue(ok([group(301, 'A组'), group(303, '投篮强化组')]));
    await act(async () => fireEvent.click(screen.getByTestId('confirm-dialog-left')));
    expect(service.delGroup).toHaveBeenCalledWith({ team_id: 302 });
    expect(toasts).toEqual(['删除成功!']);
    await waitFor(() => expect(screen.queryByTestId('groupRow-302')).toBeNull());
    // The opening load and the one after the delete.
    expect(service.getGroupList).toHaveBeenCalledTimes(2);
  });

  it('shows a refused delete as an alert, the row closed and the group kept', async () => {
    service.delGroup.mockRejectedValue(new Error('只能删除自己创建的训练小组'));
    await openList();
    dragHorizontally(row(303).getByText('投篮强化组'), -60);
    await waitFor(() => expect(frontOf(303).style.transform).toContain('translateX(-75px)'));
    fireEvent.click(screen.getByTestId('groupRow-303-button'));
    await act(async () => fireEvent.click(screen.getByTestId('confirm-dialog-left')));
    expect(alerts).toEqual(['只能删除自己创建的训练小组']);
    expect(toasts).toEqual([]);
    // After a refusal the row slides back to 0px, unlike after "取消", where it stays open.
    await waitFor(() => expect(frontOf(303).style.transform).toContain('translateX(0px)'));
    expect(screen.getByTestId('groupRow-303')).toBeTruthy();
    // Nothing was deleted, so no second load is made.
    expect(service.getGroupList).toHaveBeenCalledTimes(1);
  });

  it('keeps its rows when a reload fails, and shows the failure', async () => {
    await openList();
    // The failure starts with the second load. The rows of the first must outlast it, with the
    // alert as the sign that the reload did run.
    service.getGroupList.mockRejectedValue(new Error('网络连接失败'));
    await openScene(() => fireEvent.click(row(301).getByText('A组')));
    await openScene(() => Actions.popWithRefresh({ refreshId: 'groupContentList' }));
    await waitFor(() => expect(alerts).toEqual(['网络连接失败']));
    expect(screen.getByTestId('groupRow-301')).toBeTruthy();
  });

  it('closes with the back button, handing nothing to the screen below', async () => {
    await openList();
    await openScene(() => fireEvent.click(screen.getByTestId('header-back')));
    // With the list gone, the entry scene's text is what remains to be found.
    expect(screen.queryByTestId('groupList')).toBeNull();
    expect(screen.getByText('home')).toBeTruthy();
  });
});
