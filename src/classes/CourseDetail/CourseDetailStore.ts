import { action, computed, makeObservable, observable } from 'mobx';

import type LatestLoad from '@/common/request/LatestLoad';
import type RequestScope from '@/common/request/RequestScope';
import type SingleSubmit from '@/common/request/SingleSubmit';
import type { Classroom, ClassroomIdRequest, LessonRoomRequest } from '@/services/types';
import CourseContentListStore from '../shared/CourseContentListStore';

/** What the bar under the timeline offers. */
export type LessonActionBar = 'none' | 'start' | 'running';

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
  /** The lesson loads: a reply for a lesson no longer chosen counts for nothing. */
  readonly lessonLoad: LatestLoad;
  /** The timetable loads: only the newest is stored. */
  readonly timetableLoad: LatestLoad;
  /** "开始课程", pending until the lesson has loaded again. */
  readonly start: SingleSubmit;
  /** "结束课程". */
  readonly end: SingleSubmit;

  constructor(requests: RequestScope, trainId: number, currentClassroomId: number | undefined) {
    this.lessonLoad = requests.load();
    this.timetableLoad = requests.load();
    this.start = requests.submit();
    this.end = requests.submit();
    this.trainId = trainId;
    this.currentClassRoomId = currentClassroomId;
    this.timetableClassroomId = currentClassroomId;
    makeObservable<CourseDetailStore>(this, {
      currentClassRoomId: observable,
      timetableClassroomId: observable,
      isDialogVisible: observable,
      actionBar: computed,
      actionRunning: computed,
      chooseLesson: action.bound,
      setTimetableClassroomId: action.bound,
      applySections: action.bound,
      applyLesson: action.bound,
      showDialog: action.bound,
      hideDialog: action.bound,
      lessonEnded: action.bound,
    });
  }

  /** A start or an end is on its way: neither may be sent meanwhile. */
  get actionRunning(): boolean {
    return this.start.pending || this.end.pending;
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

  /**
   * Shows the sections of a lesson reply at once; a reply without `data` or `sectioninfo`, or
   * one overtaken by a newer load, changes nothing. Returns whether it was taken.
   */
  applySections(classroom: Classroom | null | undefined): classroom is Classroom {
    if (!classroom || !Array.isArray(classroom.sectioninfo)) return false;
    this.courseContentListStore.initialList(classroom.sectioninfo);
    return true;
  }

  /** Takes the ids and status of the lesson whose sections are shown. */
  applyLesson(classroom: Classroom): void {
    this.courseContentListStore.setData(classroom);
  }

  showDialog(): void {
    if (this.actionBar === 'running' && !this.actionRunning) this.isDialogVisible = true;
  }

  hideDialog(): void {
    this.isDialogVisible = false;
  }

  /** The start request, or null while the bar offers no start or a request runs. */
  startRequest(): LessonRoomRequest | null {
    return this.actionBar === 'start' && !this.actionRunning ? this.startLessonPara : null;
  }

  /** The end request, or null while the bar offers no end or a request runs. */
  endRequest(): LessonRoomRequest | null {
    return this.actionBar === 'running' && !this.actionRunning ? this.end_lesson_para : null;
  }

  /** A successful end: the lesson is taught, so its bar goes at once (if it is still the one shown). */
  lessonEnded(request: LessonRoomRequest): void {
    if (this.courseContentListStore.classRoomId === request.classroom_id) this.courseContentListStore.setStatus(3);
  }
}
