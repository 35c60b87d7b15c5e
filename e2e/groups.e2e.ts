// The training groups of today's class, kept as a coach would: from the home screen through the
// hub's "定制训练" tile, a new group's name tested, a group deleted by a swipe, a group renamed.
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import type { GroupNameRequest, TrainingGroup } from '../src/services/types.ts';
import { CLASS } from '../standin/seed/seed.ts';
import { GROUP } from '../standin/seed/seedGroups.ts';
import { callStandin, dataOf } from '../standin/http/standinClient.ts';
import { alertShows, toastText } from './support/feedback.ts';
import { harnessForFile } from './support/harness.ts';
import type { OpenedModule } from './support/module.ts';
import { openHomeScreen, openTodaysClass, pressHubTile } from './support/navigate.ts';
import { screenshot, waitForStill } from './support/screenshot.ts';
import { studentBoxes } from './support/memberPicker.ts';

const harness = harnessForFile();
let opened: OpenedModule | undefined;

const GROUP_LIST = '/public/trainteam/getTrainteamList';
const NAME_TEST = '/public/trainteam/getTrainteamByName';
const DELETE = '/public/trainteam/delTrainteam';
const CREATE = '/public/trainteam/addTrainTeam';
const ADD_MEMBERS = '/public/trainteamstudent/addTeamStudents';

const groupNames = async (): Promise<string[]> =>
  (await dataOf(callStandin<TrainingGroup[]>(harness.standin, 'train', GROUP_LIST, { train_id: CLASS.teachingToday }))).map((group) => group.name);

const members = async (teamId: number): Promise<number[]> =>
  (
    await dataOf(callStandin<{ list: { id: number }[] }>(harness.standin, 'train', '/public/trainteamstudent/teamStudentList', { team_id: teamId }))
  ).list.map((member) => member.id);

/** Opens a scene directly, as a screen would, through the web host's scene opener. */
async function openScene(page: Page, scene: string, params: object): Promise<void> {
  await page.evaluate(
    ([key, p]) => (window as unknown as { vessantoScenes: { open(s: string, q: object): void } }).vessantoScenes.open(key, p),
    [scene, params] as const,
  );
}

/** Home screen, today's card of class 201, its hub loaded. */
async function openHub(): Promise<{ page: Page; hub: Locator }> {
  opened = await openHomeScreen(harness);
  return openTodaysClass(opened.page, harness.standin.state.today);
}

/** Taps the hub's "定制训练" tile and waits for the list to settle. */
const openGroupList = (hub: Locator): Promise<Locator> => pressHubTile(hub, '定制训练', 'groupList', { ready: (list) => list.getByTestId('groupCreate') });

