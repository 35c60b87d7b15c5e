// The image viewer and the video player in the browser, and the web host's native operations:
// pictures from the image host, the demo clip playing to its end, share, broadcast and capture.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { harnessForFile } from './support/harness.ts';
import { hostCalls, type OpenedModule } from './support/module.ts';
import { screenshot } from './support/screenshot.ts';

/**
 * Resolved against this module's own address, so the working directory of the run doesn't matter.
 * The upload test uses the clip twice: as the file it picks and as the measure of the size it
 * expects back.
 */
const CLIP = fileURLToPath(new URL('../standin/hosts/images/files/train/media/clip.mp4', import.meta.url));

const harness = harnessForFile();
/**
 * Set by home(), and by nothing else here. The tests read `opened!.errors` at their end, which
 * holds only because each of them calls home() first.
 */
let opened: OpenedModule | undefined;

/** The module on its home screen, for the demo coach. */
async function home(): Promise<Page> {
  // Stored before the wait below, so the module is already reachable through `opened` while the
  // router is still coming up.
  opened = await harness.open();
  await opened.page.getByTestId('app-router').waitFor();
  return opened.page;
}

/** web/sceneOpener.ts's hook, typed here so the Node-side check need not load the module's sources. */
type SceneOpenerWindow = { vessantoScenes?: { open(scene: string, params: object): void } };

/**
 * The callback runs in the browser and cannot see this function's variables, so scene and params
 * travel as one argument, a tuple that `as const` keeps typed by position. If the hook is absent,
 * the optional chaining makes this a silent no-op, and the failure appears only in the caller's
 * next wait.
 */
function openScene(page: Page, scene: string, params: object): Promise<void> {
  return page.evaluate(
    ([key, p]) => (window as unknown as SceneOpenerWindow).vessantoScenes?.open(key, p),
    [scene, params] as const,
  );
}

/** The state of the player's video element. */
function videoState(page: Page) {
  // An element cannot be returned from the browser, so its properties are copied into a plain
  // object. The result is a snapshot of one moment: a poll has to call videoState again for each
  // try.
  return page.getByTestId('video-player-video').evaluate((element) => {
    const video = element as HTMLVideoElement;
    return { paused: video.paused, ended: video.ended, time: video.currentTime, width: video.videoWidth, src: video.currentSrc };
  });
}

describe('ShowImage', () => {
  it('slides a picture in over the screen, fitted to the window, and a tap closes it again', async () => {
    const page = await home();
    // 640 by 360 on a window 390 wide: the box is 390 by 360, the picture fitted inside it.
    const imageUrl = `${harness.standin.urls.image}/train/photo/basketball-1.png`;
    await openScene(page, 'showImage', { imageUrl });

    const picture = page.getByTestId('show-image-picture');
    // Both sides at once, once the slide has come to rest.
    await expect.poll(async () => {
      // boundingBox gives null while the picture is not visible. Passing the null on makes the
      // poll try again instead of throwing. Scaled to the width, the picture itself would be 360 ×
      // 390 / 640, about 219 high, so the 360 expected here is the height of its box.
      const box = await picture.boundingBox();
      return box && [box.width, box.height];
    }).toEqual([390, 360]);
    // The top edge moves during the slide, so it is polled until it rests at 0; the screenshot
    // after it then shows the finished position.
    await expect.poll(async () => (await page.getByTestId('show-image').boundingBox())?.y).toBe(0);
    await screenshot(page, 'media-show-image');

    await page.getByTestId('show-image-button').click();
    await page.getByTestId('show-image').waitFor({ state: 'detached' });
    // The viewer lies over the home screen, so once it has gone the header beneath must be visible
    // without any navigation.
    await expect(page.getByTestId('header').first().isVisible()).resolves.toBe(true);
    expect(opened!.errors).toEqual([]);
  });

  it('says a picture that cannot be loaded cannot be, and a tap closes it', async () => {
    const page = await home();
    await openScene(page, 'showImage', { imageUrl: `${harness.standin.urls.image}/train/photo/none-such.png` });
    const failure = page.getByTestId('show-image-failure');
    await failure.waitFor();
    expect(await failure.textContent()).toBe('图片无法加载');
    expect(await failure.isVisible()).toBe(true);
    await screenshot(page, 'media-show-image-failed');
    // The same button closes the viewer whether or not a picture was loaded, so the failed state
    // is no dead end.
    await page.getByTestId('show-image-button').click();
    await page.getByTestId('show-image').waitFor({ state: 'detached' });
  });
});

