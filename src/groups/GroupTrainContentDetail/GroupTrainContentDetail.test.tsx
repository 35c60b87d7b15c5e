/*
 * Runs the real detail screen inside AppRouter, with the group service mocked and the neighbouring
 * scenes replaced by probes. The probes write the params they open with and the refreshes they
 * receive into two shared arrays, and the entryIndex probe also hands out the store behind the
 * title. openDetail builds the scene stack and waits for the comments; the tests then press
 * controls and check service calls, notices, recorded entries and the scenes left. beforeEach
 * empties the arrays and restores the default replies, so a test that needs another reply sets it
 * before the load that should receive it.
 */
import { Component } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { inject } from 'mobx-react';

import AppRouter from '@/shell/AppRouter';
import Actions from '@/navigation/Actions';
import type { TestSceneTable } from '@/navigation/types';
import type GroupNavBarStore from '@/shell/stores/GroupNavBarStore';
import ImageAssets from '@/common/media/ImageAssets';
import LoadingUtil from '@/common/hosts/LoadingUtil';
import type { GroupComment, GroupContent } from '@/services/types';
import { ok } from '../../../test/support/fixtures/groupFixtures';
import GroupTrainContentDetail from './GroupTrainContentDetail';
import { captureAlerts, captureToasts } from '../../../test/support/notices';
import { isolate } from '@/common/messages/bidiIsolation';

/**
 * Vitest lifts vi.mock above the imports, so its factory can only use variables that exist by
 * then; vi.hoisted lifts these mocks along with it.
 */
const service = vi.hoisted(() => ({ getGroupContentDetail: vi.fn(), delGroupContentDetail: vi.fn(), delGroupComment: vi.fn() }));
vi.mock('@/services/GroupService', () => ({ default: service }));

/**
 * Set when the entryIndex probe mounts, so it can be used only after AppRouter has rendered.
 */
let navBarStore: GroupNavBarStore;
const refreshes: { scene: string; fields: unknown }[] = [];
/**
 * One entry per mounted probe, pushed in its constructor; later renders add nothing, so the last
 * entry is the scene opened most recently.
 */
const opened: { scene: string; params: Record<string, unknown> }[] = [];
function probe(scene: string) {
  return class Probe extends Component<{ groupNavBarStore?: GroupNavBarStore; sceneRefresh?: { fields: unknown } } & Record<string, unknown>> {
    constructor(props: { groupNavBarStore?: GroupNavBarStore } & Record<string, unknown>) {
      super(props);
      // Only entryIndex is wrapped in inject; the check keeps the other probes from overwriting
      // the store with undefined.
      if (props.groupNavBarStore) navBarStore = props.groupNavBarStore;
      // The router's and the store's props are taken out, so params can be compared exactly with
      // what the opener passed.
      const { sceneRefresh: _r, groupNavBarStore: _s, ...params } = props;
      opened.push({ scene, params });
    }
    componentDidUpdate(prev: { sceneRefresh?: unknown }) {
      // Compares by identity: a re-render with the same refresh object is not counted again, so
      // the array holds one entry per delivered refresh.
      if (this.props.sceneRefresh && this.props.sceneRefresh !== prev.sceneRefresh) refreshes.push({ scene, fields: this.props.sceneRefresh.fields });
    }
    render() {
      return <Text>{scene}</Text>;
    }
  };
}

/**
 * Only the detail scene is real. entryIndex gets the store through inject, because the tests have
 * no other handle on the title's data.
 */
const scenes: TestSceneTable = {
  entryIndex: inject('groupNavBarStore')(probe('entryIndex')),
  group_train_content_list: probe('group_train_content_list'),
  group_train_content_create: probe('group_train_content_create'),
  group_train_content_detail: GroupTrainContentDetail,
  group_train_content_comment_create: probe('group_train_content_comment_create'),
  showImage: probe('showImage'),
};

const PHOTO = 'http://img.test/a.png';
const VIDEO = 'http://img.test/b.mp4';
/**
 * Month 0 is January, and the division turns milliseconds into the seconds the service uses. The
 * empty avatar makes the row fall back to the default head image.
 */
