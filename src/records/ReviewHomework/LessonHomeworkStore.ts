import { action, makeObservable, observable } from 'mobx';

import type LatestLoad from '@/common/request/LatestLoad';
import type { LoadStep } from '@/common/request/LatestLoad';
import type RequestScope from '@/common/request/RequestScope';
import type { RequestOutcome } from '@/common/request/types';
import type { ClassroomIdRequest, Comment, CommentIdRequest, HomeworkSummary, ServiceReply, StudentOfClassroomRequest } from '@/services/types';
import Actions from '@/navigation/Actions';
import KeyedSubmit from '@/common/request/KeyedSubmit';
import ReviewHomeworkDataStore from './ReviewHomeworkDataStore';
import ReviewHomeworkStore from './ReviewHomeworkStore';
import { rowsOf, type HomeworkRow } from './homeworkRows';
import { isList } from '@/common/values/isList';

/** How the rows of a homework reply are applied: after the running transition, or at once. */
export type SummaryTiming = 'afterTransition' | 'atOnce';

/** The comment a delete waits for. */
export interface PendingDelete {
  commentId: number;
  studentId: number;
  index: number;
}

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
  /** The delete confirmation shows. */
  isDialogVisible = false;
  /** The comment the confirmation asks about; null when none. */
  pendingDelete: PendingDelete | null = null;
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
      isDialogVisible: observable,
      pendingDelete: observable.ref,
      showDialog: action.bound,
      hideDialog: action.bound,
      takeDelete: action.bound,
      commentsArrived: action.bound,
      pressRow: action.bound,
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

  /** A class without a current lesson has no homework to ask for. */
  get hasLesson(): boolean {
    return this.classroomIdInto !== 0;
  }

  /**
   * A tap on a row's submission: an unfolded row folds (its comments stay loaded); a folded one
   * becomes the row acted on, and the answer is true: its comments are to be loaded.
   */
  pressRow(row: HomeworkRow): boolean {
    if (row.isShow) {
      this.fold(row.index);
      return false;
    }
    this.setClickIndex(row.index);
    return true;
  }

  /** The list request of the lesson shown. */
  get workListRequest(): ClassroomIdRequest {
    return { classroom_id: this.classroomIdInto };
  }

  /**
   * The homework reply of load `load`: the figures and rows, after the running transition when
   * `timing` asks. Answers whether what follows it (a student's comments) may go on: not after a
   * failure, a reply without homework or a load overtaken meanwhile, which leave the screen as it was.
   */
  async summaryArrived(load: LoadStep, outcome: RequestOutcome<ServiceReply<HomeworkSummary>>, timing: SummaryTiming): Promise<boolean> {
    const summary = outcome.kind === 'done' ? outcome.value.data : undefined;
    if (summary === null || summary === undefined) return false;
    if (timing === 'afterTransition') await Actions.afterTransition();
    if (!load.counts) return false;
    this.applySummary(summary);
    return true;
  }

  /** A student's comments, asked for the row at `index`: shown under that student's row. */
  commentsArrived(index: number, studentId: number, outcome: RequestOutcome<ServiceReply<Comment[]>>): void {
    if (outcome.kind === 'done') this.unfold(index, studentId, outcome.value.data);
  }

  /** " 删除 " on a comment: remembers it and asks first. */
  showDialog(row: HomeworkRow, comment: Comment): void {
    this.pendingDelete = { commentId: comment.comment_id, studentId: row.student_id, index: row.index };
    this.isDialogVisible = true;
  }

  hideDialog(): void {
    this.isDialogVisible = false;
  }

  /** "确定": the dialog goes, and the comment it asked about is handed over to be deleted, once. */
  takeDelete(): PendingDelete | null {
    const pending = this.pendingDelete;
    this.isDialogVisible = false;
    this.pendingDelete = null;
    if (pending !== null) this.clickIndex = pending.index;
    return pending;
  }

  commentsRequest(classroomId: number, studentId: number): StudentOfClassroomRequest {
    return { classroom_id: classroomId, student_id: studentId };
  }

  deleteRequest(pending: PendingDelete): CommentIdRequest {
    return { comment_id: pending.commentId };
  }

  /** The delete's reply: after a success the list reloads with the student's row unfolded. */
  deleteArrived(outcome: RequestOutcome<ServiceReply>): boolean {
    return outcome.kind === 'done';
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
    row.childList = isList(comments) ? comments : [];
    row.isShow = true;
    return true;
  }

  /** Folds a row away; its comments stay loaded. */
  fold(index: number): void {
    const row = this.reviewHomeworkStore.list[index];
    if (row !== undefined) row.isShow = false;
  }
}