describe('VideoPlayer', () => {
  it('live video from the host plays the clip in the module\'s player, stops at the end with the play button, and plays again', async () => {
    const page = await home();
    const uri = `${harness.standin.urls.image}/train/media/basketball.mp4`;
    // The address goes in as an argument because the callback runs in the page. The cast only
    // gives the host function a callable type on this side and changes nothing at run time.
    await page.evaluate((url) => (window.vessantoHost?.rnCallQNPlayer as (u: string, k: string) => void)(url, '1'), uri);

    // The home screen's header carries the same test id, hence last(). Until the player is on the
    // page that is still the older title, which is why the text is polled.
    await expect.poll(() => page.getByTestId('header-title').last().textContent()).toBe('直播');
    await page.getByTestId('video-player-video').waitFor();
    // Half a second of progress proves that the clip is running, not merely loaded with its first
    // frame.
    await expect.poll(async () => (await videoState(page)).time).toBeGreaterThan(0.5);
    // One snapshot for all three values, so they describe the same moment. The width is the clip's
    // intrinsic one, not the size of the element on screen.
    const playing = await videoState(page);
    expect([playing.paused, playing.width, playing.src]).toEqual([false, 320, uri]);
    await screenshot(page, 'media-video-playing');

    // A tap shows the pause picture.
    await page.getByTestId('video-player-area').click();
    await page.getByTestId('video-player-pause').waitFor();

    // The clip lasts 4 s: at its end it stops and shows the play picture.
    await page.getByTestId('video-player-play').waitFor();
    // The play picture also appears after a pause, so `ended` is what tells the end of the clip
    // from a stop halfway.
    expect((await videoState(page)).ended).toBe(true);
    await screenshot(page, 'media-video-ended');
    await page.getByTestId('video-player-play').click();
    await expect.poll(async () => (await videoState(page)).paused).toBe(false);
    // The clip ended at about 4 s, so a time below 2 shows that it began again from the start and
    // did not stay at its last position.
    expect((await videoState(page)).time).toBeLessThan(2);

    // Paused by the button, the video waits; the button hides itself 5 s after the press.
    await page.getByTestId('video-player-pause').click();
    // Taken once the click has returned, so the measured time can come out a little under the full
    // 5 s. The limit of 4,500 ms below leaves room for that.
    const pausedAt = Date.now();
    await page.getByTestId('video-player-play').waitFor();
    expect((await videoState(page)).paused).toBe(true);
    await page.getByTestId('video-player-button').waitFor({ state: 'detached' });
    expect(Date.now() - pausedAt).toBeGreaterThan(4_500);
    // Read again after the button has gone: hiding the control must not set the video going.
    expect((await videoState(page)).paused).toBe(true);

    await page.getByTestId('header-back').last().click();
    await page.getByTestId('video-player').waitFor({ state: 'detached' });
    // The whole list is compared, so this also shows that pausing, replaying and closing made no
    // further host calls.
    expect(await hostCalls(page)).toEqual([{ name: 'rnCallQNPlayer', args: [uri, '1'] }]);
    expect(opened!.errors).toEqual([]);
  });

  it('with an empty title the header reads "视频"', async () => {
    const page = await home();
    await openScene(page, 'VideoPlayer', { uri: `${harness.standin.urls.image}/train/media/football.mp4`, title: '' });
    await expect.poll(() => page.getByTestId('header-title').last().textContent()).toBe('视频');
  });
});

