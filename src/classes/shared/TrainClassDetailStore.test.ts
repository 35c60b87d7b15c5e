/*
 * Exercises the store of one class detail through its two fills and through the texts and share
 * object derived from the stored fields. A fill leaves the other screen's fields at their initial
 * values, so each test starts from a fresh store; a reused one would carry values over.
 */
import TrainClassDetailStore from './TrainClassDetailStore';
import { trainClassDetail } from '../../../test/support/fixtures/classFixtures';
import type { TrainClass } from '@/services/types';

describe('TrainClassDetailStore', () => {
  it('derives progress, sign-up figure and the share object, also before the detail', () => {
    const store = new TrainClassDetailStore();
    expect(store.teachedProgress).toBe('0/0');
    expect(store.signUpInfo).toBe('0/0');
    expect(store.weixinShareJson).toEqual({ title: '', content: '', imageUrl: '', url: '' });
    expect(store.detailLoaded).toBe(false);

    store._setTrainClassStoreData(trainClassDetail({ teach_num: 3, classroom_num: 12, sign_counts: 12, recruit_num: 20 }));
    expect(store.teachedProgress).toBe('3/12');
    expect(store.signUpInfo).toBe('12/20');
    // Comparing the entries as an array makes the key order part of the check, which `toEqual` on
    // the object itself would ignore.
    expect(Object.entries(store.weixinShareJson)).toEqual([
      ['title', '少儿篮球提高班'],
      ['content', '面向8-12岁孩子的篮球进阶课程'],
      ['imageUrl', 'http://img.test/cover.jpg'],
      ['url', 'http://share.test/train/101'],
    ]);
    expect(store.detailLoaded).toBe(true);
  });

  it('fills only its own column in each action', () => {
    const hub = new TrainClassDetailStore();
    // The hub's fill passes a null lesson through without a default, so null here stays distinct
    // from the initial empty object.
    hub._setTrainClassStoreData(trainClassDetail({ current_lesson_info: null }));
    expect(hub.currentLessonInfo).toBeNull();
    expect(hub.payValue).toBe(0);
    expect(hub.startTime).toBe(0);

    const info = new TrainClassDetailStore();
    // Month 2 is March. The division turns milliseconds into the seconds that the store multiplies
    // by 1000 again before formatting.
    info.setData(trainClassDetail({ start_time: new Date(2024, 2, 5, 9, 7, 3).getTime() / 1000 }));
    expect(info.currentLessonInfo).toEqual({});
    expect(info.payValue).toBe(1280);
    expect(info.startTime).toBe('2024-03-05 09:07:03');
    expect(info.mainCoachInfo.name).toBe('王磊');
  });

  it('takes a field the detail lacks as its initial value', () => {
    const store = new TrainClassDetailStore();
    // Destructuring drops four fields and the next line sends a fifth as null, because `??` has to
    // treat both alike: the missing `teach_num` gives "0/12".
    const { teach_num: _taught, remark: _remark, url: _url, current_classroom_no: _no, ...partial } = trainClassDetail({ classroom_num: 12 });
    store._setTrainClassStoreData({ ...partial, sign_counts: null } as unknown as TrainClass);
    expect(store.teachedProgress).toBe('0/12');
    expect(store.signUpInfo).toBe(`0/${partial.recruit_num}`);
    expect(store.weixinShareJson).toMatchObject({ content: '', url: '' });
    expect(store.currentClassroomNo).toBe(0);
  });
});
