import { action, computed, makeObservable, observable } from 'mobx';

import type RequestScope from '@/common/request/RequestScope';
import type SingleSubmit from '@/common/request/SingleSubmit';

/** The most photos and videos a content or a comment holds. */
const MAX_GROUP_MEDIA = 3;

/** A request with the editor's media: `resources` only when there is one, in the order added. */
export type WithResources<T> = T & { resources?: string[] };

/**
 * The form of the group editors (a training content, a comment): the text and the media already
 * in cloud storage. An upload still on its way counts against the three places and holds "完成",
 * so the overlay timing out never lets a save drop a file or a fourth one in.
 */
export default class GroupCommentEditStore {
  content = '';
  resources: string[] = [];
  /** Uploads started and not yet finished. */
  pendingUploads = 0;
  /** The form was saved: "完成" stays held while the editor is still on the stack. */
  saved = false;
  /** The save: one at a time, "完成" pending meanwhile. */
  readonly submit: SingleSubmit;
  /** The add menu's capture, from the menu to the file in storage: one at a time, "+" pending meanwhile. */
  readonly capture: SingleSubmit;
  /** The media item whose "删除" was pressed. */
  delParam = { index: 0 };
  /** The delete confirmation of that item shows. */
  isDialogVisible = false;

  constructor(requests: RequestScope) {
    this.submit = requests.submit();
    this.capture = requests.submit();
    makeObservable<GroupCommentEditStore>(this, {
      content: observable,
      resources: observable,
      pendingUploads: observable,
      saved: observable,
      delParam: observable.ref,
      isDialogVisible: observable,
      canAdd: computed,
      canSubmit: computed,
      setData: action.bound,
      setContent: action.bound,
      addResource: action.bound,
      removeResource: action.bound,
      beginUpload: action.bound,
      endUpload: action.bound,
      setSaved: action.bound,
      askRemove: action.bound,
      confirmRemove: action.bound,
      hideDialog: action.bound,
    });
  }

  /** The "+" square shows while a place is free. */
  get canAdd(): boolean {
    return this.resources.length + this.pendingUploads < MAX_GROUP_MEDIA;
  }

  /** "完成" takes a press: no save and no upload is running, and the form is not saved yet. */
  get canSubmit(): boolean {
    return !this.submit.pending && !this.saved && this.pendingUploads === 0;
  }

  /** An edit opens with the content's text and media. */
  setData(content: string, resources: readonly string[]): void {
    this.content = content;
    this.resources = resources.slice(0, MAX_GROUP_MEDIA);
  }

  setContent(content: string): void {
    this.content = content;
  }

  /** `_updatePhotoList`: a file arrived in cloud storage. */
  addResource(url: string): void {
    if (this.resources.length < MAX_GROUP_MEDIA) this.resources.push(url);
  }

  /** Drops the item from the request; the stored file stays. */
  removeResource(index: number): void {
    if (index >= 0 && index < this.resources.length) this.resources.splice(index, 1);
  }

  /** "删除" of item `index`: the confirmation asks first. */
  askRemove(index: number): void {
    this.delParam = { index };
    this.isDialogVisible = true;
  }

  /** The confirmation's "删除": the item asked about goes. */
  confirmRemove(): void {
    this.isDialogVisible = false;
    this.removeResource(this.delParam.index);
  }

  hideDialog(): void {
    this.isDialogVisible = false;
  }

  beginUpload(): void {
    this.pendingUploads += 1;
  }

  endUpload(): void {
    this.pendingUploads = Math.max(0, this.pendingUploads - 1);
  }

  setSaved(): void {
    this.saved = true;
  }

  /** `request` with the text and, when there is any, the media. */
  withResources<T extends object>(request: T): WithResources<T> & { content: string } {
    const full = { ...request, content: this.content };
    return this.resources.length > 0 ? { ...full, resources: this.resources.slice() } : full;
  }
}
