/*
 * Hands the failure run five writes on training groups: rename, create, delete, a new content and
 * a comment on one. The helpers build on one another, from the home screen to the group list and
 * from there to one group's contents, and each `reach` goes on from one of the two. The forms are
 * filled once in `reach`, so every failure kind sends the same input again and `kept` can check
 * that it outlived the failure. Each row names its `control`, so each also gets the slow save
 * test.
 */
import { expect } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { GROUP_CONTENT } from '../../standin/seed/seedGroupContents.ts';
import { GROUP } from '../../standin/seed/seedGroups.ts';
import type { Harness } from '../support/harness.ts';
import { openTodaysClass, pressHubTile, tapToScreen } from '../support/roads.ts';
import { describeFailureRows } from './describeFailureRows.ts';
import type { FailureRow } from './row.ts';

/**
 * The screens are functions of the page because each test opens a page of its own.
 */
const nameScreen = (page: Page) => page.getByTestId('groupName');
const picker = (page: Page) => page.getByTestId('groupStudent');
const contentEditor = (page: Page) => page.getByTestId('groupContentEditor');
const commentEditor = (page: Page) => page.getByTestId('groupCommentEditor');
const groupInfo = (page: Page) => page.getByTestId('groupInfo');

/**
 * Saving a content and commenting on one go to the same path. The rows stay apart because each
 * `send` makes only one of the two requests.
 */
const COMMENT_PATH = '/public/trainteam/addComment';
/**
 * Filled in by `reach` and compared by `kept`, for the content and the comment alike.
 */
const TYPED = '低运球二十次，注意护球';

/** From the home screen to the group list of today's class. */
async function openGroupList(page: Page, harness: Harness): Promise<Locator> {
  const { hub } = await openTodaysClass(page, harness.standin.state.today);
  // Ready means the full group's row is there, the row `openContents` taps next.
  return pressHubTile(hub, '定制训练', 'groupList', { ready: (s) => s.getByTestId(`groupRow-${GROUP.full}-row`) });
}

/** From the home screen to the contents of the demo coach's full group. */
async function openContents(page: Page, harness: Harness): Promise<Locator> {
  const list = await openGroupList(page, harness);
  return tapToScreen(list.getByTestId(`groupRow-${GROUP.full}-row`), 'groupTrainContentList', {
    ready: (s) => s.getByTestId(`contentRow-${GROUP_CONTENT.withMedia}`),
  });
}

/** The confirmation's "删除" after the control that asks for it. */
async function pressAndConfirm(control: Locator): Promise<void> {
  // The confirmation is looked up on the whole page, not inside the screen that holds the control.
  const page = control.page();
  await control.click();
  await page.getByTestId('confirm-dialog-left').click();
}

/**
 * Looked up afresh at each use: it means whichever checkbox stands first at that moment, so `kept`
 * relies on the picker keeping its order after a failure.
 */
const first = (page: Page) => picker(page).getByRole('checkbox').first();
const editorText = (editor: Locator) => editor.getByTestId('groupEditorText');

const rows: FailureRow[] = [
  {
    name: '训练小组名称 保存 (rename)',
    path: '/public/trainteam/updateTrainTeam',
    service: 'train',
    async reach(page, harness) {
      const contents = await openContents(page, harness);
      // The name has to be loaded before the tap that opens the rename screen.
      const info = await tapToScreen(contents.getByTestId('groupInfoButton'), 'groupInfo', { ready: (s) => s.getByTestId('groupInfoName-value') });
      await tapToScreen(info.getByTestId('groupInfoName'), 'groupName');
      await nameScreen(page).getByTestId('groupNameInput').fill('A队');
    },
    send: (page) => nameScreen(page).getByTestId('header-button-保存').click(),
    control: (page) => nameScreen(page).getByTestId('header-button-保存'),
    kept: async (page) => expect(await nameScreen(page).getByTestId('groupNameInput').inputValue()).toBe('A队'),
  },
  {
    name: '选择训练小组学员 完成 (group create)',
    path: '/public/trainteam/addTrainTeam',
    service: 'train',
    async reach(page, harness) {
      const list = await openGroupList(page, harness);
      await tapToScreen(list.getByTestId('groupCreate'), 'groupName');
      // This row types no name. It waits until the field holds the proposed "C组", so that the next
      // step does not leave with an empty or half-loaded name.
      await expect.poll(() => nameScreen(page).getByTestId('groupNameInput').inputValue()).toBe('C组');
      await tapToScreen(nameScreen(page).getByTestId('header-button-下一步'), 'groupStudent', { ready: (s) => s.getByRole('checkbox').first() });
      // Picked once, in `reach`. A tap in `send` would toggle the choice with each failure kind.
      await first(page).click();
    },
    send: (page) => picker(page).getByTestId('header-button-完成').click(),
    control: (page) => picker(page).getByTestId('header-button-完成'),
    kept: async (page) => expect(await first(page).getAttribute('aria-checked')).toBe('true'),
  },
  {
    name: '小组信息 删除小组 (group delete)',
    path: '/public/trainteam/delTrainteam',
    service: 'train',
    async reach(page, harness) {
      const contents = await openContents(page, harness);
      await tapToScreen(contents.getByTestId('groupInfoButton'), 'groupInfo', { ready: (s) => s.getByTestId('groupInfoName-value') });
    },
    // Each failure kind asks and confirms anew, since the confirmation is answered every time.
    // Nothing is typed here, so the row has no `kept`.
    send: (page) => pressAndConfirm(groupInfo(page).getByTestId('groupInfoDelete')),
    // The delete button itself is watched for `aria-busy`, not the button of the confirmation. The
    // second press of the slow save test therefore lands on it as well.
    control: (page) => groupInfo(page).getByTestId('groupInfoDelete'),
  },
  {
    name: '编辑训练内容 完成 (content save)',
    path: COMMENT_PATH,
    service: 'train',
    async reach(page, harness) {
      const contents = await openContents(page, harness);
      await tapToScreen(contents.getByTestId('contentCreate'), 'groupContentEditor');
      await editorText(contentEditor(page)).fill(TYPED);
    },
    send: (page) => contentEditor(page).getByTestId('header-button-完成').click(),
    control: (page) => contentEditor(page).getByTestId('header-button-完成'),
    kept: async (page) => expect(await editorText(contentEditor(page)).inputValue()).toBe(TYPED),
  },
  {
    name: '评论 完成 (content comment)',
    path: COMMENT_PATH,
    service: 'train',
    async reach(page, harness) {
      const contents = await openContents(page, harness);
      const detail = await tapToScreen(contents.getByTestId(`contentRow-${GROUP_CONTENT.withMedia}`).getByTestId('contentText'), 'groupTrainContentDetail', {
        // The edit control shows that the detail has its data before the comment bar is tapped.
        ready: (s) => s.getByTestId('contentEdit'),
      });
      await tapToScreen(detail.getByTestId('commentBar'), 'groupCommentEditor');
      await editorText(commentEditor(page)).fill(TYPED);
    },
    send: (page) => commentEditor(page).getByTestId('header-button-完成').click(),
    control: (page) => commentEditor(page).getByTestId('header-button-完成'),
    // The editor must stay open after a refused comment, or there would be no field left to read.
    kept: async (page) => expect(await editorText(commentEditor(page)).inputValue()).toBe(TYPED),
  },
];

describeFailureRows(rows);
