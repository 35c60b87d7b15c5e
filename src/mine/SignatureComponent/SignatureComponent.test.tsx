import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';

import AppRouter from '@/shell/AppRouter';
import Actions from '@/navigation/Actions';
import { settings } from '@/platform/settings';
import SignatureComponent from './SignatureComponent';
import { captureAlerts } from '../../../test/support/notices';

/**
 * Vitest lifts vi.mock above the imports, so the objects its factories return must come from
 * vi.hoisted; a plain const would not be initialised yet when a factory runs.
 */
const service = vi.hoisted(() => ({ upDateCoachInfo: vi.fn() }));
vi.mock('@/services/TeacherService', () => ({ default: service }));
const upload = vi.hoisted(() => ({ upload: vi.fn() }));
vi.mock('@/common/media/UploadUtil', () => ({ default: upload }));
const picker = vi.hoisted(() => ({ pickPhoto: vi.fn() }));
vi.mock('../shared/pickPhoto', () => picker);

const P = (name: string) => `http://up.test/${name}`;
const PICKED = { uri: 'blob:local#new.png', fileName: 'new.png', type: 'image/png' };

/** Shows a scene's parameters, and for the profile editor below the refreshes it was handed. */
function Shown(props: Record<string, unknown>) {
  // The refresh is split from the other props so that params holds just what the scene was opened
  // with. A scene without a refresh prints null, since JSON would otherwise drop the key.
  const { sceneRefresh, ...params } = props as { sceneRefresh?: { seq: number; fields: object } };
  return <Text testID="shown">{JSON.stringify({ params, refresh: sceneRefresh?.fields ?? null })}</Text>;
}

/**
 * Stands in for the profile editor. The open prop becomes the editor's parameters, and is blanked
 * for Shown because JSON.stringify leaves undefined values out.
 */
function Below(props: Record<string, unknown>) {
  return (
    <Pressable testID="below" onPress={() => Actions.open('signatureComponent', props.open as object)}>
      <Shown {...props} open={undefined} />
    </Pressable>
  );
}

/**
 * Wrapped in act so that the state updates made as the transition ends are rendered before the
 * next assertion.
 */
async function afterTransition() {
  await act(() => Actions.afterTransition());
}

/**
 * Mounts the router, presses through to the editor and returns once the opening transition is
 * over, so a test can act on the editor at once.
 */
async function openEditor(params: object) {
  render(
    <AppRouter
      userId="10086"
      agencyId="301"
      scenes={{ entryIndex: (props: object) => <Below {...props} open={params} />, signatureComponent: SignatureComponent, showImage: Shown, VideoPlayer: Shown }}
    />,
  );
  fireEvent.click(screen.getByTestId('below'));
  await screen.findByTestId('signatureComponent');
  await afterTransition();
}

const input = () => screen.getByTestId('signature-input') as HTMLTextAreaElement;
/**
 * The pattern ends right after the digits, so the -open and -remove buttons of a photo are not
 * counted with it.
 */
const photoCount = () => screen.queryAllByTestId(/^signature-photo-\d+$/).length;
/**
 * getByTestId throws on several matches, so this suits moments when a single Shown is mounted; the
 * viewer test below searches the whole list instead.
 */
const shown = () => JSON.parse(screen.getByTestId('shown').textContent!) as { params: object; refresh: object | null };
const done = () => fireEvent.click(screen.getByTestId('header-button-完成'));

const alerts = captureAlerts();
beforeEach(() => {
  // By default a save succeeds and a pick yields PICKED. The uploader gets no default, so a test
  // that needs an uploaded address or a refusal queues it itself.
  service.upDateCoachInfo.mockReset().mockResolvedValue({ code: 1, message: '' });
  upload.upload.mockReset();
  picker.pickPhoto.mockReset().mockResolvedValue(PICKED);
});
afterEach(() => vi.restoreAllMocks());

