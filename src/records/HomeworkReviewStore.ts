import { action, makeObservable, observable } from 'mobx';

import type { Comment, HomeworkSummary } from '../services/types';
import ReviewHomeworkDataStore from './ReviewHomeworkDataStore';
import ReviewHomeworkStore from './ReviewHomeworkStore';
import { rowsOf } from './homeworkRows';

/** One load of the lesson shown; only the newest one changes the screen. */
export interface HomeworkLoadTicket {
  readonly seq: number;
  readonly classroomId: number;
}

/**
 * The state of the homework review: the lesson shown (`classroomIdInto`), its homework and rows,
 * and the row last acted on. A reply for a lesson the coach has switched away from, or overtaken
 * by a newer load, is dropped; comments land on the row of the student they were asked for.
 */
export default class HomeworkReviewStore {
  readonly reviewHomeworkDataStore = new ReviewHomeworkDataStore();
  readonly reviewHomeworkStore = new ReviewHomeworkStore();
  /** The classroom id of the lesson shown; 0 when the class has no current lesson. */
  classroomIdInto: number;
  /** The index of the row last acted on. */
  clickIndex = 0;

  private loadSeq = 0;

  constructor(classroomId: number | undefined) {
    this.classroomIdInto = classroomId ?? 0;
    makeObservable<HomeworkReviewStore>(this, {
      classroomIdInto: observable,
      clickIndex: observable,
      chooseLesson: action.bound,
      setClickIndex: action.bound,
      applySummary: action.bound,
      unfold: action.bound,
      fold: action.bound,
    });
  }

  get rows() {
    return this.reviewHomeworkStore.list;
  }

  chooseLesson(classroomId: number): void {
    this.classroomIdInto = classroomId;
  }

  setClickIndex(index: number): void {
    this.clickIndex = index;
  }

  /** Starts a load of the lesson shown; a newer load makes this one stale. */
  beginLoad(): HomeworkLoadTicket {
    this.loadSeq += 1;
    return { seq: this.loadSeq, classroomId: this.classroomIdInto };
  }

  /** The ticket of the list shown, for a request that must not overtake a load on its way. */
  currentTicket(): HomeworkLoadTicket {
    return { seq: this.loadSeq, classroomId: this.classroomIdInto };
  }

  isCurrent(ticket: HomeworkLoadTicket): boolean {
    return ticket.seq === this.loadSeq && ticket.classroomId === this.classroomIdInto;
  }

  /** The homework reply: the figures and the rows, every row folded. */
  applySummary(ticket: HomeworkLoadTicket, summary: HomeworkSummary): void {
    if (!this.isCurrent(ticket)) return;
    this.reviewHomeworkDataStore.setData(summary);
    this.reviewHomeworkStore.initialList(rowsOf(summary));
  }

  /**
   * Shows `comments` under the student's row. The row at `index` is taken when it is still that
   * student's; a list that changed since finds the student's row by its id, or none.
   */
  unfold(ticket: HomeworkLoadTicket, index: number, studentId: number, comments: Comment[] | null | undefined): boolean {
    if (!this.isCurrent(ticket)) return false;
    const rows = this.reviewHomeworkStore.list;
    const row = rows[index]?.student_id === studentId ? rows[index] : rows.find((entry) => entry.student_id === studentId);
    if (row === undefined) return false;
    row.childList = Array.isArray(comments) ? comments : [];
    row.isShow = true;
    return true;
  }

  /** Folds a row away; its comments stay loaded. */
  fold(index: number): void {
    const row = this.reviewHomeworkStore.list[index];
    if (row !== undefined) row.isShow = false;
  }
}
