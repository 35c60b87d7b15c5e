import { action, computed, makeObservable, observable } from 'mobx';

import ImageAssets from '@/common/media/ImageAssets';
import ListViewStore from '@/common/lists/ListViewStore';
import MediaUrlUtil from '@/common/media/MediaUrlUtil';
import type LatestLoad from '@/common/request/LatestLoad';
import type RequestScope from '@/common/request/RequestScope';
import type KeyedSubmit from '@/common/request/KeyedSubmit';
import type { GroupMember, TrainingGroup } from '@/services/types';

/** How many member avatars a row of the group list shows. */
const ROW_AVATARS = 3;

/** One group as the group list draws it. */
export interface GroupRow {
  id: number;
  name: string;
  /** Thumbnails of the first members' avatars, the default avatar for a member without one. */
  avatarList: string[];
  studentNum: number;
}

/** A member's avatar as a small picture: its thumbnail, or the default avatar when it has none. */
export function memberAvatar(member: Pick<GroupMember, 'avatar'>): string {
  return member.avatar ? MediaUrlUtil.getThumbnails(member.avatar) : ImageAssets.headUri;
}

/** A group without a member list counts no members and shows no avatars. */
export function groupRow(group: TrainingGroup): GroupRow {
  const members = group.student_list?.list ?? [];
  return {
    id: group.id,
    name: group.name,
    avatarList: members.slice(0, ROW_AVATARS).map(memberAvatar),
    studentNum: group.student_list?.num ?? 0,
  };
}

/** The swiped row a delete was asked from, closed once the coach confirms. */
export interface SwipedRowHandle {
  close(): void;
}

/** A group whose "删除" was pressed, and the row it was pressed in. */
export interface PendingGroupDelete {
  team_id: number;
  row: SwipedRowHandle;
}

/** The rows of the group list, the whole list from one reply. */
export default class GroupListStore extends ListViewStore<GroupRow> {
  /** A list has arrived: before it, an empty list is no news. */
  loaded = false;
  /** The list of the class, the newest load alone counting. */
  readonly load: LatestLoad;
  /** A group's delete, one at a time; its row shows that it runs. */
  readonly deletion: KeyedSubmit<number>;
  /** The group whose "删除" was pressed, until the coach confirms or cancels. */
  delParam: PendingGroupDelete | null = null;
  /** The delete confirmation shows. */
  isDialogVisible = false;

  constructor(requests: RequestScope) {
    super();
    this.load = requests.load();
    this.deletion = requests.keyedSubmit();
    makeObservable<GroupListStore>(this, {
      loaded: observable,
      delParam: observable.ref,
      isDialogVisible: observable,
      showsEmptyText: computed,
      setGroups: action.bound,
      askDelete: action.bound,
      takeDelete: action.bound,
      cancelDelete: action.bound,
    });
  }

  /** Whether the row of group `id` waits for its delete. */
  isDeleting(id: number): boolean {
    return this.deletion.isPending(id);
  }

  /** "No group yet" shows once a list has arrived and it is empty. */
  get showsEmptyText(): boolean {
    return this.loaded && this.list.length === 0;
  }

  /** "删除" of group `teamId` in the swiped `row`: the confirmation asks first. */
  askDelete(teamId: number, row: SwipedRowHandle): void {
    this.delParam = { team_id: teamId, row };
    this.isDialogVisible = true;
  }

  /** The confirmation's "删除": the dialog goes and hands over the group asked about, if any. */
  takeDelete(): PendingGroupDelete | null {
    const target = this.delParam;
    this.isDialogVisible = false;
    this.delParam = null;
    return target;
  }

  /** "取消": nothing is deleted; the row stays swiped open. */
  cancelDelete(): void {
    this.delParam = null;
    this.isDialogVisible = false;
  }

  /** The groups in reply order; an absent list is an empty one. */
  setGroups(groups: readonly TrainingGroup[] | null | undefined): void {
    this.initialList((groups ?? []).map(groupRow));
    this.loaded = true;
  }
}
