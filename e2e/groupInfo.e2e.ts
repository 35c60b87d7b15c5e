// A group's information, kept as a coach would: from the home screen through the hub's "定制训练"
// tile and a group's contents to its information; renamed, members added and removed (the full
// member list behind "查看更多 >"), a refused delete shown, then the group deleted for good.
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import type { TrainingGroup } from '../src/services/types.ts';
import { CLASS } from '../standin/seed/seed.ts';
import { GROUP } from '../standin/seed/seedGroups.ts';
import { callStandin, dataOf } from '../standin/http/standinClient.ts';
import { formatDay } from '../standin/state/time.ts';
import { harnessForFile } from './support/harness.ts';
import { PHONE } from './support/module.ts';
import { screenshot, waitForStill } from './support/screenshot.ts';
import { studentBoxes } from './support/memberPicker.ts';
import { isolate } from '../src/common/messages/bidiIsolation.ts';

const harness = harnessForFile();
/**
 * The listeners in openSmallPhone read this variable at the time of an error, so they write into
 * the current array even though it is replaced rather than emptied.
 */
let errors: string[] = [];

/**
 * One constant serves both the fault and the request count of the delete test, so the two cannot
 * drift apart.
 */
const DELETE = '/public/trainteam/delTrainteam';

/**
 * Asks the server, not the page, so a stale list on screen cannot satisfy a check. The server's
 * order is kept, and the tests compare it too.
 */
const groupNames = async (): Promise<string[]> =>
  (await dataOf(callStandin<TrainingGroup[]>(harness.standin, 'train', '/public/trainteam/getTrainteamList', { train_id: CLASS.teachingToday }))).map(
    (group) => group.name,
  );

/**
 * The ids stay in the server's order, which the tests expect the member tiles to follow.
 */
const memberIds = async (teamId: number): Promise<number[]> =>
  (
    await dataOf(callStandin<{ list: { id: number }[] }>(harness.standin, 'train', '/public/trainteamstudent/teamStudentList', { team_id: teamId }))
  ).list.map((member) => member.id);

/**
 * The demo coach on a small phone, 320 wide: two rows hold six member tiles, so the eight
 * students of the class can fill more than the information shows.
 */
async function openSmallPhone(): Promise<Page> {
  // The viewport has to come after the spread, or the one in PHONE would win.
  const context = await harness.newContext({ ...PHONE, viewport: { width: 320, height: 640 } });
  const page = await context.newPage();
  // Renewed before the listeners are attached and the page is loaded, so errors from the first
  // load count as well.
  errors = [];
  page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
  page.on('console', (message) => {
    // Without a source url the text would end in a blank, which trimEnd removes.
    if (message.type() === 'error') errors.push(`console: ${message.text()} ${message.location().url}`.trimEnd());
  });
  await page.goto(`${harness.standin.urls.web}/`);
  return page;
}

/** Home screen → today's class 201 → "定制训练" → the group A组 → its information. */
async function openGroupInfo(): Promise<{ page: Page; info: Locator }> {
  const page = await openSmallPhone();
  await page.getByTestId('entryIndex').waitFor();
  await page.getByTestId(`dayPage-${formatDay(harness.standin.state.today)}`).getByText('少儿篮球提高班【青禾体育培训中心】【教练】').click();
  const hub = page.getByTestId('trainClassDetail');
  await hub.getByTestId('hubLessonBar').waitFor();
  await waitForStill(page);
  await hub.getByTestId('hubTile-定制训练').click();
  const list = page.getByTestId('groupList');
  await list.getByTestId(`groupRow-${GROUP.full}-row`).waitFor();
  await waitForStill(page);
  await list.getByTestId(`groupRow-${GROUP.full}-row`).click();
  const contents = page.getByTestId('groupTrainContentList');
  await contents.waitFor();
  await waitForStill(page);
  await contents.getByTestId('groupInfoButton').click();
  const info = page.getByTestId('groupInfo');
  // The creator's value is filled in once the information has loaded. Waiting for it here lets the
  // tests read other values of the screen once, without polling.
  await expect.poll(() => info.getByTestId('groupInfoCreator-value').textContent()).toBe('林嘉树');
  await waitForStill(page);
  return { page, info };
}

