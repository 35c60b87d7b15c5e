import type GroupNavBarStore from './GroupNavBarStore';
import type TrainClassInfoStore from './TrainClassInfoStore';
import type UserInfoStore from './UserInfoStore';

/** The app-wide stores `AppRouter` offers by name, as `inject(…)` hands them to a screen. */
export interface AppStores {
  userInfoStore: UserInfoStore;
  trainClassInfoStore: TrainClassInfoStore;
  groupNavBarStore: GroupNavBarStore;
}

/**
 * The store `inject` handed a component under `name`. A component drawn outside the `Provider`
 * that offers it (a test that forgot it, a screen whose `inject` names another store) fails here,
 * naming the store, instead of with a TypeError somewhere further in.
 */
export function injectedStore<P extends object, K extends keyof P & `${string}Store`>(props: P, name: K): NonNullable<P[K]> {
  const store = props[name];
  if (store == null) throw new Error(`没有注入这个 store：${name}`);
  return store;
}
