/*
 * Calls the web host's native operations by name, the way the module reaches them, and checks what
 * the user would see or what the callbacks receive. Share and broadcast are checked in the sheet's
 * DOM, while live video is checked by the navigation call. Capture runs against a stubbed picker
 * and upload, so no file dialog or network is involved. The capture operations answer after a
 * promise settles, so those tests wait for the callback instead of asserting at once.
 */
import UploadUtil from '../src/common/media/UploadUtil';
import { HOST_ACTIVITIES } from '../src/platform/hostActivities';
import { mediaPicker } from '../src/platform/mediaPicker';
import Actions from '../src/navigation/Actions';
import { closingOperations, installHost, MASK } from './host';
import { LIVE_TITLE, nativeOperations } from './nativeOperations';

const TOKEN = 'tok-secret';
const VIDEO = { uri: 'blob:http://127.0.0.1/1#clip.mp4', fileName: 'clip.mp4', type: 'video/mp4' };

type Operation = (...args: unknown[]) => unknown;

/** The host answers once its picker and upload have settled; the limit is for a busy machine. */
const SETTLED = { timeout: 15_000 };

/**
 * Installs a fresh host for a test. Operations are looked up by name on the installed object, so a
 * call passes through whatever installHost wraps around it, which is how it lands in calls.
 */
function host() {
  const installed = installHost({ ...closingOperations(() => undefined), ...nativeOperations }, TOKEN);
  return { calls: installed.calls, op: (name: string) => installed[name] as Operation };
}

const panel = (testId: string) => document.querySelector(`[data-testid="${testId}"]`);
const line = (testId: string, label: string) => document.querySelector(`[data-testid="${testId}-${label}"]`)?.textContent;

// A sheet stays up until its button is pressed, and several tests never press it, so the body is
// emptied here to keep one test's sheet from answering another's queries.
afterEach(() => {
  vi.restoreAllMocks();
  document.body.innerHTML = '';
  delete window.vessantoHost;
});

describe('web host: share and live', () => {
  it('weixinShareData shows what would be shared, runs the callback when closed and records the call without the token', () => {
    const { calls, op } = host();
    const callback = vi.fn();
    // The token sits inside the shared address so that the record has something to mask.
    const json = JSON.stringify({ title: '少儿篮球', content: '周末班', imageUrl: 'http://img/c.png', url: `http://share/1?t=${TOKEN}` });
    op('weixinShareData')(json, callback);

    expect(line('host-share', '标题')).toBe('少儿篮球');
    expect(line('host-share', '内容')).toBe('周末班');
    expect(panel('host-share')?.querySelector('img')?.getAttribute('src')).toBe('http://img/c.png');
    expect(callback).not.toHaveBeenCalled();
    (panel('host-share')?.querySelector('button') as HTMLButtonElement).click();
    expect(panel('host-share')).toBeNull();
    expect(callback).toHaveBeenCalledTimes(1);

    // The recorded JSON equals the original with each occurrence of the token swapped for MASK,
    // while the callback is recorded as the same function.
    expect(calls).toEqual([{ name: 'weixinShareData', args: [json.split(TOKEN).join(MASK), callback] }]);
  });

  it('shareWeChat shows the four texts it was given; a bad JSON text shows empty lines, never a crash', () => {
    const { op } = host();
    op('shareWeChat')('班名', '备注', '', 'http://share/2');
    expect([line('host-share', '标题'), line('host-share', '链接')]).toEqual(['班名', 'http://share/2']);
    // Text that does not parse is treated as an empty object, so the title becomes an empty
    // string. The new sheet replaces the one before, so the query cannot find the old title.
    op('weixinShareData')('{not json', undefined);
    expect(line('host-share', '标题')).toBe('');
  });

  it.each([
    ['rnCallQNPlayer', ['http://live/1.flv', '1']],
    ['videoPlayerForLiveUrl', ['http://live/1.flv']],
  ])('%s opens the module\'s video player on the stream', (name, args) => {
    // Stubbed so that no real navigation happens; the assertion needs just the scene name and its
    // parameters.
    const open = vi.spyOn(Actions, 'open').mockImplementation(() => undefined);
    host().op(name)(...args);
    expect(open).toHaveBeenCalledWith('VideoPlayer', { uri: 'http://live/1.flv', title: LIVE_TITLE });
  });

  it('startLivePlay shows the class and classroom being broadcast', () => {
    // The ids go in as numbers and are shown as text, 12 becoming "12".
    host().op('startLivePlay')('5', JSON.stringify({ trainName: '游泳班', trainId: 12, lessonId: 340 }));
    expect([line('host-live', '班级'), line('host-live', '班级编号'), line('host-live', '课堂编号')]).toEqual(['游泳班', '12', '340']);
  });
});

