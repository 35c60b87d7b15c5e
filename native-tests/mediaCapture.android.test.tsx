// The Android media capture of the class record editor: the host's activity records a video and
// hands back its device path; the module asks for an upload token, posts the file to cloud
// storage and saves the record with the stored file's address.
import { afterAll, beforeAll, describe, expect, it } from '@jest/globals';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { CLASS } from '../standin/seed/seed.ts';
import { RNModuleManager, RNVideoRecorder } from './support/device';
import { startOn, titleShows } from './support/app';
import { standinForFile } from './support/network';
import { nodeFetch } from './support/runtime';
import { MP4_HEAD } from '../standin/hosts/upload/mediaFixtures.ts';

const standin = standinForFile();

/**
 * Lesson ids are built from the class id: a class 201 would give 201 * 100 + 5 = 20105.
 */
const TODAYS_LESSON = CLASS.teachingToday * 100 + 5;
// The storage keeps videos only, told by their first bytes.
const CLIP = Buffer.concat([MP4_HEAD, Buffer.from('a recorded clip, as the host left it on the device')]);

let deviceDir: string;
// mkdtemp adds a random suffix, so runs side by side never share a directory.
beforeAll(async () => {
  deviceDir = await mkdtemp(join(tmpdir(), 'vessanto-device-'));
});
afterAll(async () => {
  await rm(deviceDir, { recursive: true, force: true });
});

const firstStudent = () => standin().state.enrolments.find((entry) => entry.train_id === CLASS.teachingToday)!.id;
/**
 * Each recorded request holds an envelope whose inner body carries the parameters; only those are
 * compared.
 */
const bodies = (path: string) => standin().requests(path).map((entry) => (entry.body as { body: unknown }).body);

async function openEditor(): Promise<number> {
  const student = firstStudent();
  startOn('AddClassRecord', { classroom_id: TODAYS_LESSON, student_id: student });
  // Waiting for the title makes sure the editor is drawn before a test looks for its fields.
  await titleShows('写记录');
  return student;
}

describe('class record editor on Android', () => {
  it('records through the host activity, uploads the file itself and saves the record with the stored address', async () => {
    const path = join(deviceDir, 'VID_20270101_0930.mp4');
    // The file has to exist before the host hands back its path, because the upload reads it from
    // disk.
    await writeFile(path, CLIP);
    const student = await openEditor();
    fireEvent.changeText(screen.getByTestId('recordText'), '防守积极。');

    fireEvent.press(screen.getByTestId('recordVideoButton'));
    // Checked right after the press without waiting, so the activity must be started within the
    // press handler itself.
    expect(RNModuleManager.startActivityFromJSGetResult).toHaveBeenCalledWith(
      'com.torlen.vessanto.activity.TrainRN.VideoUploadActivity',
      200,
      expect.any(Function),
      expect.any(Function),
    );
    expect(RNVideoRecorder.videoPickerType).not.toHaveBeenCalled();
    // Argument 2 is the result callback, after the class name and the request code. It runs inside
    // act because its answer updates the screen.
    act(() => RNModuleManager.startActivityFromJSGetResult.mock.calls[0][2](path));
    // The thumbnail marks the end of the asynchronous upload; the token request is looked at only
    // after it.
    await screen.findByTestId('recordVideoThumb');
    expect(bodies('/public/upload/getuploadToken')).toEqual([{ bucket: 'brimhollow' }]);

    fireEvent.press(screen.getByTestId('button-提交'));
    await screen.findByText('点评成功');
    const [saved] = bodies('/public/comment/teachComment') as { resources: string[] }[];
    // The storage picks the file name, so the address is matched by its shape: "/o_", then digits
    // or letters a to v, then ".mp4".
    expect(saved).toEqual({ classroom_id: TODAYS_LESSON, student_id: student, content: '防守积极。', resources: [expect.stringMatching(/\/o_[0-9a-v]+\.mp4$/)] });
    // The stored file is the one the host recorded, byte for byte.
    const stored = await nodeFetch(saved.resources[0]);
    expect(Buffer.from(await stored.arrayBuffer())).toEqual(CLIP);
  });

  it('an empty path from the host uploads nothing; a refused upload says so and keeps no video', async () => {
    await openEditor();
    fireEvent.press(screen.getByTestId('recordVideoButton'));
    // An empty string is what the bridge makes of a null path.
    act(() => RNModuleManager.startActivityFromJSGetResult.mock.calls[0][2](''));
    expect(standin().requests('/public/upload/getuploadToken')).toEqual([]);

    const path = join(deviceDir, 'VID_20270101_1000.mp4');
    await writeFile(path, CLIP);
    // Set only now, before the second capture, so that the 401 meets the upload of a real file.
    standin().setFault({ service: 'upload', path: '/', kind: 'raw', status: 401 });
    fireEvent.press(screen.getByTestId('recordVideoButton'));
    // Call 1 belongs to the second press; call 0 was answered with the empty path above, which
    // must leave the button usable.
    act(() => RNModuleManager.startActivityFromJSGetResult.mock.calls[1][2](path));
    await screen.findByText('网络异常，上传失败');
    // Looked for only once the failure message is up, when the upload has ended; earlier, a
    // missing thumbnail would prove nothing.
    expect(screen.queryByTestId('recordVideoThumb')).toBeNull();
  });
});
