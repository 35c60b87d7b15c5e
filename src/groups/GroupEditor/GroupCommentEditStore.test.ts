/*
 * Checks the editor's form store without drawing anything: how a request is built, how kept media
 * and running uploads share three places, when "完成" is held, and how a removal is confirmed. Each
 * test makes its own store and request scope, so none depends on another.
 */
import RequestScope from '@/common/request/RequestScope';
import GroupCommentEditStore from './GroupCommentEditStore';

describe('GroupCommentEditStore', () => {
  it('sends no resources without media and the URLs in the order added with them', () => {
    const store = new GroupCommentEditStore(new RequestScope());
    store.setContent('热身');
    expect(store.withResources({ team_id: 301 })).toEqual({ team_id: 301, content: '热身' });
    // `toEqual` treats a key set to undefined as absent, so the key itself is checked too.
    expect('resources' in store.withResources({ team_id: 301 })).toBe(false);
    store.addResource('http://up.test/b.jpg');
    store.addResource('http://up.test/a.mp4');
    expect(store.withResources({ comment_id: 7 })).toEqual({ comment_id: 7, content: '热身', resources: ['http://up.test/b.jpg', 'http://up.test/a.mp4'] });
  });

  it('offers a place while fewer than three media are kept or on their way, and gives one back on removal', () => {
    const store = new GroupCommentEditStore(new RequestScope());
    store.setData('改', ['1.jpg', '2.jpg']);
    expect(store.canAdd).toBe(true);
    // Two kept and one on its way fill the three places.
    store.beginUpload();
    expect(store.canAdd).toBe(false);
    expect(store.canSubmit).toBe(false);
    // Added before the upload ends, so the place passes from pending to kept without showing as
    // free in between.
    store.addResource('3.jpg');
    store.endUpload();
    expect(store.canAdd).toBe(false);
    expect(store.canSubmit).toBe(true);
    store.addResource('4.jpg');
    expect(store.resources).toEqual(['1.jpg', '2.jpg', '3.jpg']);
    store.removeResource(1);
    expect(store.resources).toEqual(['1.jpg', '3.jpg']);
    expect(store.canAdd).toBe(true);
    // An index past the end changes nothing.
    store.removeResource(5);
    expect(store.resources).toHaveLength(2);
  });

  it('holds "完成" while a save runs, lets it go after a failure and keeps it held once saved', async () => {
    const store = new GroupCommentEditStore(new RequestScope());
    let fail!: (error: Error) => void;
    // The promise's `reject` is kept in `fail`, so the test can look at the store mid-save and
    // then end the save itself.
    const failed = store.submit.run(() => new Promise((_resolve, reject) => (fail = reject)), { failure: 'quiet' });
    expect(store.canSubmit).toBe(false);
    fail(new Error('失败'));
    await failed;
    expect(store.canSubmit).toBe(true);
    store.setSaved();
    expect(store.canSubmit).toBe(false);
  });

  it('removes only the item asked about once confirmed; a cancel keeps every item', () => {
    const store = new GroupCommentEditStore(new RequestScope());
    store.setData('改', ['1.jpg', '2.jpg', '3.jpg']);
    store.askRemove(1);
    expect(store.isDialogVisible).toBe(true);
    store.hideDialog();
    expect(store.isDialogVisible).toBe(false);
    expect(store.resources).toEqual(['1.jpg', '2.jpg', '3.jpg']);
    // A new question replaces the index left by the cancelled one: item 2 goes, not item 1.
    store.askRemove(2);
    store.confirmRemove();
    expect(store.isDialogVisible).toBe(false);
    expect(store.resources).toEqual(['1.jpg', '2.jpg']);
  });
});