describe('web host: capture', () => {
  it.each([
    ['records', HOST_ACTIVITIES.recordVideo, 'camera'],
    ['chooses', HOST_ACTIVITIES.pickVideo, 'library'],
  ])('the activity that %s a video opens a video picker and hands back the local address', async (_name, activity, source) => {
    const pick = vi.spyOn(mediaPicker, 'pick').mockResolvedValue(VIDEO);
    const onResult = vi.fn();
    host().op('startActivityFromJSGetResult')(activity.name, activity.requestCode, onResult, vi.fn());
    await vi.waitFor(() => expect(onResult).toHaveBeenCalledWith(VIDEO.uri), SETTLED);
    expect(pick).toHaveBeenCalledWith(source, { kind: 'video' });
  });

  it('a cancelled pick answers ""; an unknown activity or request code goes to the error callback', async () => {
    vi.spyOn(mediaPicker, 'pick').mockResolvedValue(null);
    const { op } = host();
    const onResult = vi.fn();
    // A null pick means the coach chose nothing, which goes to the result callback as an empty
    // path and not to the error callback.
    op('startActivityFromJSGetResult')(HOST_ACTIVITIES.pickVideo.name, 300, onResult, vi.fn());
    await vi.waitFor(() => expect(onResult).toHaveBeenCalledWith(''), SETTLED);

    const onError = vi.fn();
    // The name is known here, but 200 is not its request code, so the call is refused before the
    // picker opens. Both refusals happen synchronously, which is why the count can be checked
    // without waiting.
    op('startActivityFromJSGetResult')(HOST_ACTIVITIES.pickVideo.name, 200, vi.fn(), onError);
    op('startActivityFromJSGetResult')('com.example.Other', 300, vi.fn(), onError);
    expect(onError).toHaveBeenCalledTimes(2);
  });

  it('videoPickerType picks, uploads itself and answers success with the address; cancel and failure as statuses', async () => {
    const pick = vi.spyOn(mediaPicker, 'pick').mockResolvedValue(VIDEO);
    const upload = vi.spyOn(UploadUtil, 'upload').mockResolvedValue({ url: 'http://up/o_1.mp4' });
    // The failing upload below is logged through console.error; this keeps it out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { op } = host();

    const done = vi.fn();
    op('videoPickerType')('11', done);
    await vi.waitFor(() => expect(done).toHaveBeenCalledWith('success', 'http://up/o_1.mp4'), SETTLED);
    expect(pick).toHaveBeenCalledWith('camera', { kind: 'video' });
    expect(upload).toHaveBeenCalledWith(VIDEO.uri, VIDEO.fileName);

    // The one-time null serves the next call alone. The call after it gets VIDEO again and so
    // reaches the upload, whose one-time rejection then yields the error status.
    pick.mockResolvedValueOnce(null);
    const cancelled = vi.fn();
    op('videoPickerType')('0', cancelled);
    await vi.waitFor(() => expect(cancelled).toHaveBeenCalledWith('cancel', ''), SETTLED);

    upload.mockRejectedValueOnce(new Error('上传失败：网络异常'));
    const failed = vi.fn();
    op('videoPickerType')('1', failed);
    await vi.waitFor(() => expect(failed).toHaveBeenCalledWith('error', ''), SETTLED);
  });
});
