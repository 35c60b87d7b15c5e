// The profile editor, reached as a coach would: from the home screen through "我" and the profile
// card; a name, a teaching age, an avatar picked in the browser's file dialog and a signature with
// photos, each seen again on the stand-in and in the personal centre; a refused save and one the
// server never answers.
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import type { CoachInfoChange } from '../src/services/types.ts';
import { REQUEST_TIMEOUTS } from '../src/services/timedFetch.ts';
import { DEMO_USER_ID } from '../standin/seed/seed.ts';
import { alertSays, alertShows } from './support/feedback.ts';
import { harnessForFile } from './support/harness.ts';
import type { OpenedModule } from './support/module.ts';
import { openHomeScreen } from './support/navigate.ts';
import { screenshot, waitForStill } from './support/screenshot.ts';

const harness = harnessForFile();
let opened: OpenedModule | undefined;

const UPDATE_PATH = '/public/teacher/updateInfo';
const PROFILE_PATH = '/public/teacher/getTeacherInfo';

/**
 * Every change goes through this one path, so the list shows what was saved, in what order and
 * with which fields.
 */
const changes = (): CoachInfoChange[] => harness.sent<CoachInfoChange>(UPDATE_PATH);
const demoCoach = () => harness.standin.state.coaches.find((coach) => coach.user_id === DEMO_USER_ID)!;
const text = (screen: Locator, testId: string): Promise<string | null> => screen.getByTestId(testId).textContent();

/** From the home screen through "我" to the profile editor, each transition finished. */
async function openProfile(): Promise<{ page: Page; mine: Locator; profile: Locator }> {
  // Both name polls below expect the seeded name, so this has to run before a test changes it.
  // They also make sure that each screen has its data before the next click.
  opened = await openHomeScreen(harness);
  const { page } = opened;
  // The tab is sought inside the home screen, because the personal centre has a footer with the
  // same ids.
  await page.getByTestId('entryIndex').getByTestId('footer-tab-我').click();
  const mine = page.getByTestId('trainMine');
  await expect.poll(() => text(mine, 'mine-name')).toBe('林嘉树');
  await mine.getByTestId('mine-card').click();
  const profile = page.getByTestId('myData');
  await expect.poll(() => text(profile, 'myData-name-value')).toBe('林嘉树');
  await waitForStill(page);
  return { page, mine, profile };
}

/** A small PNG drawn on the page's canvas: a square of `colour` with a white ring. */
async function drawnPng(page: Page, colour: string): Promise<Buffer> {
  // Drawn in the browser because Node has no canvas. The colour is passed in as `fill`, since the
  // callback cannot see the outer variable.
  const dataUrl = await page.evaluate((fill) => {
    const canvas = document.createElement('canvas');
    canvas.width = 96;
    canvas.height = 96;
    const context = canvas.getContext('2d')!;
    context.fillStyle = fill;
    context.fillRect(0, 0, 96, 96);
    context.strokeStyle = '#ffffff';
    context.lineWidth = 8;
    context.beginPath();
    context.arc(48, 48, 28, 0, Math.PI * 2);
    context.stroke();
    return canvas.toDataURL('image/png');
  }, colour);
  // A data URL is a header, a comma and then the base64 text; only what follows the first comma is
  // decoded.
  return Buffer.from(dataUrl.slice(dataUrl.indexOf(',') + 1), 'base64');
}

/** "从相册选择" in the picker sheet, then the drawn file in the browser's file dialog. */
async function pickDrawnPhoto(page: Page, trigger: Locator, name: string, colour: string): Promise<Buffer> {
  // Made before the sheet opens, so nothing delays the steps between opening it and choosing the
  // file.
  const png = await drawnPng(page, colour);
  await trigger.click();
  const sheet = page.getByTestId('action-sheet');
  await sheet.waitFor();
  // The options' texts run together in their order: camera, album, cancel. That fixes the numbers
  // used in this file: option 1 is the album and option 2 the cancel.
  expect(await sheet.textContent()).toBe('拍照从相册选择取消');
  // The listener must be in place before the click that opens the dialog; its promise is awaited
  // only afterwards.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('action-sheet-option-1').click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: png });
  // Handed back so that a caller can compare the upload with the exact bytes chosen.
  return png;
}

