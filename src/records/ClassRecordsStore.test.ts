/*
 * Checks the store's derived banner state and its ticket rule. Every apply needs a ticket from
 * beginLoad, and each beginLoad makes the earlier tickets stale.
 */
import ImageAssets from '../common/ImageAssets';
import ClassRecordsStore from './ClassRecordsStore';
import { classStudent, replyNotice } from './recordFixtures';

describe('ClassRecordsStore', () => {
  it('shows the banner only with notices, counting them and taking the last one’s picture', () => {
    const store = new ClassRecordsStore(20103);
    expect(store.hasNoReply).toBe(false);
    const ticket = store.beginLoad();
    // Applying does not use a ticket up, so this one serves all three calls; only another
    // beginLoad would end it.
    store.applyNotices(ticket, [replyNotice(1, { reply_user_avatar: 'http://img.test/a.png' }), replyNotice(2)]);
    expect(store.hasNoReply).toBe(true);
    // The last notice has no picture: the default one.
    expect(store.noReplyInfo).toEqual({ avatar: ImageAssets.logo_net_url, num: 2 });
    store.applyNotices(ticket, [replyNotice(2), replyNotice(1, { reply_user_avatar: 'http://img.test/a.png' })]);
    expect(store.noReplyInfo).toEqual({ avatar: 'http://img.test/a.png', num: 2 });
    store.applyNotices(ticket, []);
    expect(store.hasNoReply).toBe(false);
  });

  it('applies only the newest load: a late reply for a lesson switched away from changes nothing', () => {
    const store = new ClassRecordsStore(20103);
    const first = store.beginLoad();
    expect(first.classroomId).toBe(20103);
    // Choosing a lesson leaves the first ticket current. It goes stale at the next beginLoad, when
    // the sequence moves from 1 to 2.
    store.chooseLesson(20102);
    const second = store.beginLoad();
    expect(second.classroomId).toBe(20102);
    // The replies arrive out of order: the newer load is applied first, then both late replies of
    // the older one, which must leave student 5002 and the empty notice list alone.
    store.applyStudents(second, [classStudent(5002, '吴欣妍', 1)]);
    store.applyStudents(first, [classStudent(5001, '王梓萌')]);
    store.applyNotices(first, [replyNotice(1)]);
    expect(store.studentListStore.list.map((student) => student.student_id)).toEqual([5002]);
    expect(store.hasNoReply).toBe(false);
    expect(store.isCurrent(first)).toBe(false);
  });

  it('starts on the lesson it is given, or none', () => {
    expect(new ClassRecordsStore(undefined).beginLoad().classroomId).toBeUndefined();
  });
});
