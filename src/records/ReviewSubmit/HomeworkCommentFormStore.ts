import { action, computed, makeObservable, observable } from 'mobx';

import type RequestScope from '@/common/request/RequestScope';
import type SingleSubmit from '@/common/request/SingleSubmit';
import { resourceList } from '../shared/resourceList';

/** The most photos and videos a homework comment holds. */
export const HOMEWORK_MEDIA_MAX = 3;

export const HOMEWORK_FORM_TEXTS = {
  empty: '请填写点评内容或上传图片',
  tooManyMedia: '最多只能上传三张图片！',
} as const;

/** What a homework comment keeps: its text as typed and its media addresses in order. */
export interface HomeworkCommentDraft {
  content: string;
  resources: string[];
}

/**
 * The form of the homework comment editor: the text and the media already in cloud storage.
 * A file still uploading counts towards the three and holds "提交", so a save never drops media
 * that are arriving; a save on its way holds a second one.
 */
export default class HomeworkCommentFormStore {
  content: string;
  /** Media addresses, photos and videos alike, in the order they were added. */
  photoList: string[];
  /** Files on their way to cloud storage; several may be at once. */
  pendingUploads = 0;
  /** "提交". */
  readonly save: SingleSubmit;
  /** The host's own capture (iOS), one at a time. */
  readonly hostCapture: SingleSubmit;

  constructor(requests: RequestScope, content = '', resources?: unknown) {
    this.content = content;
    this.photoList = resourceList(resources);
    this.save = requests.submit();
    this.hostCapture = requests.submit();
    makeObservable<HomeworkCommentFormStore>(this, {
      content: observable,
      photoList: observable,
      pendingUploads: observable,
      canAddMedia: computed,
      canSubmit: computed,
      submitError: computed,
      setContent: action.bound,
      addMedia: action.bound,
      removeMedia: action.bound,
      beginUpload: action.bound,
      endUpload: action.bound,
    });
  }

  /** "+" takes one more: fewer than three attached or arriving. */
  get canAddMedia(): boolean {
    return this.photoList.length + this.pendingUploads < HOMEWORK_MEDIA_MAX;
  }

  /** "提交" takes a press: nothing uploading and no save running. */
  get canSubmit(): boolean {
    return this.pendingUploads === 0 && !this.save.pending;
  }

  /** Why the form cannot be saved as it stands; null when it can. */
  get submitError(): string | null {
    return this.content === '' && this.photoList.length === 0 ? HOMEWORK_FORM_TEXTS.empty : null;
  }

  draft(): HomeworkCommentDraft {
    return { content: this.content, resources: this.photoList.slice() };
  }

  setContent(content: string): void {
    this.content = content;
  }

  addMedia(url: string): void {
    this.photoList.push(url);
  }

  /** Removes every entry equal to `url`; the file stays in cloud storage. */
  removeMedia(url: string): void {
    this.photoList = this.photoList.filter((entry) => entry !== url);
  }

  beginUpload(): void {
    this.pendingUploads += 1;
  }

  endUpload(): void {
    this.pendingUploads = Math.max(0, this.pendingUploads - 1);
  }
}
