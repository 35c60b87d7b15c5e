/*
 * Checks how the profile store copies a reply: in a single update, with initial values for
 * whatever the reply lacks. Profiles go straight into `setData`, so no request is made.
 */
import { autorun, configure } from 'mobx';

import RequestScope from '@/common/request/RequestScope';
import MyCoachInformationStore from './MyCoachInformationStore';
import { coachProfile } from '../../../test/support/fixtures/profileFixtures';

// MobX then warns about observable state changed outside an action.
configure({ enforceActions: 'always' });

describe('MyCoachInformationStore', () => {
  it('copies a profile in one step', () => {
    const store = new MyCoachInformationStore(new RequestScope());
    const seen: string[] = [];
    const stop = autorun(() => seen.push(`${store.name}|${store.teach_age}|${store.grade}|${store.signednum}`));
    store.setData(coachProfile());
    stop();
    // `autorun` runs once at creation and once after the action. Field-by-field updates would add
    // half-filled lines between the two.
    expect(seen).toEqual(['|0|0|0', '林嘉树|6|4.5|2']);
    expect(store).toMatchObject({ signature: '认真上好每一节课。', myteachernum: 3, my_new_grade_num: 2, sex: 1 });
    expect(store.photos).toEqual(['http://img.test/p1.png']);
  });

  it.each([
    ['absent', { signature: undefined }],
    ['null', { signature: null }],
    ['empty', { signature: '' }],
  ])('keeps the empty signature when the reply has it %s', (_case, fields) => {
    const store = new MyCoachInformationStore(new RequestScope());
    store.setData(coachProfile(fields));
    expect(store.signature).toBe('');
  });

  it('gives a profile without photos an empty list and a missing figure its initial value', () => {
    const store = new MyCoachInformationStore(new RequestScope());
    // A full profile goes in first, so the second call has photos and a grade to reset.
    store.setData(coachProfile());
    const { photos: _photos, grade: _grade, ...rest } = coachProfile();
    store.setData(rest);
    expect(store.photos).toEqual([]);
    expect(store.grade).toBe(0);
  });
});
