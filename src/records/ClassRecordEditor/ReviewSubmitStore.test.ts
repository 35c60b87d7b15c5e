/*
 * Checks the record form's store without a screen: what it opens with, when it refuses a save,
 * what it would send and when it takes a press. Each test builds its own store on a fresh
 * `RequestScope`, so no text, video or running request carries over.
 */
import RequestScope from '@/common/request/RequestScope';
import ReviewSubmitStore from './ReviewSubmitStore';

describe('ReviewSubmitStore', () => {
  it.each([
    ['absent', undefined],
    ['null', null],
    ['an empty list', []],
    ['the text "[]"', '[]' as const],
  ])('opens a record whose media are %s without a video', (_name, resources) => {
    const store = new ReviewSubmitStore(new RequestScope(), '好', resources);
    expect([store.videoUrl, store.hasRecordVideo]).toEqual(['', false]);
    expect(store.draft()).toEqual({ content: '好', resources: [] });
  });

  // The store takes the first address alone, so the second one is absent from the draft even
  // though nobody removed it.
  it('opens a record with two media on the first, and saves that one alone', () => {
    const store = new ReviewSubmitStore(new RequestScope(), '', ['http://s.test/a.mp4', 'http://s.test/b.jpg']);
    expect([store.videoUrl, store.hasRecordVideo]).toEqual(['http://s.test/a.mp4', true]);
    expect(store.draft()).toEqual({ content: '', resources: ['http://s.test/a.mp4'] });
  });

  // The length limit includes its bound: 500 characters pass and 501 do not, with or without a
  // video. Three blanks count as text because nothing is trimmed.
  it.each([
    ['nothing', '', '', '请拍摄一段视频或者输入评语'],
    ['a video alone', '', 'http://s.test/a.mp4', null],
    ['blanks alone', '   ', '', null],
    ['500 characters', '练'.repeat(500), '', null],
    ['501 characters', '练'.repeat(501), 'http://s.test/a.mp4', '评语的字数限制在500字以内，请重新编辑'],
  ])('with %s refuses with %s', (_name, content, video, refusal) => {
    const store = new ReviewSubmitStore(new RequestScope());
    store.setContent(content);
    if (video) store.setVideo(video);
    expect(store.submitError).toBe(refusal);
    // Blanks are kept as typed.
    if (refusal === null) expect(store.draft()).toEqual({ content, resources: video ? [video] : [] });
  });

  it('refuses once the video is removed and the text cleared', () => {
    const store = new ReviewSubmitStore(new RequestScope(), '运球', ['http://s.test/a.mp4']);
    // Both steps are needed for the refusal, as either a video or a text is enough to save.
    store.removeVideo();
    store.setContent('');
    expect(store.submitError).toBe('请拍摄一段视频或者输入评语');
  });

  it('holds "提交" while a capture or a save runs', async () => {
    const store = new ReviewSubmitStore(new RequestScope());
    // The test keeps the promise's resolver, so the capture stays pending until `arrive` is
    // called.
    let arrive!: (url: string) => void;
    const capturing = store.capture.run(() => new Promise<string>((resolve) => (arrive = resolve)));
    expect(store.canSubmit).toBe(false);
    arrive('http://s.test/a.mp4');
    await capturing;
    expect(store.canSubmit).toBe(true);
    const saving = store.save.run(() => Promise.resolve(null));
    // Even an already resolved promise leaves the save pending here, since its result is handled
    // only after the current code yields.
    expect(store.canSubmit).toBe(false);
    await saving;
    expect(store.canSubmit).toBe(true);
  });
});
