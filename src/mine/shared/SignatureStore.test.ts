/*
 * Drives a signature store through its own methods and reads the fields back, without rendering a
 * screen or running a save. Each case builds a fresh store, because the photo row and the pending
 * count carry over from call to call.
 */
import RequestScope from '@/common/request/RequestScope';
import SignatureStore from './SignatureStore';

describe('SignatureStore', () => {
  it('starts empty and keeps the code and message of a save reply', () => {
    const store = new SignatureStore(new RequestScope());
    expect({ ...store }).toMatchObject({ signature: '', name: '', code: 0, message: '', photoList: [], phone: '' });
    store.setData({ code: 1, message: 'ok' });
    expect([store.code, store.message]).toEqual([1, 'ok']);
    // A reply without a message clears the one kept before, so 'ok' does not linger.
    store.setData({ code: 1 });
    expect(store.message).toBe('');
  });

  it.each([
    [undefined, []],
    [null, []],
    ['http://a/1.png', []],
    [['http://a/1.png', '', 3, 'http://a/2.png'], ['http://a/1.png', '', 'http://a/2.png']],
  ])('opens with the photos of %j as %j', (photos, list) => {
    const store = new SignatureStore(new RequestScope());
    store.setPhotoList(photos);
    expect(store.photoList).toEqual(list);
  });

  it('removes every entry equal to the photo pressed', () => {
    const store = new SignatureStore(new RequestScope());
    store.setPhotoList(['a', 'b', 'a']);
    store.removePhoto('a');
    expect(store.photoList).toEqual(['b']);
  });

  it('counts photos still uploading against the three, and appends each when it arrives', () => {
    const store = new SignatureStore(new RequestScope());
    store.setPhotoList(['a']);
    // One photo shown plus one uploading is 2, below 3; the second start reaches the limit.
    store.uploadStarted();
    expect(store.canAddPhoto).toBe(true);
    store.uploadStarted();
    expect(store.canAddPhoto).toBe(false);
    // A photo removed meanwhile makes room; the uploads still land at the end.
    store.removePhoto('a');
    expect(store.canAddPhoto).toBe(true);
    store.uploadEnded('c');
    store.uploadEnded();
    expect(store.photoList).toEqual(['c']);
    expect(store.pendingUploads).toBe(0);
    // One end too many is held at 0: a count of -1 would let a fourth photo in.
    store.uploadEnded();
    expect(store.pendingUploads).toBe(0);
  });
});
