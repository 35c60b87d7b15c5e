/*
 * Fires a beforeunload event at the window and reads whether the guard cancelled it, first while a
 * draft is registered and again after its release.
 */
import { holdDraft } from '../src/common/device/unsavedDrafts';
import { installLeaveGuard } from './leaveGuard';

/** Whether the page asks before it unloads. */
function asks(): boolean {
  // Unless the event is cancelable, preventDefault does nothing and defaultPrevented stays false.
  const event = new Event('beforeunload', { cancelable: true });
  window.dispatchEvent(event);
  return event.defaultPrevented;
}

describe('leave guard', () => {
  it.each([
    ['asks while an editor holds unsaved text', true, true],
    ['lets the page go when the open editors hold nothing unsaved', false, false],
  ])('%s', (_name, unsaved, expected) => {
    const remove = installLeaveGuard();
    const release = holdDraft(() => unsaved);
    expect(asks()).toBe(expected);
    release();
    expect(asks()).toBe(false);
    remove();
  });
});
