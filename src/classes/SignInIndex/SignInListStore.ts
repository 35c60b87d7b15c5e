import { action, makeObservable, observable } from 'mobx';

import ImageAssets from '@/common/media/ImageAssets';
import MediaUrlUtil from '@/common/media/MediaUrlUtil';
import type RequestScope from '@/common/request/RequestScope';
import SubmitListStore from '@/common/lists/SubmitListStore';

/** Ticked (present). Any other status is unticked. */
export const SIGNED = 1;
/** Unticked by the coach. */
export const UNSIGNED = 2;

/** One person of a roll call as a tab keeps it. */
export interface SignInTile {
  /** `student_id` on the student tab, `user_id` on the coach tab. */
  id: number;
  name: string;
  /** The avatar's thumbnail, or the default avatar. */
  avatar: string;
  /** 1 ticked; the record's own status at first, 2 once the coach unticked it. */
  status: number;
}

/** What a roll-call record gives a tile, whichever key names the person. */
export interface SignInPerson {
  name: string;
  avatar?: string;
  status: number;
}

/**
 * A tile whose `status` alone is observable. The list store keeps instances of a class as they
 * are, so a roll of a thousand is not copied into observables field by field.
 */
class RollTile implements SignInTile {
  status: number;

  constructor(
    readonly id: number,
    readonly name: string,
    readonly avatar: string,
    status: number,
  ) {
    this.status = status;
    makeObservable(this, { status: observable });
  }
}

export function signInTile(id: number, person: SignInPerson): SignInTile {
  const avatar = person.avatar ? MediaUrlUtil.getThumbnails(person.avatar) : ImageAssets.headUri;
  return new RollTile(id, person.name, avatar, person.status);
}

/** The ids of a roll call in tile order: the ticked ones and all the others. */
export interface RollCall {
  present: number[];
  absent: number[];
}

/**
 * The tiles of one sign-in tab. `allStatus` is kept, not derived: an empty list counts as all
 * ticked, and the select-all row must still turn over on a tap, which a derived value could not.
 * It is false until the list arrives, so the row offers "全部选择" meanwhile. `submit` is "确定":
 * one roll call at a time.
 */
export default class SignInListStore extends SubmitListStore<SignInTile> {
  allStatus = false;

  constructor(requests: RequestScope) {
    super(requests);
    makeObservable<SignInListStore>(this, {
      allStatus: observable,
      setTiles: action,
      toggle: action,
      toggleTile: action.bound,
      toggleAll: action.bound,
    });
  }

  /** The list arrived: its tiles replace the list. */
  setTiles(tiles: readonly SignInTile[] | null | undefined): void {
    this.initialList(tiles);
    this.updateAllStatus();
  }

  /** A tap on tile `index`: ticked becomes 2, anything else ticked. */
  toggle(index: number): void {
    const tile = this.list[index];
    if (tile !== undefined) this.toggleTile(tile);
  }

  /**
   * A tap on `tile` (one of the list): its status changes in place, so only that tile is drawn
   * again, not the roll.
   */
  toggleTile(tile: SignInTile): void {
    tile.status = tile.status === SIGNED ? UNSIGNED : SIGNED;
    this.updateAllStatus();
  }

  /** A tap on the select-all row: untick all while all are ticked, otherwise tick all. */
  toggleAll(): void {
    const status = this.allStatus ? UNSIGNED : SIGNED;
    for (const tile of this.list) tile.status = status;
    this.allStatus = status === SIGNED;
  }

  /** The roll call as the tiles stand now. */
  rollCall(): RollCall {
    const call: RollCall = { present: [], absent: [] };
    for (const tile of this.list) (tile.status === SIGNED ? call.present : call.absent).push(tile.id);
    return call;
  }

  private updateAllStatus(): void {
    this.allStatus = this.list.every((tile) => tile.status === SIGNED);
  }
}
