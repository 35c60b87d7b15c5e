import TeacherService from '@/services/TeacherService';
import type { ServiceReply } from '@/services/types';
import type { RecordDraft } from './ReviewSubmitStore';

/** Which record the editor saves to. */
export interface RecordTarget {
  classroom_id: number;
  student_id: number;
  /** The record changed; 0 for a new one. */
  comment_id: number;
}

/** What makes the one form the new-record screen or the change screen. */
export interface RecordEditorMode {
  kind: 'add' | 'edit';
  title: string;
  /** The text of the video's delete dialog. */
  deleteText: string;
  /** The toast after a save. */
  successText: string;
  save(target: RecordTarget, draft: RecordDraft): Promise<ServiceReply>;
}

/** `AddClassRecord`: a new record of the student in the lesson. */
export const ADD_RECORD: RecordEditorMode = {
  kind: 'add',
  title: '写记录',
  deleteText: '确定要删除视频吗？',
  successText: '点评成功',
  save: ({ classroom_id, student_id }, { content, resources }) =>
    TeacherService.teachComment({ classroom_id, student_id, content, resources }),
};

/** `EditClassRecord`: a change of one record, which the service knows by its id alone. */
export const EDIT_RECORD: RecordEditorMode = {
  kind: 'edit',
  title: '编辑记录',
  deleteText: '确定要删除视频/照片吗？',
  successText: '修改成功',
  save: ({ comment_id }, { content, resources }) =>
    TeacherService.getUpdateCommentList({ comment_id, comment_type: 1, content, resources }),
};
