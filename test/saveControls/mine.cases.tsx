/*
 * Supplies the save-control rows for the coach's own profile: name, phone, signature, sex,
 * teaching age and avatar. They all send the same operation, upDateCoachInfo, from different
 * screens, so the rows differ in how the control is reached and pressed. fieldEditor and
 * profileChoice build the paired rows. Rows on the profile screen go through openProfile, which
 * waits for the loaded data before anything is clicked.
 */
import { fireEvent, screen } from '@testing-library/react';

import TeacherService from '../../src/services/TeacherService';
import UploadUtil from '../../src/common/media/UploadUtil';
import ActionSheet from '../../src/common/kit/ActionSheet';
import { mediaPicker } from '../../src/platform/mediaPicker';
import { coachProfile } from '../support/fixtures/profileFixtures';
import EditCoachName from '../../src/mine/CoachFieldEditor/EditCoachName';
import EditCoachPhone from '../../src/mine/CoachFieldEditor/EditCoachPhone';
import MyData from '../../src/mine/MyData/MyData';
import SignatureComponent from '../../src/mine/SignatureComponent/SignatureComponent';
import { operation, type SaveControlCase } from './harness';
import { ok, openScene } from './openScene';

const field = (testID: string) => screen.getByTestId(testID) as HTMLInputElement;
/**
 * React skips a keypress without a character code, so charCode has to be given along with the key.
 */
const enterIn = (testID: string) => fireEvent.keyPress(field(testID), { key: 'Enter', code: 'Enter', charCode: 13 });

/** A field editor of "我的资料" with `typed` in its field. */
function fieldEditor(name: string, screenId: string, scene: 'upDataUserName' | 'upDataPhone', typed: string): SaveControlCase {
  // Test ids are derived from screenId: 'upDataPhone' gives upDataPhone-input for the field and
  // upDataPhone-confirm for the button.
  const input = `${screenId}-input`;
  return {
    name: `${name} 确定`,
    sends: operation(TeacherService, 'upDateCoachInfo'),
    async open() {
      // The scene key and the component must belong together, so the component is chosen from the
      // key and callers cannot mix them.
      await openScene(scene, scene === 'upDataUserName' ? EditCoachName : EditCoachPhone);
      fireEvent.change(field(input), { target: { value: typed } });
    },
    control: () => screen.getByTestId(`${screenId}-confirm`),
    press: () => fireEvent.click(screen.getByTestId(`${screenId}-confirm`)),
    enter: () => enterIn(input),
    kept: () => expect(field(input).value).toBe(typed),
  };
}

/** "我的资料" with its profile loaded. */
async function openProfile(): Promise<void> {
  vi.spyOn(TeacherService, 'getCoachInfor').mockResolvedValue(ok(coachProfile()));
  await openScene('myData', MyData);
  // This text comes from the profile reply, so finding it shows the load has been drawn. Callers
  // can then fetch rows with getByTestId, which does not wait.
  await screen.findByText('林嘉树');
}

/**
 * A choice row of "我的资料", its dialog open: a press picks `choice` while the dialog shows, and
 * presses the row (to open the dialog again) once it has closed.
 */
function profileChoice(name: string, row: string, choice: string): SaveControlCase {
  return {
    name: `我的资料 ${name}`,
    sends: operation(TeacherService, 'upDateCoachInfo'),
    async open() {
      await openProfile();
      fireEvent.click(screen.getByTestId(row));
      // Waits for the dialog, so that the first press finds the option and picks it instead of
      // clicking the row again.
      await screen.findByTestId(choice);
    },
    control: () => screen.getByTestId(row),
    press() {
      // Looked up afresh on every press, since the dialog may have closed in between. The null
      // from queryByTestId is what makes the fallback to the row work.
      const option = screen.queryByTestId(choice);
      fireEvent.click(option ?? screen.getByTestId(row));
    },
    // There is no typed text to compare after a choice, so the check is that the row is still on
    // screen.
    kept: () => expect(screen.getByTestId(row)).toBeTruthy(),
  };
}

export const cases: SaveControlCase[] = [
  fieldEditor('修改姓名', 'upDataUserName', 'upDataUserName', '林嘉'),
  fieldEditor('修改手机号', 'upDataPhone', 'upDataPhone', '13900001111'),
  {
    name: '培训个性签名 完成',
    sends: operation(TeacherService, 'upDateCoachInfo'),
    async open() {
      await openScene('signatureComponent', SignatureComponent, { contentText: '认真上好每一节课。', photo: [] });
      // Replaces the text passed as contentText, so kept fails if the field returns to the
      // original signature.
      fireEvent.change(field('signature-input'), { target: { value: '每天进步一点' } });
    },
    control: () => screen.getByTestId('header-button-完成'),
    press: () => fireEvent.click(screen.getByTestId('header-button-完成')),
    kept: () => expect(field('signature-input').value).toBe('每天进步一点'),
  },
  profileChoice('性别', 'myData-sex', 'choice-sex-2'),
  profileChoice('教龄', 'myData-age', 'choice-age-3'),
  {
    name: '我的资料 头像',
    sends: operation(TeacherService, 'upDateCoachInfo'),
    async open() {
      // The profile is opened first; the three spies below just have to be in place before the
      // press.
      await openProfile();
      // The album at once, a picked picture and its upload: the row's one change is the save.
      vi.spyOn(ActionSheet, 'show').mockImplementation((_config, onSelect) => onSelect(1));
      // The picker and the upload both answer through promises, so the save follows the press
      // after some promise turns and not within the click itself.
      vi.spyOn(mediaPicker, 'pick').mockResolvedValue({ uri: 'blob:avatar', fileName: 'avatar.png', type: 'image/png' });
      vi.spyOn(UploadUtil, 'upload').mockResolvedValue({ url: 'http://up.test/o_avatar.png' });
    },
    control: () => screen.getByTestId('myData-avatar'),
    press: () => fireEvent.click(screen.getByTestId('myData-avatar')),
  },
];
