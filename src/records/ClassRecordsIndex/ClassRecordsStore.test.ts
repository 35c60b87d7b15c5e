/*
 * Checks the banner state that the store derives from its notice list, and the lesson it is
 * constructed with. Notices go straight in through applyNotices, with no ticket and no load
 * running, since that method replaces the list whatever the moment.
 */
import ImageAssets from '@/common/media/ImageAssets';
import RequestScope from '@/common/request/RequestScope';
import ClassRecordsStore from './ClassRecordsStore';
import { replyNotice } from '../../../test/support/fixtures/recordFixtures';

describe('ClassRecordsStore', () => {
  it('shows the banner only with notices, counting them and taking the last one’s picture', () => {
    const store = new ClassRecordsStore(new RequestScope(), 20103);
    expect(store.hasNoReply).toBe(false);
    store.applyNotices([replyNotice(1, { reply_user_avatar: 'http://img.test/a.png' }), replyNotice(2)]);
    expect(store.hasNoReply).toBe(true);
    // The last notice has no picture: the default one.
    expect(store.noReplyInfo).toEqual({ avatar: ImageAssets.logo_net_url, num: 2 });
    // The same two notices in the opposite order: the count stays 2 but the picture changes, so
    // position decides it.
    store.applyNotices([replyNotice(2), replyNotice(1, { reply_user_avatar: 'http://img.test/a.png' })]);
    expect(store.noReplyInfo).toEqual({ avatar: 'http://img.test/a.png', num: 2 });
    store.applyNotices([]);
    expect(store.hasNoReply).toBe(false);
  });

  it('starts on the lesson it is given, or none', () => {
    expect(new ClassRecordsStore(new RequestScope(), 20103).classroomId).toBe(20103);
    expect(new ClassRecordsStore(new RequestScope(), undefined).classroomId).toBeUndefined();
  });
});
