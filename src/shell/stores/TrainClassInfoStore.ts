import type { ClassroomSummary, LessonTimetable, LessonStatus, TrainClassStatus } from '@/services/types';

/**
 * The hand-over between the screens that work on one training class: which class, course,
 * lesson and classroom. A plain class on purpose: writing it redraws nothing; screens read it
 * when they are built or make a request. All lookups take the first match in `classroomInfo`
 * and compare exactly, without converting between number and text.
 */
export default class TrainClassInfoStore {
  /** The class opened last in the class hub, which writes it directly. */
  trainId = 0;
  currentLessonId = 0;
  /** The timetable's entries up to the current lesson, in the service's order. */
  classroomInfo: ClassroomSummary[] = [];
  status: TrainClassStatus | 0 = 0;
  /** True while the first entry is the current lesson and has not started: no past results yet. */
  currentFirstLessonPending = true;
  currentCourseId = 0;
  /** Absent when `classroomInfo` holds no entry with the current number. */
  currentClassroomId: number | undefined = 0;
  currentClassroomNo = 0;
  /** The class whose timetable the lesson fields hold; null until one is stored or after a clear. */
  timetableTrainId: number | null = null;

  /**
   * Fills the lesson fields from a class's timetable; `trainId` stays as it is. `forTrainId`
   * names the class the timetable was loaded for (the class open now when not given).
   */
  getRequiredDataStored(timetable: LessonTimetable, forTrainId: number = this.trainId): void {
    this.currentLessonId = timetable.current_lesson_id;
    this.status = timetable.status;
    this.currentCourseId = timetable.course_id;
    this.currentClassroomNo = timetable.current_classroom_no;
    // The service always sends the list; a reply without it counts as one with no lessons.
    const all = Array.isArray(timetable.classroom_info) ? timetable.classroom_info : [];
    this.classroomInfo = all.filter((entry) => entry.classroom_no <= timetable.current_classroom_no);
    if (this.classroomInfo.length > 0) {
      const first = this.classroomInfo[0];
      this.currentFirstLessonPending = first.classroom_no === this.currentClassroomNo && first.status === 1;
    }
    this.currentClassroomId = this.getClassRoomId();
    this.timetableTrainId = forTrainId;
  }

  /**
   * Forgets the previous class's lessons, so that nothing reads them while the timetable of the
   * class just opened is on its way. `trainId` stays as it is.
   */
  clearLessonContext(): void {
    this.currentLessonId = 0;
    this.classroomInfo = [];
    this.status = 0;
    this.currentFirstLessonPending = true;
    this.currentCourseId = 0;
    this.currentClassroomId = 0;
    this.currentClassroomNo = 0;
    this.timetableTrainId = null;
  }

  /** Whether the lesson fields hold the timetable of class `trainId`. */
  hasTimetableOf(trainId: number): boolean {
    return this.timetableTrainId === trainId;
  }

  /** The `classroom_id` of the current lesson; absent when no entry has the current number. */
  getClassRoomId(): number | undefined {
    return this.classroomInfo.find((entry) => entry.classroom_no === this.currentClassroomNo)?.classroom_id;
  }

  getLessonIdForClassroomId(classroomId: number | string): number | undefined {
    return this.classroomInfo.find((entry) => entry.classroom_id === classroomId)?.lesson_id;
  }

  /**
   * The lesson number (`classroom_no`) of a classroom: null for a null id while the list has
   * entries, absent when the list is empty or nothing matches. `_second` is not used.
   */
  getClassIndexForIds(classroomId: number | string | null, _second?: unknown): number | null | undefined {
    if (this.classroomInfo.length === 0) return undefined;
    if (classroomId === null) return null;
    return this.classroomInfo.find((entry) => entry.classroom_id === classroomId)?.classroom_no;
  }

  /** The status of the first entry teaching `lessonId`; 1 (not started) when there is none. */
  lessonStatusForLessonId(lessonId: number | string): LessonStatus {
    return this.classroomInfo.find((entry) => entry.lesson_id === lessonId)?.status ?? 1;
  }
}
