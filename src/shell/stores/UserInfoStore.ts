import { makeAutoObservable } from 'mobx';

/** Who the coach is: the ids the host handed over at start-up, set once by the router. */
export default class UserInfoStore {
  /** The host's `userid`, unchanged. */
  userId = '';
  /** The host's `agencyid`, unchanged. */
  agencyid = '';

  constructor() {
    makeAutoObservable(this);
  }

  // An absent host property leaves the field a text: "" is what the store started with.
  setUserId(value: string | undefined): void {
    this.userId = value ?? '';
  }

  setAgencyId(value: string | undefined): void {
    this.agencyid = value ?? '';
  }
}
