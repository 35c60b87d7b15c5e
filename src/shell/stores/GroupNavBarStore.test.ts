/*
 * Checks that the derived title reaches a MobX observer after each write.
 */
import { autorun } from 'mobx';
import GroupNavBarStore from './GroupNavBarStore';
import { isolate } from '@/common/messages/bidiIsolation';

describe('GroupNavBarStore', () => {
  it('shows the name with the member count, and an observer sees each change', () => {
    const store = new GroupNavBarStore();
    const seen: string[] = [];
    const stop = autorun(() => seen.push(store.title));
    store.setData('A', 6);
    store.setStudentNum(7);
    stop();
    // `autorun` also runs at once, hence the slice. `setData` writes two fields but yields one
    // title, being one action.
    expect(seen.slice(1)).toEqual([`${isolate('A')}(6)`, `${isolate('A')}(7)`]);
    expect(store.name).toBe('A');
  });
});