function comment(id: number, teacher_user_id: number, fields: Partial<GroupComment> = {}): GroupComment {
  return { id, teacher_user_id, teacher_name: `教练${id}`, teacher_avatar: '', create_time: new Date(2027, 0, 4, 19, 5).getTime() / 1000, content: `评论${id}`, resources: [], ...fields };
}
/**
 * User 10086 wrote the content and comments 7102 and 7103; user 10089 wrote only 7101. The
 * ownership tests switch the signed-in user between these two.
 */
function detail(fields: Partial<GroupContent> = {}): GroupContent {
  return {
    id: 7001,
    teacher_user_id: 10086,
    teacher_name: '林嘉树',
    teacher_avatar: 'http://img.test/lin.png',
    create_time: new Date(2027, 0, 3, 18, 40).getTime() / 1000,
    content: '本周重点：低运球与变向突破，每组十次往返，注意护球。',
    resources: [PHOTO, VIDEO],
    reply_list: [comment(7101, 10089, { resources: [PHOTO] }), comment(7102, 10086), comment(7103, 10086)],
    ...fields,
  };
}

const alerts = captureAlerts();
const toasts = captureToasts();
// Emptying the arrays through length keeps the same objects that the probe classes push into.
// mockReset also clears the call counts, which the reload tests compare with exact numbers.
beforeEach(() => {
  opened.length = 0;
  refreshes.length = 0;
  Object.values(service).forEach((fn) => fn.mockReset());
  service.getGroupContentDetail.mockResolvedValue(ok(detail()));
  service.delGroupContentDetail.mockResolvedValue(ok(null));
  service.delGroupComment.mockResolvedValue(ok(null));
});
afterEach(() => {
  // The spy on LoadingUtil must be undone first, and the overlay hidden because its state lives
  // outside the rendered tree and would reach the next test.
  vi.restoreAllMocks();
  LoadingUtil.hide();
});

/**
 * The step runs in a synchronous act, then the transition is awaited; the screen holds its comment
 * rows back until that moment.
 */
async function go(step: () => void): Promise<void> {
  act(step);
  await act(() => Actions.afterTransition());
}

/** Opens the detail over the content list (and the editor, for `from` "contentCreate"). */
async function openDetail(params: Record<string, unknown> = {}, userId = '10086'): Promise<void> {
  // The store must be filled after the render, since mounting entryIndex is what assigns
  // navBarStore. With from "contentCreate" the stack becomes entryIndex, list, editor, detail;
  // otherwise the editor is left out. The final wait needs comment 7101 in the reply, so tests
  // with an empty or failed load render the router themselves.
  render(<AppRouter userId={userId} agencyId="1" scenes={scenes} />);
  act(() => navBarStore.setData('A组', 5));
  await go(() => Actions.open('group_train_content_list', { id: 301 }));
  if (params.from === 'contentCreate') await go(() => Actions.open('group_train_content_create', { id: 301 }));
  await go(() => Actions.open('group_train_content_detail', { groupId: 301, id: 7001, ...params }));
  await waitFor(() => expect(screen.queryByTestId('commentRow-7101')).not.toBeNull());
}

/**
 * The anchored pattern matches the rows alone, and the number is cut from the test id:
 * "commentRow-7101" gives 7101. The result keeps the order on screen.
 */
const commentIds = () => screen.queryAllByTestId(/^commentRow-\d+$/).map((node) => Number(node.getAttribute('data-testid')!.split('-')[1]));
/**
 * The async act also lets promises started by the click settle, such as a mocked delete and the
 * list change that follows it.
 */
const press = async (testId: string) => act(async () => fireEvent.click(screen.getByTestId(testId)));
/**
 * Reads the names the probes print. Scenes below the top one stay mounted, so the result lists
 * what is left of the stack from the bottom up.
 */
const shown = () => screen.queryAllByText(/^(group_|entryIndex)/).map((node) => node.textContent);

