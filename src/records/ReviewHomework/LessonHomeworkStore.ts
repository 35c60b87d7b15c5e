import { action, makeObservable, observable } from 'mobx';

import type LatestLoad from '@/common/request/LatestLoad';
import type { LoadStep } from '@/common/request/LatestLoad';
import type RequestScope from '@/common/request/RequestScope';
import type { Comment, HomeworkSummary } from '@/services/types';
import KeyedSubmit from '@/common/request/KeyedSubmit';
import ReviewHomeworkDataStore from './ReviewHomeworkDataStore';
import ReviewHomeworkStore from './ReviewHomeworkStore';
import { rowsOf } from './homeworkRows';

/**
 * The homework review screen's state: the lesson shown (`classroomIdInto`), its homework figures
 * (`ReviewHomeworkDataStore`) and rows (`ReviewHomeworkStore`), and the row last acted on.
 * Only the newest load of the list counts, so a reply for a lesson the coach has switched away
 * from is dropped, and so are comments asked for a list replaced since; comments land on the
 * row of the student they were asked for.
 */
export default class LessonHomeworkStore {
  readonly reviewHomeworkDataStore = new ReviewHomeworkDataStore();
  readonly reviewHomeworkStore = new ReviewHomeworkStore();
  /** The classroom id of the lesson shown; 0 when the class has no current lesson. */
  classroomIdInto: number;
  /** The index of the row last acted on. */
  clickIndex = 0;
  /** The delete of a homework comment, by its `comment_id`. */
  readonly removal: KeyedSubmit<number>;
  private readonly listLoad: LatestLoad;
  /** The load of the list shown: the comments of its rows are asked for as its steps. */
  private shown: LoadStep;

  constructor(requests: RequestScope, classroomId: number | undefined) {
    this.classroomIdInto = classroomId ?? 0;
    this.listLoad = requests.load();
    this.shown = this.listLoad.begin();
    this.removal = requests.keyedSubmit();
    makeObservable<LessonHomeworkStore>(this, {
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

  /** No homework list arrived and the newest load failed: the screen offers to load again. */
  get unavailable(): boolean {
    return this.listLoad.unavailable;
  }

  /** Starts a load of the lesson shown; the loads begun before, and their comments, stop counting. */
  beginLoad(): LoadStep {
    this.shown = this.listLoad.begin();
    return this.shown;
  }

  /** The load of the list shown, for comments that must not land on a list replaced meanwhile. */
  currentLoad(): LoadStep {
    return this.shown;
  }

  /** The homework reply: the figures and the rows, every row folded. */
  applySummary(summary: HomeworkSummary): void {
    this.reviewHomeworkDataStore.setData(summary);
    this.reviewHomeworkStore.initialList(rowsOf(summary));
  }

  /**
   * Shows `comments` under the student's row. The row at `index` is taken when it is still that
   * student's; a list that changed since finds the student's row by its id, or none.
   */
  unfold(index: number, studentId: number, comments: Comment[] | null | undefined): boolean {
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
