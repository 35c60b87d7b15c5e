/*
 * Checks the registry of open editors through its three functions. The registry is shared by the
 * whole module, so each test releases what it holds; a draft left behind would make the next
 * test's answers wrong.
 */
import { hasUnsavedDraft, holdDraft, typedSince } from './unsavedDrafts';

describe('unsavedDrafts', () => {
  it('is unsaved while a held editor says so, and no longer once it is released', () => {
    let text = '';
    const release = holdDraft(typedSince(() => text));
    expect(hasUnsavedDraft()).toBe(false);
    text = '运球很稳';
    expect(hasUnsavedDraft()).toBe(true);
    // The text still differs here, so only the release can turn the answer to false.
    release();
    expect(hasUnsavedDraft()).toBe(false);
  });

  it('counts text typed since the editor opened, not the text it opened with', () => {
    let text = '已保存的记录';
    const release = holdDraft(typedSince(() => text));
    expect(hasUnsavedDraft()).toBe(false);
    text = '已保存的记录。';
    expect(hasUnsavedDraft()).toBe(true);
    text = '已保存的记录';
    expect(hasUnsavedDraft()).toBe(false);
    release();
  });

  it('one editor with a draft among clean ones is enough; the same check held twice is released apart', () => {
    const clean = () => false;
    // The same function is held twice on purpose: each hold gets its own entry, so one release
    // leaves the other standing.
    const releases = [holdDraft(clean), holdDraft(() => true), holdDraft(clean)];
    expect(hasUnsavedDraft()).toBe(true);
    releases[1]();
    expect(hasUnsavedDraft()).toBe(false);
    releases[0]();
    releases[2]();
  });
});