/**
 * Takes the number out of each test id in page order: "memberTile-17" splits at the hyphen and
 * gives 17. The add and delete tiles have other prefixes and stay out. evaluateAll does not wait
 * for elements, so callers poll when the list may still change.
 */
const tileIds = async (screen: Locator): Promise<number[]> =>
  (await screen.locator('[data-testid^="memberTile-"]').evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')!)))
    .map((id) => Number(id.split('-')[1]));
const title = (screen: Locator) => screen.getByTestId('header-title').textContent();

/**
 * Compares the whole text. A read that fails, say because the toast has just gone, counts as null
 * and the poll reads again.
 */
async function toastText(page: Page, text: string): Promise<void> {
  await expect.poll(() => page.getByTestId('toast').textContent().catch(() => null)).toBe(text);
}

async function alertText(page: Page, text: string): Promise<void> {
  await expect.poll(() => page.getByTestId('alert-title').textContent().catch(() => null)).toBe(text);
}

describe('group information', () => {
  // The steps build on one another and cannot be reordered: the group goes from five members to
  // seven, then to six, and the later titles need the new name.
  it('renames the group, adds and removes members, and the titles follow', async () => {
    const { page, info } = await openGroupInfo();
    // Read before any change; the later expected lists are all built from this one.
    const members = await memberIds(GROUP.full);
    expect(members).toHaveLength(5);
    // The expected name goes through the app's own isolate, so the title is compared with whatever
    // that puts around the name. The count stays outside it.
    expect(await title(info)).toBe(`${isolate('A组')}(5)`);
    await expect.poll(() => tileIds(info)).toEqual(members);
    // Five members fit into the six tiles, so nothing leads to a longer list yet.
    expect(await info.getByTestId('groupInfoMore').count()).toBe(0);
    expect(await info.getByTestId('groupInfoName-value').textContent()).toBe('A组');
    expect(await info.getByTestId('groupInfoCreateTime-value').textContent()).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    await screenshot(page, 'group-info');

    // A member's tile opens the student's archive.
    await info.getByTestId(`memberTile-${members[0]}`).click();
    const archive = page.getByTestId('studentArchives');
    await archive.getByTestId('archiveStudent').waitFor();
    await waitForStill(page);
    await archive.getByTestId('header-back').click();
    await archive.waitFor({ state: 'detached' });

    // The rename: the name as shown, saved, and back in the row and the title.
    await info.getByTestId('groupInfoName').click();
    const name = page.getByTestId('groupName');
    const input = name.getByTestId('groupNameInput');
    // Waiting for the old name first keeps a late prefill from replacing the text typed below.
    await expect.poll(() => input.inputValue()).toBe('A组');
    // "auto" is the outline style of the browser's default focus ring, which the field must not
    // show.
    expect(await input.evaluate((field) => getComputedStyle(field).outlineStyle)).not.toBe('auto');
    expect(await input.evaluate((field) => getComputedStyle(field).outlineWidth)).toBe('0px');
    await input.fill('A队');
    await name.getByTestId('header-button-保存').click();
    await toastText(page, '修改成功!');
    await name.waitFor({ state: 'detached' });
    await expect.poll(() => info.getByTestId('groupInfoName-value').textContent()).toBe('A队');
    expect(await title(info)).toBe(`${isolate('A队')}(5)`);

    // Two students added: seven members, six tiles and the way to all of them.
    await info.getByTestId('memberAdd').click();
    const add = page.getByTestId('groupStudentAdd');
    await expect.poll(() => studentBoxes(add).count()).toBe(8);
    await waitForStill(page);
    // Of the eight boxes five are ticked as members, which leaves three; the first two are taken.
    // Their order matters, because the tiles are later expected to list them in it after the old
    // members.
    const newcomers = (await studentBoxes(add).evaluateAll((nodes) =>
      nodes.filter((node) => node.getAttribute('aria-checked') !== 'true').map((node) => Number(node.getAttribute('data-testid')!.split('-')[1])),
    )).slice(0, 2);
    for (const id of newcomers) await add.getByTestId(`groupStudent-${id}`).click();
    await add.getByTestId('header-button-确定').click();
    await toastText(page, '添加成功!');
    await add.waitFor({ state: 'detached' });
    await expect.poll(() => title(info)).toBe(`${isolate('A队')}(7)`);
    // Five old members and the first newcomer fill the six tiles; the second newcomer is found
    // only in the full list.
    await expect.poll(() => tileIds(info)).toEqual([...members, ...newcomers].slice(0, 6));
    await info.getByTestId('groupInfoMore').waitFor();
    await waitForStill(page);
    await screenshot(page, 'group-info-more');

    // The member list shows all seven; a removal there reloads it, and going back the information.
    await info.getByTestId('groupInfoMore').click();
    const students = page.getByTestId('groupStudents');
    await expect.poll(() => tileIds(students)).toEqual([...members, ...newcomers]);
    expect(await title(students)).toBe(`${isolate('A队')}(7)`);
    await waitForStill(page);
    await screenshot(page, 'group-students');
    await students.getByTestId('memberDel').click();
    const del = page.getByTestId('groupStudentDel');
    // Only members can be removed, so seven boxes appear here, not the eight of the class.
    await expect.poll(() => studentBoxes(del).count()).toBe(7);
    await waitForStill(page);
    await del.getByTestId(`groupStudent-${members[0]}`).click();
    await del.getByTestId('header-button-删除').click();
    await toastText(page, '删除成功!');
    await del.waitFor({ state: 'detached' });
    // Four old members and two newcomers make six, exactly what the information can show, so the
    // way to the full list must disappear again.
    const left = [...members.slice(1), ...newcomers];
    await expect.poll(() => tileIds(students)).toEqual(left);
    expect(await title(students)).toBe(`${isolate('A队')}(6)`);
    await students.getByTestId('header-back').click();
    await students.waitFor({ state: 'detached' });
    await expect.poll(() => tileIds(info)).toEqual(left);
    await expect.poll(() => info.getByTestId('groupInfoMore').count()).toBe(0);
    expect(await memberIds(GROUP.full)).toEqual(left);

    // The contents below keep the group's new name and count in their title.
    await info.getByTestId('header-back').click();
    await info.waitFor({ state: 'detached' });
    expect(await title(page.getByTestId('groupTrainContentList'))).toBe(`${isolate('A队')}(6)`);
    // The renamed group keeps its first place among the class's groups.
    expect(await groupNames()).toEqual(['A队', 'B组', '投篮强化组']);
    expect(errors).toEqual([]);
  });

  it('shows a failed delete as an alert and stays; a delete lands on the group list without the group', async () => {
    const { page, info } = await openGroupInfo();
    // The fault is used up by one request: the second delete below succeeds though nothing clears
    // it.
    harness.standin.setFault({ path: DELETE, kind: 'code0', message: '网络繁忙，请稍后重试' });
    await info.getByTestId('groupInfoDelete').click();
    expect(await page.getByTestId('confirm-dialog').getByText('是否确认删除？').count()).toBe(1);
    // The left button is the one that goes ahead with the delete.
    await page.getByTestId('confirm-dialog-left').click();
    await alertText(page, '网络繁忙，请稍后重试');
    await screenshot(page, 'group-info-delete-failed');
    await page.getByTestId('alert-button-0').click();
    expect(await info.isVisible()).toBe(true);
    expect(await groupNames()).toEqual(['A组', 'B组', '投篮强化组']);

    await info.getByTestId('groupInfoDelete').click();
    await page.getByTestId('confirm-dialog-left').click();
    await toastText(page, '删除成功!');
    await info.waitFor({ state: 'detached' });
    const list = page.getByTestId('groupList');
    await expect.poll(() => list.getByTestId(`groupRow-${GROUP.full}`).count()).toBe(0);
    // The other group's row proves that the list is loaded, and that the missing row is not just a
    // blank screen.
    expect(await list.getByTestId(`groupRow-${GROUP.empty}`).count()).toBe(1);
    // The contents screen lay between the list and the information; it has to go too, since its
    // group no longer exists.
    expect(await page.getByTestId('groupTrainContentList').count()).toBe(0);
    // The refused delete and the successful one: each confirmation sends a single request.
    expect(harness.standin.requests(DELETE)).toHaveLength(2);
    expect(await groupNames()).toEqual(['B组', '投篮强化组']);
    expect(errors).toEqual([]);
  });
});