describe('SignatureComponent', () => {
  it('saves the text with the photos shown, then closes with "UpData"; a second press sends nothing', async () => {
    await openEditor({ contentText: '认真上好每一节课。', photo: [P('a.png'), P('b.png')] });
    expect(screen.getByTestId('header-title').textContent).toBe('培训个性签名');
    expect(input().value).toBe('认真上好每一节课。');
    expect(input().placeholder).toBe('请输入签名内容,500字以内');
    expect(photoCount()).toBe(2);

    // One character past the 500 the placeholder names: the text must reach the service uncut.
    const long = '练'.repeat(501);
    fireEvent.change(input(), { target: { value: long } });
    done();
    // Pressed again with the first save still unanswered; the single recorded call below proves
    // that this press was dropped.
    done();
    await waitFor(() => expect(alerts).toEqual(['修改成功！']));
    expect(service.upDateCoachInfo.mock.calls).toEqual([[{ signature: long, photos: [P('a.png'), P('b.png')] }]]);
    await afterTransition();
    expect(screen.queryByTestId('signatureComponent')).toBeNull();
    expect(shown().refresh).toEqual({ refreshId: 'UpData' });
  });

  it('refuses only the empty text; blanks and an emptied photo row are sent', async () => {
    // A null text must open as an empty field, and the list names a.png twice, at positions 0 and
    // 2.
    await openEditor({ contentText: null, photo: [P('a.png'), P('b.png'), P('a.png')] });
    expect(input().value).toBe('');
    done();
    expect(alerts).toEqual(['请输入签名内容！']);
    expect(service.upDateCoachInfo).not.toHaveBeenCalled();

    // One press on a photo listed twice removes both.
    fireEvent.click(screen.getByTestId('signature-photo-0-remove'));
    // Removal goes by address: taking a.png out of a, b, a leaves b alone, so three photos become
    // one.
    expect(photoCount()).toBe(1);
    fireEvent.click(screen.getByTestId('signature-photo-0-remove'));
    expect(photoCount()).toBe(0);
    // Three blanks differ from the empty text, so they pass the check and are sent untrimmed, with
    // an empty photo list rather than none.
    fireEvent.change(input(), { target: { value: '   ' } });
    done();
    await waitFor(() => expect(service.upDateCoachInfo.mock.calls).toEqual([[{ signature: '   ', photos: [] }]]));
  });

  it('opens without photos when none are given', async () => {
    await openEditor({ contentText: '你好' });
    expect(photoCount()).toBe(0);
    fireEvent.click(screen.getByTestId('signature-add-photo'));
    await waitFor(() => expect(picker.pickPhoto).toHaveBeenCalledWith({ maxWidth: 640, maxHeight: 1136 }));
  });

  it('allows three photos, counting those still uploading, and appends each upload at the end', async () => {
    await openEditor({ contentText: '签名', photo: [P('a.png'), P('b.png'), P('c.png')] });
    fireEvent.click(screen.getByTestId('signature-add-photo'));
    expect(alerts).toEqual(['最多只能上传三张图片！']);
    expect(picker.pickPhoto).not.toHaveBeenCalled();

    // Leaves a and c, which makes room for one more photo.
    fireEvent.click(screen.getByTestId('signature-photo-1-remove'));
    let uploaded!: (value: { url: string }) => void;
    // Keeps the upload open until the test calls uploaded, so the steps between can look at the
    // state with two photos listed and one on its way.
    upload.upload.mockReturnValueOnce(new Promise((resolve) => (uploaded = resolve)));
    fireEvent.click(screen.getByTestId('signature-add-photo'));
    await waitFor(() => expect(upload.upload).toHaveBeenCalledWith(PICKED.uri, PICKED.fileName, settings.bucket));

    // The photo on its way counts: a fourth is refused, and "完成" waits for it.
    fireEvent.click(screen.getByTestId('signature-add-photo'));
    expect(alerts).toEqual(['最多只能上传三张图片！', '最多只能上传三张图片！']);
    done();
    expect(service.upDateCoachInfo).not.toHaveBeenCalled();
    // A photo removed meanwhile does not stop the upload landing at the end.
    fireEvent.click(screen.getByTestId('signature-photo-0-remove'));
    // By now the list holds c.png alone. The finished upload is appended to what is there at that
    // moment, giving c, new, not to the list as it was when the upload began.
    await act(async () => uploaded({ url: P('new.png') }));
    expect(photoCount()).toBe(2);
    expect(screen.getByTestId('signature-photo-1').innerHTML).toContain('new.png');

    done();
    await waitFor(() => expect(service.upDateCoachInfo.mock.calls).toEqual([[{ signature: '签名', photos: [P('c.png'), P('new.png')] }]]));
  });

  it('shows a failed upload or save and keeps the text and photos', async () => {
    await openEditor({ contentText: '签名', photo: [P('a.png')] });
    // Rejects a single upload. The notice must carry the error's own text and the photo row must
    // stay at one.
    upload.upload.mockRejectedValueOnce(new Error('上传失败：网络异常'));
    fireEvent.click(screen.getByTestId('signature-add-photo'));
    await waitFor(() => expect(alerts).toEqual(['上传失败：网络异常']));
    expect(photoCount()).toBe(1);

    // This too fails once; the next save falls back to the success set in beforeEach, which the
    // second press relies on.
    service.upDateCoachInfo.mockRejectedValueOnce(new Error('签名图片应为地址列表'));
    done();
    await waitFor(() => expect(alerts).toEqual(['上传失败：网络异常', '签名图片应为地址列表']));
    expect(screen.getByTestId('signatureComponent')).toBeTruthy();
    expect(input().value).toBe('签名');
    expect(photoCount()).toBe(1);
    // Saved on the next press.
    done();
    await waitFor(() => expect(alerts).toContain('修改成功！'));
    expect(service.upDateCoachInfo).toHaveBeenCalledTimes(2);
  });

  it('opens a photo in the image viewer and a video in the player', async () => {
    await openEditor({ contentText: '签名', photo: [P('a.png'), P('clip.mp4')] });
    fireEvent.click(screen.getByTestId('signature-photo-1-open'));
    await afterTransition();
    // The printed text is compared whole, so the key order counts: uri before title, params before
    // refresh.
    expect(screen.getAllByTestId('shown').some((node) => node.textContent === JSON.stringify({ params: { uri: P('clip.mp4'), title: '' }, refresh: null }))).toBe(true);
    // Back to the editor first, as the image is opened from the same photo row.
    act(() => Actions.pop());
    await afterTransition();
    fireEvent.click(screen.getByTestId('signature-photo-0-open'));
    await afterTransition();
    expect(screen.getAllByTestId('shown').some((node) => node.textContent!.includes('"imageUrl":"http://up.test/a.png"'))).toBe(true);
  });

  it('drops unsaved changes on back, which still makes the profile editor reload', async () => {
    await openEditor({ contentText: '签名', photo: [P('a.png')] });
    fireEvent.click(screen.getByTestId('signature-photo-0-remove'));
    fireEvent.click(screen.getByTestId('header-back'));
    await afterTransition();
    expect(screen.queryByTestId('signatureComponent')).toBeNull();
    // The refresh arrives although nothing was saved: the back button sends the same id as a
    // finished save.
    expect(shown().refresh).toEqual({ refreshId: 'UpData' });
    expect(service.upDateCoachInfo).not.toHaveBeenCalled();
  });
});