describe('web host operations', () => {
  it('share and broadcast show what the host would send; nothing carries the token', async () => {
    const page = await home();
    const share = { title: '少儿篮球提高班', content: '周六上午', imageUrl: `${harness.standin.urls.image}/train/cover/basketball.png`, url: 'https://share.example/train/1' };
    // The share data crosses as a JSON string, and the completion callback is created inside the
    // page because a function cannot be passed through evaluate.
    await page.evaluate((json) => (window.vessantoHost?.weixinShareData as (j: string, c: () => void) => void)(json, () => undefined), JSON.stringify(share));
    await expect(page.getByTestId('host-share-标题').textContent()).resolves.toBe('少儿篮球提高班');
    await expect(page.getByTestId('host-share-链接').textContent()).resolves.toBe('https://share.example/train/1');
    await screenshot(page, 'media-host-share');
    await page.getByRole('button', { name: '完成' }).click();
    // The share panel must be gone before the broadcast starts, so that the second operation is
    // seen by itself.
    await page.getByTestId('host-share').waitFor({ state: 'detached' });

    await page.evaluate(() => (window.vessantoHost?.startLivePlay as (k: string, j: string) => void)('5', '{"trainName":"游泳班","trainId":3,"lessonId":41}'));
    await expect(page.getByTestId('host-live-班级').textContent()).resolves.toBe('游泳班');
    await page.getByRole('button', { name: '结束直播' }).click();

    const calls = await hostCalls(page);
    expect(calls.map((call) => call.name)).toEqual(['weixinShareData', 'startLivePlay']);
    // Compared as text, not as a parsed object: one extra field, or a changed order of fields,
    // would fail. Only the first argument is checked, since the second was a function.
    expect(calls[0].args[0]).toBe(JSON.stringify(share));
    expect(opened!.errors).toEqual([]);
  });

  it('the record activity opens a file picker and hands back a local address of the chosen video', async () => {
    const page = await home();
    // A button of the page stands in for the editor's: the picker opens only from a tap.
    await page.evaluate(() => {
      const button = document.createElement('button');
      button.textContent = '录制视频';
      // Fixed in the corner with a high z-index, so that the module's own screen does not cover
      // the button and take the click.
      button.style.cssText = 'position:fixed;top:0;left:0;z-index:20000';
      // The result callback runs in the page, so it leaves the path on `window.picked`, where the
      // test waits for it.
      button.onclick = () =>
        (window.vessantoHost?.startActivityFromJSGetResult as (...args: unknown[]) => void)(
          'com.torlen.vessanto.activity.TrainRN.VideoUploadActivity',
          200,
          (path: string) => ((window as unknown as { picked: string }).picked = path),
          () => undefined,
        );
      document.body.appendChild(button);
    });
    // Started before the click and deliberately not awaited yet. Awaiting it here would hang, and
    // listening only after the click could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: '录制视频' }).click();
    await (await chooser).setFiles({ name: 'VID.MP4', mimeType: 'video/mp4', buffer: readFileSync(CLIP) });

    // `picked` is undefined until the callback has run, and waitForFunction resolves on the first
    // truthy value. It gives a handle, so the string is fetched with jsonValue.
    const picked = await page.waitForFunction(() => (window as unknown as { picked?: string }).picked);
    const path = (await picked.jsonValue()) as string;
    // The chosen name returns as the fragment: VID.MP4 becomes VID.mp4, with the extension in
    // lower case and the stem untouched.
    expect(path).toMatch(/^blob:.*#VID\.mp4$/);
    // What the module will upload: the file's own bytes.
    const size = await page.evaluate(async (address) => (await (await fetch(address)).blob()).size, path);
    // The blob address means something only inside the page that made it, so the bytes are fetched
    // there and just their count comes back, to be compared with the clip on disk.
    expect(size).toBe(readFileSync(CLIP).length);
    expect(opened!.errors).toEqual([]);
  });
});
