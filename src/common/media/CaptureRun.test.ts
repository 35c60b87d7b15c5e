/*
 * Drives a CaptureRun with promises the test settles by hand, so its state can be read both before
 * and after a run ends. One test follows a single run to success or failure; the other replaces a
 * run that is still open.
 */
import { deferred } from '../../../test/support/testReplies';
import CaptureRun from './CaptureRun';

describe('CaptureRun', () => {
  it.each([
    ['answers', (run: ReturnType<typeof deferred<string>>) => run.resolve('a.png')],
    ['fails', (run: ReturnType<typeof deferred<string>>) => run.reject(new Error('上传失败'))],
  ])('holds a capture until it %s, and a waiter learns only that it ended', async (_case, end) => {
    const capture = new CaptureRun();
    await expect(capture.settled()).resolves.toBeUndefined();
    const run = deferred<string>();
    const held = capture.hold(run.promise);
    expect(held).toBe(run.promise);
    expect(capture.running).toBe(true);
    const waited = capture.settled();
    end(run);
    await expect(waited).resolves.toBeUndefined();
    // hold() registered its release before settled() began to wait, so `current` is already
    // cleared when the waiter resumes.
    expect(capture.running).toBe(false);
    // In the failing case this same promise still rejects for its owner; the catch keeps that from
    // failing the test.
    await held.catch(() => undefined);
  });

  it('keeps the newer capture when an older one ends after it was replaced', async () => {
    const capture = new CaptureRun();
    const older = deferred<void>();
    const newer = deferred<void>();
    capture.hold(older.promise);
    capture.hold(newer.promise);
    older.resolve();
    await older.promise;
    await Promise.resolve();
    // The older run's release has run by now; it found the newer promise in `current` and left it
    // alone.
    expect(capture.running).toBe(true);
    newer.resolve();
    await capture.settled();
    expect(capture.running).toBe(false);
  });
});