describe('profile editor', () => {
  it('changes the name and the teaching age, and the personal centre shows them on return', async () => {
    const { page, mine, profile } = await openProfile();
    expect(await text(profile, 'header-title')).toBe('我的资料');
    expect(await text(profile, 'myData-sex-value')).toBe('男');
    expect(await text(profile, 'myData-age-value')).toBe('6年');
    expect(await text(profile, 'myData-phone-value')).toBe(demoCoach().phone);
    expect(await text(profile, 'myData-signature-value')).toBe(demoCoach().signature);
    await screenshot(page, 'profile-editor');

    await profile.getByTestId('myData-name').click();
    const editor = page.getByTestId('upDataUserName');
    const input = editor.getByTestId('upDataUserName-input');
    // Waits until the present name stands in the field, so that the filling in of the old value
    // cannot come after the new one has been typed.
    await expect.poll(() => input.inputValue()).toBe('林嘉树');
    expect(await text(editor, 'header-title')).toBe('修改姓名');
    await input.fill('林嘉木');
    // The underline is the field's frame: no focus ring around it.
    expect(await input.evaluate((field) => getComputedStyle(field).outlineWidth)).toBe('0px');
    // Filling the field has also focused it, so the outline is measured in the state in which a
    // browser would draw its ring.
    expect(await input.evaluate((field) => getComputedStyle(field).outlineStyle)).not.toBe('auto');
    await screenshot(page, 'profile-name-editor');
    // Saved without the blanks around it.
    await input.fill(' 林嘉木 ');
    await editor.getByTestId('upDataUserName-confirm').click();
    await alertSays(page, '修改成功！');
    await editor.waitFor({ state: 'detached' });
    await expect.poll(() => text(profile, 'myData-name-value')).toBe('林嘉木');

    await profile.getByTestId('myData-age').click();
    const dialog = page.getByTestId('choice-dialog');
    await dialog.waitFor();
    await waitForStill(page);
    await screenshot(page, 'profile-age-dialog');
    // The choice carries the value 11, which is what gets sent; the profile shows it as "10年以上",
    // the same for any longer experience.
    await dialog.getByTestId('choice-age-11').click();
    await alertSays(page, '修改成功！！！');
    await expect.poll(() => text(profile, 'myData-age-value')).toBe('10年以上');

    // The sex already set is sent again.
    await profile.getByTestId('myData-sex').click();
    await page.getByTestId('choice-sex-1').click();
    await alertSays(page, '修改成功！！！');
    // Each save sends only the field it changes. The first entry has the name without the blanks
    // typed around it, so they were removed before sending.
    expect(changes()).toEqual([{ name: '林嘉木' }, { teach_age: 11 }, { sex: 1 }]);
    expect(demoCoach()).toMatchObject({ name: '林嘉木', teach_age: 11, sex: 1 });

    // Counted just before going back, so the one extra load expected below can be put down to the
    // return.
    const loads = harness.standin.requests(PROFILE_PATH).length;
    await profile.getByTestId('header-back').click();
    await profile.waitFor({ state: 'detached' });
    await expect.poll(() => text(mine, 'mine-name')).toBe('林嘉木');
    expect(await text(mine, 'mine-age')).toBe('10年以上教龄');
    // One reload and no more: three changes were made, but the personal centre fetches the profile
    // once when it is shown again.
    expect(harness.standin.requests(PROFILE_PATH)).toHaveLength(loads + 1);
    expect(opened!.errors).toEqual([]);
  });

  it('uploads an avatar picked in the file dialog and shows it in the profile and the personal centre', async () => {
    const { page, mine, profile } = await openProfile();
    // The upper-case extension is on purpose: the address checked below must end in ".png".
    const png = await pickDrawnPhoto(page, profile.getByTestId('myData-avatar'), 'Avatar.PNG', '#e07a2f');
    await alertSays(page, '修改成功！！！');
    // Takes the first change and narrows its type, as the general change type does not promise an
    // avatar.
    const [change] = changes() as { avatar: string }[];
    // The file gets a generated name on the upload host, so only its shape can be checked; the
    // name picked in the dialog does not appear in it.
    expect(change.avatar).toMatch(new RegExp(`^${harness.standin.urls.upload}/o_[0-9a-v]+\\.png$`));
    expect(harness.sent('/public/upload/getuploadToken')).toEqual([{ bucket: 'brimhollow' }]);
    // The picture must come from the uploaded address, not from a local preview of the chosen
    // file.
    await expect.poll(() => profile.getByTestId('myData-avatar-picture').locator('img').getAttribute('src')).toBe(change.avatar);
    // The upload host serves the very picture drawn.
    const served = await fetch(change.avatar);
    // Compared byte for byte, so any re-encoding or scaling on the way would show.
    expect(Buffer.from(await served.arrayBuffer()).equals(png)).toBe(true);
    await screenshot(page, 'profile-new-avatar');

    await profile.getByTestId('header-back').click();
    await profile.waitFor({ state: 'detached' });
    // The personal centre keeps its old picture until its reload is finished, hence the poll.
    await expect.poll(() => mine.getByTestId('mine-avatar').locator('img').getAttribute('src')).toBe(change.avatar);

    // A cancelled sheet sends nothing.
    await mine.getByTestId('mine-card').click();
    await page.getByTestId('myData').getByTestId('myData-avatar').click();
    await page.getByTestId('action-sheet-option-2').click();
    await page.getByTestId('action-sheet').waitFor({ state: 'detached' });
    // Still the single change from the upload above: opening the sheet and cancelling it added
    // nothing.
    expect(changes()).toHaveLength(1);
    expect(opened!.errors).toEqual([]);
  });

  it('saves a signature with a new photo and a photo removed', async () => {
    const { page, profile } = await openProfile();
    // The starting point for the positions used below: with two photos, removing number 0 leaves
    // coach-lin-2 as the first.
    expect(demoCoach().photos).toEqual(['/train/photo/coach-lin-1.png', '/train/photo/coach-lin-2.png']);
    await profile.getByTestId('myData-signature').click();
    const editor = page.getByTestId('signatureComponent');
    await editor.waitFor();
    await waitForStill(page);
    expect(await text(editor, 'header-title')).toBe('培训个性签名');
    // Matching both the start and the end of the id counts the pictures alone; their remove
    // buttons share the start.
    expect(await editor.locator('[data-testid^="signature-photo-"][data-testid$="-open"]').count()).toBe(2);
    // A phone draws no focus ring around a field, a many-line one included.
    await editor.getByTestId('signature-input').focus();
    expect(await editor.getByTestId('signature-input').evaluate((field) => getComputedStyle(field).outlineStyle)).toBe('none');

    await editor.getByTestId('signature-photo-0-remove').click();
    await pickDrawnPhoto(page, editor.getByTestId('signature-add-photo'), 'wall.png', '#2f8ee0');
    // After the removal coach-lin-2 has moved up to position 0, so a photo at position 1 is the
    // new one. Saving before it appears could leave it out.
    await editor.getByTestId('signature-photo-1').waitFor();
    const signature = '每一次训练都算数。';
    await editor.getByTestId('signature-input').fill(signature);
    // Lets the layout settle after the new photo and the longer text before the picture is taken.
    await waitForStill(page);
    await screenshot(page, 'signature-editor');
    await editor.getByTestId('header-button-完成').click();
    await alertSays(page, '修改成功！');
    await editor.waitFor({ state: 'detached' });
    await expect.poll(() => text(profile, 'myData-signature-value')).toBe(signature);

    const [change] = changes() as { signature: string; photos: string[] }[];
    // The order matters: the kept photo first, the new one after it. Only the endings are matched,
    // because the kept photo's host and the generated upload name are not fixed here.
    expect(change).toEqual({ signature, photos: [expect.stringMatching(/\/train\/photo\/coach-lin-2\.png$/), expect.stringMatching(/\/o_[0-9a-v]+\.png$/)] });
    expect(demoCoach().signature).toBe(signature);
    expect(demoCoach().photos).toEqual(change.photos);
    expect(opened!.errors).toEqual([]);
  });

  it('shows a refused phone save as an alert and keeps the editor open with the number typed', async () => {
    const { page, profile } = await openProfile();
    await profile.getByTestId('myData-phone').click();
    const editor = page.getByTestId('upDataPhone');
    const input = editor.getByTestId('upDataPhone-input');
    // The number must be in the field before it is replaced, as with the name.
    await expect.poll(() => input.inputValue()).toBe(demoCoach().phone);
    expect(await text(editor, 'header-title')).toBe('修改手机号');
    harness.standin.setFault({ path: UPDATE_PATH, service: 'train', kind: 'code0', message: '资料服务繁忙，请稍后重试' });
    await input.fill('13912345678');
    await editor.getByTestId('upDataPhone-confirm').click();
    await alertShows(page, '资料服务繁忙，请稍后重试');
    await screenshot(page, 'profile-phone-refused');
    await page.getByTestId('alert-button-0').click();
    // After a refusal the typed number stays, so the coach can press save again without typing it
    // anew.
    expect(await input.inputValue()).toBe('13912345678');
    // The fault answers in place of the update, so the record must still hold the old number.
    expect(demoCoach().phone).not.toBe('13912345678');

    // The stand-in judges the number itself: a malformed one is refused with its reason.
    await input.fill('1391234');
    await editor.getByTestId('upDataPhone-confirm').click();
    await alertSays(page, '请输入正确的 11 位手机号码');

    // The back arrow leaves without a reload of the profile.
    const loads = harness.standin.requests(PROFILE_PATH).length;
    await editor.getByTestId('header-back').click();
    await editor.waitFor({ state: 'detached' });
    // Neither attempt changed anything, so leaving the editor by the arrow has nothing new to
    // fetch.
    expect(harness.standin.requests(PROFILE_PATH)).toHaveLength(loads);
    expect(await text(profile, 'myData-phone-value')).toBe(demoCoach().phone);
  });

  it('gives up a save the server never answers after the module\'s time, says so and keeps the name typed', async () => {
    const { page, profile } = await openProfile();
    await profile.getByTestId('myData-name').click();
    const editor = page.getByTestId('upDataUserName');
    const input = editor.getByTestId('upDataUserName-input');
    await expect.poll(() => input.inputValue()).toBe('林嘉树');
    // The answer is due 30 s after the module's limit, while the poll below gives up 20 s after
    // it. An alert seen in time can therefore come only from the module's own timeout, never from
    // a late answer.
    harness.standin.setFault({ path: UPDATE_PATH, service: 'train', delayMs: REQUEST_TIMEOUTS.serviceMs + 30_000 });
    await input.fill('林嘉木');
    await editor.getByTestId('upDataUserName-confirm').click();
    // While there is no alert, textContent waits and then rejects; turning that into null lets the
    // poll go on. Its own timeout is needed because the wait has to outlast the module's limit.
    await expect.poll(() => page.getByTestId('alert-title').textContent().catch(() => null), { timeout: REQUEST_TIMEOUTS.serviceMs + 20_000 }).toBe('网络异常，请稍后重试');
    await screenshot(page, 'profile-name-timed-out');
    await page.getByTestId('alert-button-0').click();
    expect(await input.inputValue()).toBe('林嘉木');
    // The typed name lives only in the editor: the record keeps the old one, as the save was never
    // carried out by this point.
    expect(demoCoach().name).toBe('林嘉树');
  });
});
