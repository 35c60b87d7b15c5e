/*
 * Checks that `injectedStore` returns the very store found in the props, throws when it is absent,
 * and accepts only store names the props declare.
 */
import GroupNavBarStore from './GroupNavBarStore';
import TrainClassInfoStore from './TrainClassInfoStore';
import { injectedStore } from './injectedStore';

interface Props {
  trainClassInfoStore?: TrainClassInfoStore;
  groupNavBarStore?: GroupNavBarStore;
  title?: string;
}

describe('injectedStore', () => {
  it('hands back the store inject gave, typed as present', () => {
    const store = new TrainClassInfoStore();
    const props: Props = { trainClassInfoStore: store };
    expect(injectedStore(props, 'trainClassInfoStore')).toBe(store);
    expectTypeOf(injectedStore(props, 'trainClassInfoStore')).toEqualTypeOf<TrainClassInfoStore>();
  });

  it.each<[string, Props]>([
    ['left out', { groupNavBarStore: new GroupNavBarStore() }],
    ['given as undefined', { trainClassInfoStore: undefined }],
  ])('throws an Error naming the store where it was %s', (_case, props) => {
    // Both cases read as undefined, which `== null` catches; the message must match in full.
    expect(() => injectedStore(props, 'trainClassInfoStore')).toThrow(new Error('没有注入这个 store：trainClassInfoStore'));
  });

  it('reads only a store of the props', () => {
    // Never called: tsc alone checks it. `title` does not end in `Store`, and `userInfoStore` is
    // no key of `Props`.
    const calls = (props: Props): void => {
      // @ts-expect-error -- a prop that is no store
      injectedStore(props, 'title');
      // @ts-expect-error -- a store the component does not take
      injectedStore(props, 'userInfoStore');
    };
    expect(calls).toBeTypeOf('function');
  });
});
