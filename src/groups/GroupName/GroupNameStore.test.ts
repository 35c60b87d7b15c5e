/*
 * Checks the name store without a screen: its starting text and button title in both modes, the
 * trimming behind the emptiness test, and the moment from which typed text shuts out a proposal.
 */
import RequestScope from '@/common/request/RequestScope';
import GroupNameStore from './GroupNameStore';

describe('GroupNameStore', () => {
  it('starts a new group on "A组" with "下一步", a rename on the name with "保存"', () => {
    expect([new GroupNameStore(new RequestScope(), 0).name, new GroupNameStore(new RequestScope(), 0).navBarRightText]).toEqual(['A组', '下一步']);
    const rename = new GroupNameStore(new RequestScope(), 1, '提高组');
    expect([rename.name, rename.navBarRightText]).toEqual(['提高组', '保存']);
  });

  it.each([
    ['', true, ''],
    [' ', true, ''],
    ['\u3000\t', true, ''],
    ['A组 ', false, 'A组'],
    [' 提高 组 ', false, '提高 组'],
  ])('the name %j is empty: %s, entered as %j (the blanks around it go)', (name, empty, entered) => {
    const store = new GroupNameStore(new RequestScope(), 0);
    store.setName(name);
    expect(store.isNameEmpty).toBe(empty);
    expect(store.enteredName).toBe(entered);
    // The field keeps what was typed.
    expect(store.name).toBe(name);
  });

  it('takes the proposal until the coach types, never after', () => {
    const store = new GroupNameStore(new RequestScope(), 0);
    store.proposeName('C组');
    expect(store.name).toBe('C组');
    // Clearing the field counts as typing: setName sets edited even for an empty text, so the
    // later "D组" is dropped and the field stays empty.
    store.setName('');
    store.proposeName('D组');
    expect(store.name).toBe('');
  });
});
