import { makeAutoObservable } from 'mobx';

import type { Comment, LessonExamResult } from '@/services/types';

/** The lesson the lesson view shows: its content, the student's test results and the coach's records. */
export default class StudentCurrentTrainStore {
  lessonContent = '';
  examInfoList: LessonExamResult[] = [];
  commentInfoList: Comment[] = [];

  constructor() {
    makeAutoObservable(this);
  }

  setLessonContent(text: string | null | undefined): void {
    this.lessonContent = text ?? '';
  }

  setExamInfoList(list: readonly LessonExamResult[] | null | undefined): void {
    this.examInfoList = Array.isArray(list) ? [...list] : [];
  }

  setCommentInfoList(list: readonly Comment[] | null | undefined): void {
    this.commentInfoList = Array.isArray(list) ? [...list] : [];
  }

  /** The lesson parts of a reply at once; a reply without `lesson_info` shows no content. */
  setLesson(detail: { lesson_info?: { outline?: string } | null; exam_info?: LessonExamResult[]; comment_info?: Comment[] }): void {
    this.setLessonContent(detail.lesson_info?.outline);
    this.setExamInfoList(detail.exam_info);
    this.setCommentInfoList(detail.comment_info);
  }
}
