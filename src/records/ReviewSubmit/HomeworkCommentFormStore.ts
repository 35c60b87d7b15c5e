import { action, computed, makeObservable, observable } from 'mobx';

import CaptureRun from '@/common/media/CaptureRun';
import type RequestScope from '@/common/request/RequestScope';
import type SingleSubmit from '@/common/request/SingleSubmit';
import type { RequestOutcome } from '@/common/request/types';
import { alertNotice, tell } from '@/common/request/notice';
import { holdDraft, typedSince } from '@/common/device/unsavedDrafts';
import type { UpdateCommentRequest, WorkCommentRequest } from '@/services/types';
import { CAPTURE_TEXTS } from '../shared/hostCapture';
import { resourceList, type CommentResources } from '../shared/resourceList';

/** The most photos and videos a homework comment holds. */
const HOMEWORK_MEDIA_MAX = 3;

export const HOMEWORK_FORM_TEXTS = {
  empty: '请填写点评内容或上传图片',
  tooManyMedia: '最多只能上传三张图片！',
} as const;

export const SAVE_TEXTS = { added: '点评成功！', changed: '修改成功！' } as const;

/** Whose homework the comment is on, and which comment a change replaces (null: a new one). */
export interface HomeworkCommentTarget {
  classroomId: number;
  studentId: number;
  commentId: number | null;
}

/** What the editor hands the homework review after a save: the lesson and the student to show. */
// A type, not an interface: the refresh object it is handed back as takes any keys.
export type HomeworkCommentRefresh = {
  classroomId: number;
  studentId: number;
};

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
  /** The host's capture under way, which a new one waits for once its wait is abandoned. */
  readonly hostCaptureRun = new CaptureRun();
  private releaseDraft: (() => void) | null = null;

  constructor(
    requests: RequestScope,
    content = '',
    resources?: CommentResources,
    readonly target: HomeworkCommentTarget = { classroomId: 0, studentId: 0, commentId: null },
  ) {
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
      uploadArrived: action.bound,
    });
  }

  /** The editor's parameters: `intoType` "2" with a `commentId` is the change of that comment, with its text and media. */
  static forParams(
    requests: RequestScope,
    params: { classroomId: number; studentId: number; intoType?: string; commentId?: number; commentText?: string; commentResourcesList?: CommentResources },
  ): HomeworkCommentFormStore {
    const change = params.intoType === '2' && typeof params.commentId === 'number';
    const target = { classroomId: params.classroomId, studentId: params.studentId, commentId: change ? (params.commentId ?? null) : null };
    return change
      ? new HomeworkCommentFormStore(requests, params.commentText ?? '', params.commentResourcesList, target)
      : new HomeworkCommentFormStore(requests, '', undefined, target);
  }

  /** The change of an existing comment, not a new one. */
  get isChange(): boolean {
    return this.target.commentId !== null;
  }

  /** A new comment, published with `auth` 1. */
  workCommentRequest(): WorkCommentRequest {
    const { content, resources } = this.draft();
    return { classroom_id: this.target.classroomId, student_id: this.target.studentId, content, auth: 1, resources };
  }

  /** The change of the comment, its `comment_type` the text "2". */
  changeRequest(): UpdateCommentRequest {
    const { content, resources } = this.draft();
    return { comment_id: this.target.commentId ?? 0, comment_type: '2', content, resources };
  }

  /** The save's reply: after a success the review reloads the lesson and the student; null otherwise. */
  savedArrived(outcome: RequestOutcome<unknown>): HomeworkCommentRefresh | null {
    return outcome.kind === 'done' ? { classroomId: this.target.classroomId, studentId: this.target.studentId } : null;
  }

  /**
   * An upload's end: its address joins the media; a failure is told in the editors' own words,
   * as the record editors tell it, its detail to the error log.
   */
  uploadArrived(outcome: RequestOutcome<{ url: string }>): void {
    this.endUpload();
    if (outcome.kind === 'done') this.addMedia(outcome.value.url);
    if (outcome.kind === 'failed') {
      console.error('上传失败', outcome.message);
      tell(alertNotice(CAPTURE_TEXTS.uploadFailed));
    }
  }

  /** From the editor's opening to its closing, text typed since counts as unsaved. */
  holdDraft(): void {
    this.releaseDraft = holdDraft(typedSince(() => this.content));
  }

  dropDraft(): void {
    this.releaseDraft?.();
    this.releaseDraft = null;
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
