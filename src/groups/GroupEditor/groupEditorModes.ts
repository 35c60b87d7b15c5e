import { GROUP_VALIDATION } from '@/common/messages/ValidationMessages';
import type { CaptureSettings } from './GroupMediaCapture';

/** What sets the content editor and the comment editor apart on one form. */
export interface GroupEditorMode {
  title: string;
  placeholder: string;
  maxLength: number;
  /** The toast for an empty text. */
  emptyText: string;
  capture: CaptureSettings;
  testID: string;
}

export const CONTENT_EDITOR: GroupEditorMode = {
  title: '编辑训练内容',
  placeholder: '输入训练计划，1000字以内',
  maxLength: 1000,
  emptyText: GROUP_VALIDATION[1003],
  capture: { hostOverlaySeconds: 3, alertOnUploadFailure: true },
  testID: 'groupContentEditor',
};

export const COMMENT_EDITOR: GroupEditorMode = {
  title: '评论',
  placeholder: '输入评论内容，500字以内',
  maxLength: 500,
  emptyText: GROUP_VALIDATION[1004],
  // The host's capture screen may stay open long; its callback hides the overlay.
  capture: { hostOverlaySeconds: 360, alertOnUploadFailure: false },
  testID: 'groupCommentEditor',
};
