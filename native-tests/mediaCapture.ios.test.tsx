// The iOS media capture of the class record editor: the host records and uploads the video itself
// and hands back its address, which the record is saved with; the module uploads nothing.
import { describe, expect, it } from '@jest/globals';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { CLASS } from '../standin/seed/seed.ts';
import { RNModuleManager, RNVideoRecorder } from './support/device';
import { startOn, titleShows } from './support/app';
import { standinForFile } from './support/network';

const standin = standinForFile();

const TODAYS_LESSON = CLASS.teachingToday * 100 + 5;
/** What the host hands back: the address of the file it put into the same storage. */
const hostVideo = () => `${standin().urls.upload}/o_h0st1.mp4`;

const firstStudent = () => standin().state.enrolments.find((entry) => entry.train_id === CLASS.teachingToday)!.id;
const bodies = (path: string) => standin().requests(path).map((entry) => (entry.body as { body: unknown }).body);

describe('class record editor on iOS', () => {
  it('records through the host, keeps the address it hands back and saves the record with it', async () => {
    const student = firstStudent();
    startOn('AddClassRecord', { classroom_id: TODAYS_LESSON, student_id: student });
    await titleShows('写记录');
    fireEvent.changeText(screen.getByTestId('recordText'), '左手运球还需加强。');

    fireEvent.press(screen.getByTestId('recordVideoButton'));
    expect(RNVideoRecorder.videoPickerType).toHaveBeenCalledWith('11', expect.any(Function));
    expect(RNModuleManager.startActivityFromJSGetResult).not.toHaveBeenCalled();
    const [, answer] = RNVideoRecorder.videoPickerType.mock.calls[0];
    act(() => answer('success', hostVideo()));
    await screen.findByTestId('recordVideoThumb');

    fireEvent.press(screen.getByTestId('button-提交'));
    await screen.findByText('点评成功');
    expect(bodies('/public/comment/teachComment')).toEqual([{ classroom_id: TODAYS_LESSON, student_id: student, content: '左手运球还需加强。', resources: [hostVideo()] }]);
    expect(standin().requests('/public/upload/getuploadToken')).toEqual([]);
  });

  it('a cancel or a failure of the host keeps the record without a video', async () => {
    startOn('AddClassRecord', { classroom_id: TODAYS_LESSON, student_id: firstStudent() });
    await titleShows('写记录');
    fireEvent.press(screen.getByTestId('recordVideoButton'));
    act(() => RNVideoRecorder.videoPickerType.mock.calls[0][1]('cancel', ''));
    // One capture at a time: the button takes a press again once the cancel has ended it.
    await waitFor(() => expect(screen.getByTestId('recordVideoButton').props.accessibilityState?.busy).toBeFalsy());
    fireEvent.press(screen.getByTestId('recordVideoButton'));
    await waitFor(() => expect(RNVideoRecorder.videoPickerType).toHaveBeenCalledTimes(2));
    act(() => RNVideoRecorder.videoPickerType.mock.calls[1][1]('error', ''));
    await screen.findByText('上传失败');
    expect(screen.queryByTestId('recordVideoThumb')).toBeNull();
  });

  it('a host screen that never answers leaves "拍视频" usable: the next press records anew', async () => {
    startOn('AddClassRecord', { classroom_id: TODAYS_LESSON, student_id: firstStudent() });
    await titleShows('写记录');
    fireEvent.press(screen.getByTestId('recordVideoButton'));
    expect(RNVideoRecorder.videoPickerType).toHaveBeenCalledTimes(1);
    // The host's screen went without answering.
    fireEvent.press(screen.getByTestId('recordVideoButton'));
    await waitFor(() => expect(RNVideoRecorder.videoPickerType).toHaveBeenCalledTimes(2));
    act(() => RNVideoRecorder.videoPickerType.mock.calls[1][1]('success', hostVideo()));
    await screen.findByTestId('recordVideoThumb');
  });
});
