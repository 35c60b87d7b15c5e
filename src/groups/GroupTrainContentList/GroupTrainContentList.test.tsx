/*
 * Runs the real content list inside AppRouter against a mocked service, with a home probe below it
 * and stubs for the scenes it opens. The stubs record their params and the home probe records
 * refreshes, so navigation is checked from both ends. openList mounts everything and opens the
 * list, but leaves waiting for rows to the tests, since some of them expect a failure or an empty
 * reply. Reloads are provoked by opening the editor stub and closing it with a refresh id.
 */
import { Component } from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { inject } from 'mobx-react';

import AppRouter from '@/shell/AppRouter';
import Actions from '@/navigation/Actions';
import type { TestSceneTable } from '@/navigation/types';
import type GroupNavBarStore from '@/shell/stores/GroupNavBarStore';
import ImageAssets from '@/common/media/ImageAssets';
import type { GroupContent } from '@/services/types';
import { ok } from '../../../test/support/fixtures/groupFixtures';
import GroupTrainContentList from './GroupTrainContentList';
import { captureAlerts } from '../../../test/support/notices';
import { isolate } from '@/common/messages/bidiIsolation';

/**
 * Created through vi.hoisted because the vi.mock factory below runs before ordinary constants of
 * this module are initialised.
 */
const service = vi.hoisted(() => ({ getGroupContentList: vi.fn() }));
vi.mock('@/services/GroupService', () => ({ default: service }));

/**
 * Assigned when HomeProbe is constructed, so the router must be rendered before a test touches it.
 */
let navBarStore: GroupNavBarStore;
const refreshes: unknown[] = [];
class HomeProbe extends Component<{ groupNavBarStore?: GroupNavBarStore; sceneRefresh?: { fields: unknown } }> {
  constructor(props: { groupNavBarStore?: GroupNavBarStore }) {
    super(props);
    navBarStore = props.groupNavBarStore!;
  }
  /**
   * Adds an entry on each update that carries a refresh, without comparing it with the previous
   * one; the closing test therefore expects exactly one such update.
   */
  componentDidUpdate() {
    if (this.props.sceneRefresh) refreshes.push(this.props.sceneRefresh.fields);
  }
  render() {
    return <Text>home</Text>;
  }
}

const opened: { scene: string; params: Record<string, unknown> }[] = [];
/**
 * Stands in for a scene the list can open. It records on every render, not only on mounting, so
 * the tests look at the last entry instead of counting entries.
 */
function stubScene(scene: string) {
  return function Stub(props: Record<string, unknown>) {
    // The router's own prop is dropped, leaving just the params given by the opener for an exact
    // comparison.
    const { sceneRefresh: _ignored, ...params } = props;
    opened.push({ scene, params });
    return (
      <Pressable testID={`close-${scene}`} onPress={() => Actions.pop()}>
        <Text>{scene}</Text>
      </Pressable>
    );
  };
}

const scenes: TestSceneTable = {
  entryIndex: inject('groupNavBarStore')(HomeProbe),
  group_train_content_list: GroupTrainContentList,
  group_train_content_create: stubScene('group_train_content_create'),
  group_train_content_detail: stubScene('group_train_content_detail'),
  group_info: stubScene('group_info'),
  VideoPlayer: stubScene('VideoPlayer'),
  showImage: stubScene('showImage'),
};

/**
 * Takes a month counted from 1, while Date counts from 0, and returns seconds: at(1, 5, 20, 7) is
 * 5 January, 20:07 local time, shown as "01-05 20:07".
 */
const at = (month: number, day: number, hour: number, minute: number) => new Date(2027, month - 1, day, hour, minute).getTime() / 1000;
function content(id: number, fields: Partial<GroupContent> = {}): GroupContent {
  return { id, teacher_name: '林嘉树', teacher_avatar: 'http://img.test/lin.png', create_time: at(1, 5, 20, 7), content: '低运球', resources: [], ...fields };
}

const alerts = captureAlerts();
// The two texts lie on either side of the preview limit: 25 characters fit whole, 26 are cut.
// Content 7002 also lacks an avatar and 7001 has a picture and a video, so one reply covers each
// display case.
beforeEach(() => {
  opened.length = 0;
  refreshes.length = 0;
  service.getGroupContentList.mockReset().mockResolvedValue(
    ok([
      content(7002, { teacher_name: '唐一鸣', teacher_avatar: '', content: '一'.repeat(25) }),
      content(7001, { content: '二'.repeat(26), resources: ['http://img.test/a.png', 'http://img.test/b.mp4'] }),
    ]),
  );
});
afterEach(() => vi.restoreAllMocks());

/**
 * Rendering comes first because it sets navBarStore; the store is then filled before the list
 * opens, so the title has its name and count from the start.
 */
async function openList(): Promise<void> {
  render(<AppRouter userId="10086" agencyId="1" scenes={scenes} />);
  act(() => navBarStore.setData('A组', 5));
  act(() => Actions.open('group_train_content_list', { id: 301 }));
  await act(() => Actions.afterTransition());
}

const row = (id: number) => within(screen.getByTestId(`contentRow-${id}`));
/**
 * Takes the number out of ids such as "contentRow-7002", in screen order. The anchored pattern
 * skips other test ids.
 */
const rowIds = () => screen.queryAllByTestId(/^contentRow-\d+$/).map((node) => Number(node.getAttribute('data-testid')!.split('-')[1]));
/**
 * Waits for the scene transition after the press, so the opened or uncovered scene can be checked
 * at once.
 */
async function go(press: () => void): Promise<void> {
  act(press);
  await act(() => Actions.afterTransition());
}

