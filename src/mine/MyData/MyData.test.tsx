/*
 * Runs the profile editor inside the real router, with the coach service, the uploader and the
 * photo picker replaced by mocks. Each test enters through `Below`, so a close has a scene to
 * return to and the refresh object it hands back can be read there. A test prepares the mocked
 * answers, presses rows by test id, then checks the row texts, the captured alerts and the calls
 * the service received. The profile is mostly checked by what a second load returns, because the
 * screen shows a change by loading again. `Editor` stands in for the scenes that open above.
 */
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';

import AppRouter from '@/shell/AppRouter';
import Actions from '@/navigation/Actions';
import type { TestSceneTable } from '@/navigation/types';
import { settings } from '@/platform/settings';
import type { CoachProfile, ServiceReply } from '@/services/types';
import { coachProfile } from '../../../test/support/fixtures/profileFixtures';
import { captureAlerts } from '../../../test/support/notices';
import MyData from './MyData';

/**
 * vi.mock is moved above the imports, and its factory needs this object by then. vi.hoisted
 * creates it that early; a plain const would still be uninitialised when the factory reads it.
 */
const service = vi.hoisted(() => ({ getCoachInfor: vi.fn(), upDateCoachInfo: vi.fn() }));
vi.mock('@/services/TeacherService', () => ({ default: service }));
const upload = vi.hoisted(() => ({ upload: vi.fn() }));
vi.mock('@/common/media/UploadUtil', () => ({ default: upload }));
const picker = vi.hoisted(() => ({ pickPhoto: vi.fn() }));
vi.mock('../shared/pickPhoto', () => picker);

/**
 * Wraps a profile the way the service answers a success, with code 1. Called without an argument
 * it gives a success that carries no data.
 */
const reply = (data?: CoachProfile): ServiceReply<CoachProfile> => ({ code: 1, message: '', data });
const text = (testId: string) => screen.getByTestId(testId).textContent;

/** The screen below the editor: it shows the refresh objects it has been handed. */
function Below({ sceneRefresh }: { sceneRefresh?: { fields: object } }) {
  return (
    <Pressable testID="below" onPress={() => Actions.open('myData')}>
      <Text testID="below-refresh">{JSON.stringify(sceneRefresh?.fields ?? null)}</Text>
    </Pressable>
  );
}

/** An editor above: shows its parameters and closes with the refresh object given. */
function Editor(props: Record<string, unknown>) {
  // The router's own prop is taken out, so that `editor-params` holds just what the opener passed
  // and can be compared whole.
  const { sceneRefresh: _ignored, ...params } = props;
  // A press on the editor closes it with 'UpData', the id that makes the profile load again. The
  // inner button closes without a refresh object, which stands for leaving the editor unsaved.
  return (
    <Pressable testID="editor" onPress={() => Actions.popWithRefresh({ refreshId: 'UpData' })}>
      <Text testID="editor-params">{JSON.stringify(params)}</Text>
      <Pressable testID="editor-plain-back" onPress={() => Actions.pop()} />
    </Pressable>
  );
}

/**
 * Waits inside act, so state that changes once the scene transition ends is rendered before the
 * next check.
 */
async function afterTransition() {
  await act(() => Actions.afterTransition());
}

/**
 * Opens the editor from the scene below and returns when the transition is over. It does not wait
 * for the profile, so a test first waits for a row's text. `scenes` is spread last and can add
 * editors or replace a default scene.
 */
async function renderMyData(scenes: TestSceneTable = {}) {
  render(<AppRouter userId="10086" agencyId="301" scenes={{ entryIndex: Below, myData: MyData, ...scenes }} />);
  fireEvent.click(screen.getByTestId('below'));
  await screen.findByTestId('myData');
  await afterTransition();
}

/**
 * Tests compare this whole array, so both an extra and a missing notice fail them.
 */
const alerts = captureAlerts();
// Resetting also drops queued one-time answers, so none leaks into the next test. The service gets
// working defaults; the uploader and picker get none, and a test that reaches them sets their
// answers first.
beforeEach(() => {
  service.getCoachInfor.mockReset().mockResolvedValue(reply(coachProfile()));
  service.upDateCoachInfo.mockReset().mockResolvedValue({ code: 1, message: '' });
  upload.upload.mockReset();
  picker.pickPhoto.mockReset();
});
afterEach(() => vi.restoreAllMocks());

