import { action, computed, makeObservable, observable } from 'mobx';

import type { Classroom, ClassroomIdRequest, LessonRoomRequest } from '../services/types';
import CourseContentListStore from './CourseContentListStore';

/** What the bar under the timeline offers. */
export type LessonActionBar = 'none' | 'start' | 'running';

/** One load of a lesson's content; only the newest one is applied. */
export interface LessonLoadTicket {
  readonly seq: number;
}

/** One load of the class's timetable; only the newest one is stored. */
export interface TimetableLoadTicket {
  readonly seq: number;
}

/**
 * The state of the current-lesson screen: the lesson chosen in the lesson bar, the lesson shown,
 * the end dialog, and the start or end request running. Start and end always name the lesson
 * shown, and only while it is the one chosen and the class's current lesson.
 */
export default class CourseDetailStore {
  /** The class this screen works on, as the hub left it in the class context. */
  readonly trainId: number;
  readonly courseContentListStore = new CourseContentListStore();
  /** The lesson chosen in the lesson bar; absent when the class has no current classroom. */
  currentClassRoomId: number | undefined;
  /** The class's current lesson, as the timetable stored last names it. */
  timetableClassroomId: number | undefined;
  isDialogVisible = false;
  /** The start or end request that runs (a start until the lesson has loaded again). */
  pendingAction: 'start' | 'end' | null = null;

  private lessonSeq = 0;
  private timetableSeq = 0;

  constructor(trainId: number, currentClassroomId: number | undefined) {
    this.trainId = trainId;
    this.currentClassRoomId = currentClassroomId;
    this.timetableClassroomId = currentClassroomId;
    makeObservable<CourseDetailStore>(this, {
      currentClassRoomId: observable,
      timetableClassroomId: observable,
      isDialogVisible: observable,
      pendingAction: observable,
      actionBar: computed,
      chooseLesson: action.bound,
      setTimetableClassroomId: action.bound,
      applySections: action.bound,
      applyLesson: action.bound,
      showDialog: action.bound,
      hideDialog: action.bound,
      beginStart: action.bound,
      beginEnd: action.bound,
      lessonEnded: action.bound,
      finishAction: action.bound,
    });
  }

  /**
   * The bar follows the lesson shown: none for a past lesson, for a lesson other than the one
   * chosen (its load failed or is on its way), or before anything has loaded.
   */
  get actionBar(): LessonActionBar {
    const shown = this.courseContentListStore.classRoomId;
    if (this.timetableClassroomId === undefined || shown !== this.timetableClassroomId || shown !== this.currentClassRoomId) {
      return 'none';
    }
    if (this.courseContentListStore.status === 1) return 'start';
    if (this.courseContentListStore.status === 2) return 'running';
    return 'none';
  }

  /** The request for the lesson chosen; null when there is none to load. */
  get currentClassRoomPara(): ClassroomIdRequest | null {
    return this.currentClassRoomId === undefined ? null : { classroom_id: this.currentClassRoomId };
  }

  /** The start names this class and the lesson shown, never another lesson's ids. */
  get startLessonPara(): LessonRoomRequest {
    const shown = this.courseContentListStore;
    return { classroom_id: shown.classRoomId, train_id: this.trainId, lesson_id: shown.lessonId };
  }

  /** The end, like the start, names this class and the lesson shown. */
  get end_lesson_para(): LessonRoomRequest {
    const shown = this.courseContentListStore;
    return { train_id: this.trainId, lesson_id: shown.lessonId, classroom_id: shown.classRoomId };
  }

  chooseLesson(classroomId: number): void {
    this.currentClassRoomId = classroomId;
  }

  setTimetableClassroomId(classroomId: number | undefined): void {
    this.timetableClassroomId = classroomId;
  }

  beginLessonLoad(): LessonLoadTicket {
    this.lessonSeq += 1;
    return { seq: this.lessonSeq };
  }

  isCurrentLessonLoad(ticket: LessonLoadTicket): boolean {
    return ticket.seq === this.lessonSeq;
  }

  /**
   * Shows the sections of a lesson reply at once; a reply without `data` or `sectioninfo`, or
   * one overtaken by a newer load, changes nothing. Returns whether it was taken.
   */
  applySections(ticket: LessonLoadTicket, classroom: Classroom | null | undefined): classroom is Classroom {
    if (!this.isCurrentLessonLoad(ticket) || !classroom || !Array.isArray(classroom.sectioninfo)) return false;
    this.courseContentListStore.initialList(classroom.sectioninfo);
    return true;
  }

  /** Takes the ids and status of the lesson whose sections are shown, unless a newer load began. */
  applyLesson(ticket: LessonLoadTicket, classroom: Classroom): void {
    if (this.isCurrentLessonLoad(ticket)) this.courseContentListStore.setData(classroom);
  }

  beginTimetableLoad(): TimetableLoadTicket {
    this.timetableSeq += 1;
    return { seq: this.timetableSeq };
  }

  isCurrentTimetableLoad(ticket: TimetableLoadTicket): boolean {
    return ticket.seq === this.timetableSeq;
  }

  showDialog(): void {
    if (this.actionBar === 'running' && this.pendingAction === null) this.isDialogVisible = true;
  }

  hideDialog(): void {
    this.isDialogVisible = false;
  }

  /** The start request, or null while the bar offers no start or a request runs. */
  beginStart(): LessonRoomRequest | null {
    if (this.actionBar !== 'start' || this.pendingAction !== null) return null;
    this.pendingAction = 'start';
    return this.startLessonPara;
  }

  /** The end request, or null while the bar offers no end or a request runs. */
  beginEnd(): LessonRoomRequest | null {
    if (this.actionBar !== 'running' || this.pendingAction !== null) return null;
    this.pendingAction = 'end';
    return this.end_lesson_para;
  }

  /** A successful end: the lesson is taught, so its bar goes at once (if it is still the one shown). */
  lessonEnded(request: LessonRoomRequest): void {
    if (this.courseContentListStore.classRoomId === request.classroom_id) this.courseContentListStore.setStatus(3);
  }

  finishAction(): void {
    this.pendingAction = null;
  }
}