describe('GroupTrainContentList', () => {
  it('lists the group’s contents in reply order under the group’s name and count', async () => {
    await openList();
    expect(service.getGroupContentList).toHaveBeenCalledWith({ team_id: 301 });
    // The reply puts 7002 before 7001, so sorting by ascending id would fail here.
    await waitFor(() => expect(rowIds()).toEqual([7002, 7001]));
    expect(screen.getByTestId('header-title').textContent).toBe(`${isolate('A组')}(5)`);
    expect(row(7002).getByTestId('contentText').textContent).toBe('一'.repeat(25));
    // 26 characters come out as the first 25 followed by three dots.
    expect(row(7001).getByTestId('contentText').textContent).toBe(`${'二'.repeat(25)}...`);
    expect(row(7001).getByText('01-05 20:07')).toBeTruthy();
    expect(row(7002).getByTestId('contentAvatar').querySelector('img')?.getAttribute('src')).toBe(ImageAssets.headUri);
    const thumbs = screen.getByTestId('contentMedia-7001').querySelectorAll('img');
    expect([...thumbs].map((img) => img.getAttribute('src'))).toEqual(['http://img.test/a.png?imageView2/0/h/80', ImageAssets.video_default_pic_url]);
    expect(screen.queryByText('无训练计划')).toBeNull();

    // The title follows the store: a rename in the group information shows on return.
    act(() => navBarStore.setData('A组进阶', 6));
    expect(screen.getByTestId('header-title').textContent).toBe(`${isolate('A组进阶')}(6)`);
  });

  it('shows "无训练计划" once an empty list has arrived, never after a failed first load', async () => {
    // Only the opening load fails; the next call takes the reply queued further down.
    service.getGroupContentList.mockRejectedValueOnce(new Error('网络连接失败'));
    await openList();
    await waitFor(() => expect(alerts).toEqual(['网络连接失败']));
    expect(screen.queryByText('无训练计划')).toBeNull();
    service.getGroupContentList.mockResolvedValueOnce(ok([]));
    await go(() => fireEvent.click(screen.getByTestId('contentCreate')));
    // "contentDetail" is the id the list reloads on, so this close fetches the empty reply and the
    // text may appear.
    await go(() => Actions.popWithRefresh({ refreshId: 'contentDetail' }));
    await waitFor(() => expect(screen.getByText('无训练计划')).toBeTruthy());
  });

  it('opens a content’s detail, the editor, the group information and a media item', async () => {
    await openList();
    await waitFor(() => expect(rowIds()).toHaveLength(2));
    await go(() => fireEvent.click(row(7002).getByTestId('contentText')));
    // The detail takes the group as groupId and the content as id, whereas the editor and the
    // group information take the group as id.
    expect(opened.at(-1)).toEqual({ scene: 'group_train_content_detail', params: { groupId: 301, id: 7002 } });
    await go(() => Actions.pop());
    await go(() => fireEvent.click(screen.getByTestId('contentCreate')));
    expect(opened.at(-1)).toEqual({ scene: 'group_train_content_create', params: { id: 301 } });
    await go(() => Actions.pop());
    await go(() => fireEvent.click(screen.getByTestId('groupInfoButton')));
    expect(opened.at(-1)).toEqual({ scene: 'group_info', params: { id: 301 } });
    await go(() => Actions.pop());
    // Index 1 is the mp4, which opens the player instead of the picture viewer.
    await go(() => fireEvent.click(screen.getByTestId('contentMedia-7001-1')));
    expect(opened.at(-1)).toEqual({ scene: 'VideoPlayer', params: { uri: 'http://img.test/b.mp4', title: '' } });
  });

  // The opening always counts as one load. Only "contentDetail" adds a second; an edit's id, or a
  // close without an id, leaves the count at 1.
  it.each([
    ['contentDetail', 2],
    ['contentUpdate', 1],
    [undefined, 1],
  ])('a close with the refresh id %s leaves %i loads', async (refreshId, loads) => {
    await openList();
    await go(() => fireEvent.click(screen.getByTestId('contentCreate')));
    // The reply changes in all three cases, so an unwanted reload would also be visible as row
    // 7100 in place of the old rows.
    service.getGroupContentList.mockResolvedValue(ok([content(7100, { content: '新计划' })]));
    await go(() => Actions.popWithRefresh({ refreshId }));
    await waitFor(() => expect(service.getGroupContentList).toHaveBeenCalledTimes(loads));
    if (loads === 2) await waitFor(() => expect(rowIds()).toEqual([7100]));
    else expect(rowIds()).toEqual([7002, 7001]);
  });

  // A failure after a successful load gives an alert only; the rows from the earlier reply stay on
  // screen.
  it('keeps its rows when a reload fails', async () => {
    await openList();
    await waitFor(() => expect(rowIds()).toHaveLength(2));
    service.getGroupContentList.mockRejectedValueOnce(new Error('网络连接失败'));
    await go(() => fireEvent.click(screen.getByTestId('contentCreate')));
    await go(() => Actions.popWithRefresh({ refreshId: 'contentDetail' }));
    await waitFor(() => expect(alerts).toEqual(['网络连接失败']));
    expect(rowIds()).toEqual([7002, 7001]);
  });

  // The back button must name the list in its refresh, and the home probe below must receive that
  // id exactly once.
  it('closes with "groupContentList" so the group list reloads', async () => {
    await openList();
    await go(() => fireEvent.click(screen.getByTestId('header-back')));
    expect(screen.getByText('home')).toBeTruthy();
    expect(refreshes).toEqual([{ refreshId: 'groupContentList' }]);
  });
});
