import { action, computed, makeObservable, observable } from 'mobx';

/** The most photos and videos a content or a comment holds. */
export const MAX_GROUP_MEDIA = 3;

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
  /** A save is on its way; "完成" is disabled. */
  isSubmit = false;

  constructor() {
    makeObservable<GroupCommentEditStore>(this, {
      content: observable,
      resources: observable,
      pendingUploads: observable,
      isSubmit: observable,
      canAdd: computed,
      canSubmit: computed,
      setData: action.bound,
      setContent: action.bound,
      addResource: action.bound,
      removeResource: action.bound,
      beginUpload: action.bound,
      endUpload: action.bound,
      beginSubmit: action.bound,
      endSubmit: action.bound,
    });
  }

  /** The "+" square shows while a place is free. */
  get canAdd(): boolean {
    return this.resources.length + this.pendingUploads < MAX_GROUP_MEDIA;
  }

  /** "完成" takes a press: no save and no upload is running. */
  get canSubmit(): boolean {
    return !this.isSubmit && this.pendingUploads === 0;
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

  beginUpload(): void {
    this.pendingUploads += 1;
  }

  endUpload(): void {
    this.pendingUploads = Math.max(0, this.pendingUploads - 1);
  }

  /** Starts a save; false when one is running already. */
  beginSubmit(): boolean {
    if (this.isSubmit) return false;
    this.isSubmit = true;
    return true;
  }

  endSubmit(): void {
    this.isSubmit = false;
  }

  /** `request` with the text and, when there is any, the media. */
  withResources<T extends object>(request: T): WithResources<T> & { content: string } {
    const full = { ...request, content: this.content };
    return this.resources.length > 0 ? { ...full, resources: this.resources.slice() } : full;
  }
}