const rowIds = async (list: Locator): Promise<number[]> =>
  (await list.locator('[data-testid^="groupRow-"][data-testid$="-row"]').evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid'))))
    .map((id) => Number(id!.split('-')[1]));
const avatarsOf = (list: Locator, id: number): Promise<string[]> =>
  list.getByTestId(`groupRow-${id}`).getByTestId('groupAvatar').evaluateAll((nodes) => nodes.map((node) => node.querySelector('img')?.getAttribute('src') ?? ''));

/** A mouse drag to the left across a row, as a finger would swipe it. */
async function swipeLeft(page: Page, row: Locator): Promise<void> {
  const box = (await row.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * 0.7, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.5, y, { steps: 6 });
  await page.mouse.up();
  await waitForStill(page);
}

describe('training groups', () => {
  it('lists the class’s groups, tests a new name, and deletes a swiped group for good', async () => {
    const { page, hub } = await openHub();
    let list = await openGroupList(hub);
    expect(await list.getByTestId('header-title').textContent()).toBe('定制训练');
    await expect.poll(() => rowIds(list)).toEqual([GROUP.full, GROUP.empty, GROUP.assistants]);
    expect(harness.sent(GROUP_LIST)).toEqual([{ train_id: CLASS.teachingToday }]);
    // Five members show three avatars, the default one for a child without a picture.
    const full = await avatarsOf(list, GROUP.full);
    expect(full).toHaveLength(3);
    expect(full.some((src) => src.endsWith('/head.jpg'))).toBe(true);
    expect(full.some((src) => src.endsWith('.png?imageView2/0/h/80'))).toBe(true);
    expect(await avatarsOf(list, GROUP.empty)).toEqual([]);
    expect(await avatarsOf(list, GROUP.assistants)).toHaveLength(2);
    await screenshot(page, 'group-list');

    // A new group: the proposed name, a taken one refused, a free one accepted.
    await list.getByTestId('groupCreate').click();
    const name = page.getByTestId('groupName');
    const input = name.getByTestId('groupNameInput');
    await expect.poll(() => input.inputValue()).toBe('C组');
    expect(await name.getByTestId('header-title').textContent()).toBe('训练小组名称');
    await waitForStill(page);
    await screenshot(page, 'group-name-new');
    // The blanks around a name go: "A组 " is the taken "A组", and blanks alone are no name.
    await input.fill('A组 ');
    await name.getByTestId('header-button-下一步').click();
    await toastText(page, '小组名称重复!');
    await input.fill('  ');
    await name.getByTestId('header-button-下一步').click();
    await toastText(page, '小组名称不能为空!');
    expect(harness.sent<GroupNameRequest>(NAME_TEST)).toEqual([{ train_id: CLASS.teachingToday, name: 'A组' }]);
    await name.getByTestId('header-back').click();
    await name.waitFor({ state: 'detached' });

    // Swiped open, "取消" keeps the row open; "删除" deletes the group.
    const row = list.getByTestId(`groupRow-${GROUP.empty}`);
    await swipeLeft(page, row);
    await list.getByTestId(`groupRow-${GROUP.empty}-button`).click();
    const dialog = page.getByTestId('confirm-dialog');
    expect(await dialog.textContent()).toContain('是否确认删除？');
    await screenshot(page, 'group-delete-confirm');
    await page.getByTestId('confirm-dialog-right').click();
    await dialog.waitFor({ state: 'detached' });
    expect(harness.sent(DELETE)).toEqual([]);
    await list.getByTestId(`groupRow-${GROUP.empty}-button`).click();
    await page.getByTestId('confirm-dialog-left').click();
    await toastText(page, '删除成功!');
    await expect.poll(() => rowIds(list)).toEqual([GROUP.full, GROUP.assistants]);
    expect(harness.sent(DELETE)).toEqual([{ team_id: GROUP.empty }]);
    expect(await groupNames()).toEqual(['A组', '投篮强化组']);

    // Back to the hub and in again: the group stays deleted.
    await list.getByTestId('header-back').click();
    await list.waitFor({ state: 'detached' });
    list = await openGroupList(hub);
    await expect.poll(() => rowIds(list)).toEqual([GROUP.full, GROUP.assistants]);
    expect(opened!.errors).toEqual([]);
  });

  it('creates a group of the ticked students and lands on the list, which shows it', async () => {
    const { page, hub } = await openHub();
    const list = await openGroupList(hub);
    await list.getByTestId('groupCreate').click();
    const name = page.getByTestId('groupName');
    await expect.poll(() => name.getByTestId('groupNameInput').inputValue()).toBe('C组');
    await name.getByTestId('header-button-下一步').click();

    const picker = page.getByTestId('groupStudent');
    expect(await picker.getByTestId('header-title').textContent()).toBe('选择训练小组学员');
    await expect.poll(() => studentBoxes(picker).count()).toBe(8);
    await waitForStill(page);
    await picker.getByTestId('header-button-完成').click();
    await toastText(page, '请选择小组学员!');
    const boxes = studentBoxes(picker);
    await boxes.nth(0).click();
    await boxes.nth(2).click();
    const chosen = (await boxes.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid'))))
      .filter((_id, index) => index === 0 || index === 2)
      .map((id) => Number(id!.split('-')[1]));
    await screenshot(page, 'group-student-picker');
    await picker.getByTestId('header-button-完成').click();
    await toastText(page, '创建成功!');
    await picker.waitFor({ state: 'detached' });
    await name.waitFor({ state: 'detached' });
    expect(harness.sent(CREATE)).toEqual([{ train_id: CLASS.teachingToday, name: 'C组', student_list: chosen }]);

    // The list reloaded on landing and shows the new group with its two avatars.
    await expect.poll(() => rowIds(list)).toHaveLength(4);
    const created = (await rowIds(list))[3];
    expect(await list.getByTestId(`groupRow-${created}`).textContent()).toContain('C组');
    expect(await avatarsOf(list, created)).toHaveLength(2);
    expect(await groupNames()).toEqual(['A组', 'B组', '投篮强化组', 'C组']);
    expect(opened!.errors).toEqual([]);
  });

  it('adds students to the coach’s own group and removes members from it', async () => {
    const { page, hub } = await openHub();
    await openGroupList(hub);
    // The group information opens these; the web host's scene opener stands in for it.
    await openScene(page, 'group_student_add', { id: GROUP.full });
    const add = page.getByTestId('groupStudentAdd');
    await expect.poll(() => studentBoxes(add).count()).toBe(8);
    await waitForStill(page);
    const boxes = studentBoxes(add);
    const checked = () => boxes.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-checked') === 'true'));
    const before = await checked();
    expect(before.filter(Boolean)).toHaveLength(5);
    // A member is locked: a press leaves it ticked.
    const memberIndex = before.indexOf(true);
    await boxes.nth(memberIndex).click({ force: true });
    expect(await checked()).toEqual(before);
    const newcomer = before.indexOf(false);
    await boxes.nth(newcomer).click();
    await screenshot(page, 'group-student-add');
    const newcomerId = Number((await boxes.nth(newcomer).getAttribute('data-testid'))!.split('-')[1]);
    await add.getByTestId('header-button-确定').click();
    await toastText(page, '添加成功!');
    await add.waitFor({ state: 'detached' });
    expect(harness.sent(ADD_MEMBERS)).toEqual([{ train_id: CLASS.teachingToday, team_id: GROUP.full, userlist: [newcomerId] }]);
    expect(await members(GROUP.full)).toHaveLength(6);

    await openScene(page, 'group_student_del', { id: GROUP.full });
    const del = page.getByTestId('groupStudentDel');
    await expect.poll(() => studentBoxes(del).count()).toBe(6);
    await waitForStill(page);
    await del.getByTestId('header-button-删除').click();
    await toastText(page, '请选择需删除的学员');
    await del.getByTestId(`groupStudent-${newcomerId}`).click();
    await del.getByTestId('header-button-删除').click();
    await toastText(page, '删除成功!');
    await del.waitFor({ state: 'detached' });
    expect(await members(GROUP.full)).toHaveLength(5);
    expect((await members(GROUP.full)).includes(newcomerId)).toBe(false);
    expect(opened!.errors).toEqual([]);
  });

  it('renames a group, and the new name is the class’s', async () => {
    const { page, hub } = await openHub();
    await openGroupList(hub);
    // The group information opens the rename; the web host's scene opener stands in for it.
    await openScene(page, 'groupName', { from: 'groupInfo', groupId: GROUP.full, name: 'A组' });
    const name = page.getByTestId('groupName');
    const input = name.getByTestId('groupNameInput');
    await expect.poll(() => input.inputValue()).toBe('A组');
    await input.fill('投篮强化组');
    await name.getByTestId('header-button-保存').click();
    await toastText(page, '修改成功!');
    await name.waitFor({ state: 'detached' });
    // A rename makes no duplicate test.
    expect(harness.sent(NAME_TEST)).toEqual([]);
    expect(await groupNames()).toEqual(['投篮强化组', 'B组', '投篮强化组']);
  });

  it('shows a refused delete and a failed load as alerts, keeping the list', async () => {
    const { page, hub } = await openHub();
    let list = await openGroupList(hub);
    await expect.poll(() => rowIds(list)).toHaveLength(3);
    // The assistant coach made this group: only its creator deletes it.
    await swipeLeft(page, list.getByTestId(`groupRow-${GROUP.assistants}`));
    await list.getByTestId(`groupRow-${GROUP.assistants}-button`).click();
    await page.getByTestId('confirm-dialog-left').click();
    await alertShows(page, '只能删除自己创建的训练小组');
    await screenshot(page, 'group-delete-refused');
    await page.getByTestId('alert-button-0').click();
    expect(await rowIds(list)).toEqual([GROUP.full, GROUP.empty, GROUP.assistants]);

    await list.getByTestId('header-back').click();
    await list.waitFor({ state: 'detached' });
    harness.standin.setFault({ path: GROUP_LIST, kind: 'code0', message: '训练小组加载失败' });
    await hub.getByTestId('hubTile-定制训练').click();
    list = page.getByTestId('groupList');
    await alertShows(page, '训练小组加载失败');
    await page.getByTestId('alert-button-0').click();
    expect(await rowIds(list)).toEqual([]);
    // A failed load is no empty class: the "no group" text stays away.
    expect(await list.getByText('尚未创建训练小组').count()).toBe(0);
  });
});
