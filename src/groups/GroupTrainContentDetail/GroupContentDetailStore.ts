import { action, computed, makeObservable, observable } from 'mobx';

import PagedListStore from '@/common/lists/PagedListStore';
import type LatestLoad from '@/common/request/LatestLoad';
import type RequestScope from '@/common/request/RequestScope';
import type KeyedSubmit from '@/common/request/KeyedSubmit';
import type SingleSubmit from '@/common/request/SingleSubmit';
import type { GroupContent } from '@/services/types';
import { authorAvatar, isOwnedBy, mediaOf, writtenAt, type GroupCommentRow } from '../shared/groupContentRows';

export const DELETE_TEXTS = {
  content: '删除无法恢复数据，是否确定删除？',
  comment: '是否确定删除？',
} as const;

/** What the open confirmation deletes: the content, or one comment (its id and row). */
export type DeleteTarget = { kind: 'content' } | { kind: 'comment'; comment_id: number; index: number };

/**
 * One training content (its author, time, text and media), the rows of its comments, and the
 * deletes the detail offers. The author and the content's id come from the last reply.
 */
export default class GroupContentDetailStore extends PagedListStore<GroupCommentRow> {
  teacherName = '';
  teacherAvatar = '';
  createTime = '';
  content = '';
  resources: string[] = [];
  /** The content's author, from the last reply. */
  teacherUserId: number | string = 0;
  /** The content's id, from the last reply. */
  commentId: number | undefined = undefined;
  /** The delete the confirmation asks about; none while it is hidden. */
  deleteTarget: DeleteTarget | null = null;
  /** The content with its comments, the newest load alone counting. */
  readonly load: LatestLoad;
  readonly contentDeletion: SingleSubmit;
  /** A comment's delete, one at a time; its trash shows that it runs. */
  readonly commentDeletion: KeyedSubmit<number>;

  constructor(
    requests: RequestScope,
    /** The signed-in coach, who edits and deletes only what is the coach's own. */
    private readonly userId: string,
  ) {
    super();
    this.load = requests.load();
    this.contentDeletion = requests.submit();
    this.commentDeletion = requests.keyedSubmit();
    makeObservable<GroupContentDetailStore>(this, {
      teacherName: observable,
      teacherAvatar: observable,
      createTime: observable,
      content: observable,
      resources: observable,
      teacherUserId: observable,
      commentId: observable,
      deleteTarget: observable.ref,
      isOwnContent: computed,
      isDialogVisible: computed,
      dialogContent: computed,
      setData: action.bound,
      setContent: action.bound,
      removeItem: action.bound,
      removeComment: action.bound,
      askDelete: action.bound,
      hideDialog: action.bound,
    });
  }

  /** The coach wrote the content: its edit and trash show. */
  get isOwnContent(): boolean {
    return isOwnedBy(this.teacherUserId, this.userId);
  }

  isOwnComment(row: GroupCommentRow): boolean {
    return isOwnedBy(row.userId, this.userId);
  }

  get isDialogVisible(): boolean {
    return this.deleteTarget !== null;
  }

  get dialogContent(): string {
    return this.deleteTarget?.kind === 'comment' ? DELETE_TEXTS.comment : DELETE_TEXTS.content;
  }

  /** Whether the trash of comment `id` waits for its delete. */
  isDeletingComment(id: number): boolean {
    return this.commentDeletion.isPending(id);
  }

  setData(teacherName: string, teacherAvatar: string, createTime: string, content: string, resources: readonly string[]): void {
    this.teacherName = teacherName;
    this.teacherAvatar = teacherAvatar;
    this.createTime = createTime;
    this.content = content;
    this.resources = [...resources];
  }

  /** A reply's content: its author and id, and what the block shows. */
  setContent(content: GroupContent): void {
    this.teacherUserId = content.teacher_user_id ?? 0;
    this.commentId = content.id;
    this.setData(content.teacher_name ?? '', authorAvatar(content.teacher_avatar), writtenAt(content.create_time), content.content ?? '', mediaOf(content.resources));
  }

  /** Drops one comment row; the others keep their order. */
  removeItem(index: number): void {
    if (index >= 0 && index < this.list.length) this.list.splice(index, 1);
  }

  /** Drops the row of comment `comment_id`, at `index` or wherever a reload in between has put it. */
  removeComment(comment_id: number, index: number): void {
    this.removeItem(this.list[index]?.id === comment_id ? index : this.list.findIndex((row) => row.id === comment_id));
  }

  askDelete(target: DeleteTarget): void {
    this.deleteTarget = target;
  }

  hideDialog(): void {
    this.deleteTarget = null;
  }
}
