import { action, computed, makeObservable, observable } from 'mobx';

import CaptureRun from '@/common/media/CaptureRun';
import type RequestScope from '@/common/request/RequestScope';
import type SingleSubmit from '@/common/request/SingleSubmit';
import { RECORD_MAX_LENGTH } from '../shared/commentRules';
import { resourceList, type CommentResources } from '../shared/resourceList';


const RECORD_FORM_TEXTS = {
  empty: '请拍摄一段视频或者输入评语',
  tooLong: '评语的字数限制在500字以内，请重新编辑',
} as const;

/** What a record keeps: its text as typed (never trimmed) and the one video, when attached. */
export interface RecordDraft {
  content: string;
  resources: string[];
}

/**
 * The class-record form of `AddClassRecord` and `EditClassRecord` (the homework comment has
 * `HomeworkCommentFormStore`): the text and the one video already in cloud storage.
 * While a video is being captured and uploaded, or a save is on its way, nothing else is sent,
 * so a save never drops a video that is still arriving and two taps never save twice.
 */
export default class ReviewSubmitStore {
  content = '';
  /** The address of the video in cloud storage; "" for none. */
  videoUrl = '';
  /** A video is attached (the thumbnail and its delete button show in place of "拍视频"). */
  hasRecordVideo = false;
  /** The delete confirmation of the video shows. */
  isDialogVisible = false;
  /** "拍视频": the host's capture and the upload of what it recorded, one at a time. */
  readonly capture: SingleSubmit;
  /** The capture under way, which a press that abandons its host screen waits for. */
  readonly captureRun = new CaptureRun();
  /** "提交". */
  readonly save: SingleSubmit;

  constructor(requests: RequestScope, content = '', resources?: CommentResources) {
    const media = resourceList(resources);
    this.content = content;
    this.videoUrl = media[0] ?? '';
    this.hasRecordVideo = media.length > 0;
    this.capture = requests.submit();
    this.save = requests.submit();
    makeObservable<ReviewSubmitStore>(this, {
      content: observable,
      videoUrl: observable,
      hasRecordVideo: observable,
      isDialogVisible: observable,
      submitError: computed,
      canSubmit: computed,
      setContent: action.bound,
      setVideo: action.bound,
      removeVideo: action.bound,
      showDialog: action.bound,
      hideDialog: action.bound,
    });
  }

  /** Why the form cannot be saved as it stands; null when it can. */
  get submitError(): string | null {
    if (this.videoUrl === '' && this.content === '') return RECORD_FORM_TEXTS.empty;
    if (this.content.length > RECORD_MAX_LENGTH) return RECORD_FORM_TEXTS.tooLong;
    return null;
  }

  /** "提交" takes a press: no capture and no save is running. */
  get canSubmit(): boolean {
    return !this.capture.pending && !this.save.pending;
  }

  /** The record to send: the text as typed and the video alone, or no media. */
  draft(): RecordDraft {
    return { content: this.content, resources: this.hasRecordVideo ? [this.videoUrl] : [] };
  }

  setContent(content: string): void {
    this.content = content;
  }

  /** A video arrived in cloud storage. */
  setVideo(url: string): void {
    this.videoUrl = url;
    this.hasRecordVideo = true;
  }

  /** "继续" of the delete dialog: the form forgets the video and the dialog closes; the stored file stays. */
  removeVideo(): void {
    this.videoUrl = '';
    this.hasRecordVideo = false;
    this.isDialogVisible = false;
  }

  showDialog(): void {
    this.isDialogVisible = true;
  }

  hideDialog(): void {
    this.isDialogVisible = false;
  }
}