describe('GroupTrainContentDetail', () => {
  it('shows the content whole with its media and the comments, under the group’s title', async () => {
    // The spy still calls through to the real method, so isShown below reports the true overlay
    // state after the load.
    const show = vi.spyOn(LoadingUtil, 'show');
    await openDetail();
    expect(service.getGroupContentDetail).toHaveBeenCalledWith({ comment_id: 7001 });
    expect(show).toHaveBeenCalledWith(30);
    expect(LoadingUtil.isShown()).toBe(false);
    expect(screen.getByTestId('header-title').textContent).toBe(`${isolate('A组')}(5)`);
    const block = within(screen.getByTestId('contentBlock'));
    expect(block.getByText('林嘉树')).toBeTruthy();
    // The fixture's time is built from local date parts, so this text holds in whatever time zone
    // the tests run.
    expect(block.getByText('01-03 18:40')).toBeTruthy();
    expect(block.getByTestId('contentText').textContent).toBe('本周重点：低运球与变向突破，每组十次往返，注意护球。');
    const media = [...screen.getByTestId('contentMedia').querySelectorAll('img')].map((img) => img.getAttribute('src'));
    // The picture is requested as a thumbnail through a query suffix, while the mp4 shows a
    // placeholder image in its position.
    expect(media).toEqual([`${PHOTO}?imageView2/0/h/80`, ImageAssets.video_default_pic_url]);
    expect(screen.getByText('全部回复')).toBeTruthy();
    expect(commentIds()).toEqual([7101, 7102, 7103]);
    expect(within(screen.getByTestId('commentRow-7101')).getByTestId('commentAvatar').querySelector('img')?.getAttribute('src')).toBe(ImageAssets.headUri);
    expect(screen.getByText('说说你的看法...')).toBeTruthy();
    expect(screen.queryByText('暂无评论')).toBeNull();

    await press('contentMedia-0');
    await act(() => Actions.afterTransition());
    // The full picture opens with the plain URL, without the thumbnail suffix.
    expect(opened.at(-1)).toEqual({ scene: 'showImage', params: { imageUrl: PHOTO } });
  });

  it('gives the author the edit and trash icons and the trash of the own comments only; another coach sees neither', async () => {
    await openDetail();
    expect(screen.getByTestId('contentEdit')).toBeTruthy();
    expect(screen.getByTestId('contentDelete')).toBeTruthy();
    expect(screen.queryByTestId('commentDelete-7101')).toBeNull();
    expect(screen.getByTestId('commentDelete-7102')).toBeTruthy();
  });

  it('shows no author controls to a coach who did not write the content, but lets every coach comment', async () => {
    // User 10089 owns comment 7101 but not the content, so the trash appears on that row while the
    // content's own icons are missing.
    await openDetail({}, '10089');
    expect(screen.queryByTestId('contentEdit')).toBeNull();
    expect(screen.queryByTestId('contentDelete')).toBeNull();
    expect(screen.getByTestId('commentDelete-7101')).toBeTruthy();
    await go(() => fireEvent.click(screen.getByTestId('commentBar')));
    expect(opened.at(-1)).toEqual({ scene: 'group_train_content_comment_create', params: { id: 301, commentId: 7001 } });
  });

  it('says "暂无评论" for a content without comments or without a comment list', async () => {
    // The cast is needed because the type demands resources; the test checks that the screen copes
    // with a reply lacking both lists.
    service.getGroupContentDetail.mockResolvedValue(ok(detail({ reply_list: undefined, resources: undefined as unknown as string[] })));
    render(<AppRouter userId="10086" agencyId="1" scenes={scenes} />);
    await go(() => Actions.open('group_train_content_detail', { groupId: 301, id: 7001 }));
    await waitFor(() => expect(screen.getByText('暂无评论')).toBeTruthy());
    expect(screen.queryByTestId('contentMedia')).toBeNull();
  });

  it('opens the editor with the content’s text and media, and reloads on "contentUpdate" and "contentComment" only', async () => {
    await openDetail();
    await go(() => fireEvent.click(screen.getByTestId('contentEdit')));
    expect(opened.at(-1)).toEqual({
      scene: 'group_train_content_create',
      params: { id: 301, commentId: 7001, content: detail().content, resources: [PHOTO, VIDEO], from: 'contentDetail' },
    });
    // The new reply is set before the pop, because the refresh starts the second load while the
    // editor closes.
    service.getGroupContentDetail.mockResolvedValue(ok(detail({ content: '改过的计划', reply_list: [] })));
    await go(() => Actions.popWithRefresh({ refreshId: 'contentUpdate' }));
    await waitFor(() => expect(screen.getByTestId('contentText').textContent).toBe('改过的计划'));
    expect(commentIds()).toEqual([]);

    await go(() => fireEvent.click(screen.getByTestId('commentBar')));
    await go(() => Actions.pop());
    // Two calls so far: the opening and the "contentUpdate" reload. The plain pop carried no
    // refresh id and added none.
    expect(service.getGroupContentDetail).toHaveBeenCalledTimes(2);
    service.getGroupContentDetail.mockResolvedValue(ok(detail({ reply_list: [comment(7104, 10086)] })));
    await go(() => fireEvent.click(screen.getByTestId('commentBar')));
    await go(() => Actions.popWithRefresh({ refreshId: 'contentComment' }));
    await waitFor(() => expect(commentIds()).toEqual([7104]));
    expect(service.getGroupContentDetail).toHaveBeenCalledTimes(3);
  });

  it('deletes an own comment after the confirmation and drops exactly that row', async () => {
    await openDetail();
    await press('commentDelete-7102');
    const dialog = within(screen.getByTestId('confirm-dialog'));
    expect(dialog.getByText('是否确定删除？')).toBeTruthy();
    // The right button cancels and the left one confirms. The first round proves that closing the
    // dialog sends nothing, the second that it can be asked again.
    await press('confirm-dialog-right');
    expect(service.delGroupComment).not.toHaveBeenCalled();
    await press('commentDelete-7102');
    await press('confirm-dialog-left');
    expect(service.delGroupComment).toHaveBeenCalledWith({ comment_id: 7102 });
    expect(toasts).toEqual(['删除成功!']);
    expect(commentIds()).toEqual([7101, 7103]);
    // Still the opening load alone: the row is removed from the list in memory, without a reload.
    expect(service.getGroupContentDetail).toHaveBeenCalledTimes(1);
  });

  it('shows a refused delete as an alert and leaves the screen as it was', async () => {
    // Rejects the next call only.
    service.delGroupComment.mockRejectedValueOnce(new Error('只能删除自己发布的内容或评论'));
    await openDetail();
    await press('commentDelete-7103');
    await press('confirm-dialog-left');
    expect(alerts).toEqual(['只能删除自己发布的内容或评论']);
    expect(commentIds()).toEqual([7101, 7102, 7103]);
  });

  // The second case has the editor between list and detail, so the exit must close two scenes.
  // Both cases must end on the list with a single refresh, and the editor must receive none.
  it.each([
    ['from the content list', {}],
    ['right after creating it, with the editor below', { from: 'contentCreate' }],
  ])('deletes the content %s and lands on the list, which reloads', async (_case, params) => {
    await openDetail(params);
    await press('contentDelete');
    expect(within(screen.getByTestId('confirm-dialog')).getByText('删除无法恢复数据，是否确定删除？')).toBeTruthy();
    await press('confirm-dialog-left');
    await act(() => Actions.afterTransition());
    expect(service.delGroupContentDetail).toHaveBeenCalledWith({ comment_id: 7001 });
    expect(toasts).toEqual(['删除成功!']);
    expect(screen.queryByTestId('groupTrainContentDetail')).toBeNull();
    expect(screen.queryByText('group_train_content_create')).toBeNull();
    expect(refreshes).toEqual([{ scene: 'group_train_content_list', fields: { refreshId: 'contentDetail' } }]);
  });

  // Going back uses the same exit as deleting: from [entryIndex, list, detail] one scene closes,
  // from [entryIndex, list, editor, detail] two, leaving the same two scenes.
  it.each([
    ['closes itself alone with "contentDetail"', {}, ['entryIndex', 'group_train_content_list']],
    ['closes itself and the editor after a create', { from: 'contentCreate' }, ['entryIndex', 'group_train_content_list']],
  ])('%s', async (_case, params, left) => {
    await openDetail(params);
    await press('header-back');
    await act(() => Actions.afterTransition());
    expect(shown()).toEqual(left);
    expect(refreshes).toEqual([{ scene: 'group_train_content_list', fields: { refreshId: 'contentDetail' } }]);
  });

  // No content arrives, so there is no known author and the edit icon stays away even for user
  // 10086.
  it('shows a failed load as an alert, the overlay hidden', async () => {
    service.getGroupContentDetail.mockRejectedValue(new Error('训练内容不存在'));
    render(<AppRouter userId="10086" agencyId="1" scenes={scenes} />);
    await go(() => Actions.open('group_train_content_detail', { groupId: 301, id: 7001 }));
    await waitFor(() => expect(alerts).toEqual(['训练内容不存在']));
    expect(LoadingUtil.isShown()).toBe(false);
    expect(screen.queryByTestId('contentEdit')).toBeNull();
  });
});