describe('MyData', () => {
  it('after a failed first load says so, and a tap on the line loads the profile', async () => {
    // The rejection is used up by the first load. The tap then meets the default from
    // `beforeEach`, a coach with sex 1 and teaching age 6.
    service.getCoachInfor.mockRejectedValueOnce(new Error(''));
    await renderMyData();
    fireEvent.click(await screen.findByText('加载失败，点击重试'));
    await waitFor(() => expect(text('myData-age-value')).toBe('6年'));
    expect(text('myData-sex-value')).toBe('男');
    expect(screen.queryByText('加载失败，点击重试')).toBeNull();
    expect(service.getCoachInfor).toHaveBeenCalledTimes(2);
  });

  it("shows the coach's profile in six rows and its back makes the personal centre reload", async () => {
    await renderMyData();
    // The id is the `userId` given to the router, read by the screen from the injected user store.
    expect(service.getCoachInfor).toHaveBeenCalledWith({ user_id: '10086' });
    await waitFor(() => expect(text('myData-name-value')).toBe('林嘉树'));
    expect(text('header-title')).toBe('我的资料');
    expect(screen.getByTestId('myData-avatar-picture').innerHTML).toContain('coach-lin.png');
    expect(text('myData-sex-value')).toBe('男');
    expect(text('myData-phone-value')).toBe('13800001086');
    expect(text('myData-age-value')).toBe('6年');
    expect(text('myData-signature-value')).toBe('认真上好每一节课。');
    // The back arrow every screen shows, not a chevron of its own.
    expect(within(screen.getByTestId('header-back')).getByTestId('icon-arrow-back')).toBeTruthy();

    // The refresh object shows up in the scene below, which prints "null" until one is handed to
    // it.
    fireEvent.click(screen.getByTestId('header-back'));
    await afterTransition();
    expect(text('below-refresh')).toBe('{"refreshId":"MyDataComponent"}');
  });

  // Covers the ends of both scales. Teaching age 0 means under a year, 4 reads as four years, and
  // 11 is the open top step above ten. Sex 0 is an unset value and gets the placeholder.
  it.each([
    [{ sex: 0, teach_age: 0 }, '未填写', '1年以内'],
    [{ sex: 2, teach_age: 4 }, '女', '4年'],
    [{ sex: 1, teach_age: 11 }, '男', '10年以上'],
  ])('reads %j as %s and %s', async (fields, sex, age) => {
    // Set before rendering, because the first load starts when the screen opens.
    service.getCoachInfor.mockResolvedValue(reply(coachProfile(fields)));
    await renderMyData();
    await waitFor(() => expect(text('myData-sex-value')).toBe(sex));
    expect(text('myData-age-value')).toBe(age);
  });

  it('sends the sex or teaching age chosen, even the one already set, then reloads and says so', async () => {
    await renderMyData();
    await waitFor(() => expect(text('myData-sex-value')).toBe('男'));
    fireEvent.click(screen.getByTestId('myData-sex'));
    expect(screen.getByTestId('choice-dialog').textContent).toContain('请选择');
    expect(screen.queryByTestId('choice-age-list')).toBeNull();
    // The reload's answer is prepared before the press, since the save and the load after it run
    // without another step from the test.
    service.getCoachInfor.mockResolvedValue(reply(coachProfile({ sex: 1 })));
    fireEvent.click(screen.getByTestId('choice-sex-1'));
    // Checked without waiting: the press itself closes the dialog, before the save has an answer.
    expect(screen.queryByTestId('choice-dialog')).toBeNull();
    await waitFor(() => expect(alerts).toEqual(['修改成功！！！']));
    // The coach already had sex 1. The choice is sent all the same, as nothing compares it with
    // the current value.
    expect(service.upDateCoachInfo.mock.calls).toEqual([[{ sex: 1 }]]);
    // The reload follows the notice, after the save has settled: wait for it, not for the order.
    await waitFor(() => expect(service.getCoachInfor).toHaveBeenCalledTimes(2));

    fireEvent.click(screen.getByTestId('myData-age'));
    const ages = screen.getByTestId('choice-age-list');
    // The prefix would also match `choice-age-list`, but querySelectorAll looks at descendants and
    // leaves out the list itself. The order matters: an option's position is the code that gets
    // sent, from 0 to 11.
    expect(Array.from(ages.querySelectorAll('[data-testid^="choice-age-"]'), (option) => option.textContent)).toEqual([
      '1年以内', '1年', '2年', '3年', '4年', '5年', '6年', '7年', '8年', '9年', '10年', '10年以上',
    ]);
    service.getCoachInfor.mockResolvedValue(reply(coachProfile({ teach_age: 11 })));
    fireEvent.click(screen.getByTestId('choice-age-11'));
    await waitFor(() => expect(text('myData-age-value')).toBe('10年以上'));
    expect(service.upDateCoachInfo).toHaveBeenLastCalledWith({ teach_age: 11 });
    expect(alerts).toEqual(['修改成功！！！', '修改成功！！！']);

    // "取消" only closes the dialog.
    fireEvent.click(screen.getByTestId('myData-sex'));
    fireEvent.click(screen.getByTestId('choice-dialog-cancel'));
    expect(screen.queryByTestId('choice-dialog')).toBeNull();
    // Still the two saves from above, so the cancel sent nothing.
    expect(service.upDateCoachInfo).toHaveBeenCalledTimes(2);
  });

  it('takes no press on the other rows while one row saves, and shows only that row saving', async () => {
    await renderMyData();
    await waitFor(() => expect(text('myData-sex-value')).toBe('男'));
    // The promise's executor runs at once, so `saved` is assigned on the next line. Until the test
    // calls it, the save stays under way.
    let saved!: (value: ServiceReply) => void;
    service.upDateCoachInfo.mockReturnValueOnce(new Promise((resolve) => (saved = resolve)));
    fireEvent.click(screen.getByTestId('myData-sex'));
    fireEvent.click(screen.getByTestId('choice-sex-2'));
    await waitFor(() => expect(screen.getByTestId('myData-sex').getAttribute('aria-busy')).toBe('true'));
    // Busy marks the row whose change runs. The other sending rows are disabled without being
    // busy, which is why both read false here.
    const busy = (row: string) => screen.getByTestId(row).getAttribute('aria-busy') === 'true';
    expect([busy('myData-age'), busy('myData-avatar')]).toEqual([false, false]);

    // Both rows are disabled now, so neither press may get as far as opening the dialog or the
    // picker.
    fireEvent.click(screen.getByTestId('myData-age'));
    fireEvent.click(screen.getByTestId('myData-avatar'));
    expect(screen.queryByTestId('choice-dialog')).toBeNull();
    expect(picker.pickPhoto).not.toHaveBeenCalled();

    // Settling inside act lets the save, its notice and the reload's start run through before the
    // next check.
    await act(async () => saved({ code: 1, message: '' }));
    await waitFor(() => expect(busy('myData-sex')).toBe(false));
    expect(service.upDateCoachInfo.mock.calls).toEqual([[{ sex: 2 }]]);
  });

  it('shows a refused change and leaves the rows as they were', async () => {
    await renderMyData();
    await waitFor(() => expect(text('myData-age-value')).toBe('6年'));
    // The message of the rejection is what the coach gets to read, unchanged.
    service.upDateCoachInfo.mockRejectedValue(new Error('教龄应为 0 到 11 的整数'));
    fireEvent.click(screen.getByTestId('myData-age'));
    fireEvent.click(screen.getByTestId('choice-age-0'));
    await waitFor(() => expect(alerts).toEqual(['教龄应为 0 到 11 的整数']));
    expect(screen.queryByTestId('choice-dialog')).toBeNull();
    // The choice of 0 was never written to the row, so there is nothing to roll back. A refused
    // save starts no load either, hence the single call.
    expect(text('myData-age-value')).toBe('6年');
    expect(service.getCoachInfor).toHaveBeenCalledTimes(1);
  });

  it('uploads a picked avatar and saves its address; a cancel or a failed upload sends nothing', async () => {
    await renderMyData();
    await waitFor(() => expect(text('myData-name-value')).toBe('林嘉树'));

    // Null from the picker is a cancel.
    picker.pickPhoto.mockResolvedValueOnce(null);
    fireEvent.click(screen.getByTestId('myData-avatar'));
    // An empty async act lets the pending promise steps finish. Without it the negative checks
    // below could pass merely because the cancel had not run through yet.
    await act(async () => undefined);
    expect(picker.pickPhoto).toHaveBeenCalledWith({ maxWidth: 120, maxHeight: 120 });
    expect(upload.upload).not.toHaveBeenCalled();
    expect(alerts).toEqual([]);

    const photo = { uri: 'blob:local#me.png', fileName: 'me.png', type: 'image/png' };
    picker.pickPhoto.mockResolvedValue(photo);
    // The upload fails before a change exists, so the service must not be called at all.
    upload.upload.mockRejectedValueOnce(new Error('上传失败：网络异常'));
    fireEvent.click(screen.getByTestId('myData-avatar'));
    await waitFor(() => expect(alerts).toEqual(['上传失败：网络异常']));
    expect(service.upDateCoachInfo).not.toHaveBeenCalled();

    // Holds the second upload open, to look at the row while it runs.
    let uploaded!: (value: { url: string }) => void;
    upload.upload.mockReturnValueOnce(new Promise((resolve) => (uploaded = resolve)));
    fireEvent.click(screen.getByTestId('myData-avatar'));
    await waitFor(() => expect(upload.upload).toHaveBeenLastCalledWith('blob:local#me.png', 'me.png', settings.bucket));
    // The row keeps the saved avatar while the new one uploads.
    expect(screen.getByTestId('myData-avatar-picture').innerHTML).toContain('coach-lin.png');
    // Must be in place before the upload is answered, because the save and the reload follow
    // straight after it.
    service.getCoachInfor.mockResolvedValue(reply(coachProfile({ avatar: 'http://up.test/o_new.png' })));
    await act(async () => uploaded({ url: 'http://up.test/o_new.png' }));
    await waitFor(() => expect(screen.getByTestId('myData-avatar-picture').innerHTML).toContain('o_new.png'));
    // Three presses gave one save: the first was cancelled and the second failed in the upload.
    expect(service.upDateCoachInfo.mock.calls).toEqual([[{ avatar: 'http://up.test/o_new.png' }]]);
    expect(alerts).toEqual(['上传失败：网络异常', '修改成功！！！']);
  });

  it('opens the editors with the current values and reloads only on their save', async () => {
    await renderMyData({ upDataUserName: Editor, upDataPhone: Editor, signatureComponent: Editor });
    await waitFor(() => expect(text('myData-name-value')).toBe('林嘉树'));
    // Each row with the exact parameters its editor receives; the keys are part of the contract
    // with those scenes.
    const cases: [string, object][] = [
      ['myData-name', { nameText: '林嘉树' }],
      ['myData-phone', { phoneText: '13800001086' }],
      ['myData-signature', { contentText: '认真上好每一节课。', photo: ['http://img.test/p1.png'] }],
    ];
    for (const [row, params] of cases) {
      fireEvent.click(screen.getByTestId(row));
      await afterTransition();
      expect(JSON.parse(text('editor-params')!)).toEqual(params);
      fireEvent.click(screen.getByTestId('editor-plain-back'));
      await afterTransition();
    }
    // Three editors were opened and closed plainly, and the count is still that of the first load.
    expect(service.getCoachInfor).toHaveBeenCalledTimes(1);

    service.getCoachInfor.mockResolvedValue(reply(coachProfile({ name: '林嘉木' })));
    fireEvent.click(screen.getByTestId('myData-name'));
    await afterTransition();
    fireEvent.click(screen.getByTestId('editor'));
    await waitFor(() => expect(text('myData-name-value')).toBe('林嘉木'));
    expect(service.getCoachInfor).toHaveBeenCalledTimes(2);
  });

  it('shows a failed load as an alert and fills only from the newest load', async () => {
    service.getCoachInfor.mockRejectedValueOnce(new Error('教练不存在'));
    await renderMyData({ upDataUserName: Editor });
    await waitFor(() => expect(alerts).toEqual(['教练不存在']));
    expect(text('myData-name-value')).toBe('');
    // Nothing that reads as the coach's own: no "未填写", no "1年以内".
    expect(text('myData-sex-value')).toBe('');
    expect(text('myData-age-value')).toBe('');

    const answers: ((value: ServiceReply<CoachProfile>) => void)[] = [];
    // Each load gets its own open promise, and the resolvers are collected in call order:
    // answers[0] belongs to the older load.
    service.getCoachInfor.mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    // Closing the name editor with its refresh id twice starts two loads, with the first still
    // unanswered when the second begins.
    for (let i = 0; i < 2; i += 1) {
      fireEvent.click(screen.getByTestId('myData-name'));
      await afterTransition();
      fireEvent.click(screen.getByTestId('editor'));
      await afterTransition();
    }
    expect(answers).toHaveLength(2);
    // The newer load is answered first. The older reply arrives last and must not overwrite the
    // name already shown.
    await act(async () => answers[1](reply(coachProfile({ name: '新名字' }))));
    await act(async () => answers[0](reply(coachProfile({ name: '旧名字' }))));
    expect(text('myData-name-value')).toBe('新名字');
  });
});
