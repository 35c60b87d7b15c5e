import StudentArchivesService from '@/services/StudentArchivesService';
import type { StudentLessonDetail, StudentLessonDetailRequest } from '@/services/types';
import Actions from '@/navigation/Actions';
import type TrainClassInfoStore from '@/shell/stores/TrainClassInfoStore';
import type { LessonSelection } from '@/common/training/LessonSwitcher';
import type LatestLoad from '@/common/request/LatestLoad';
import type RequestScope from '@/common/request/RequestScope';

/**
 * The request of one student's lesson detail, as the archive and the growth track keep it: the
 * current lesson first, then the lesson chosen last. After quick lesson switches only the answer
 * for the lesson chosen last is applied.
 */
export default class LessonDetailLoader {
  private readonly request: StudentLessonDetailRequest;
  private readonly loads: LatestLoad;

  constructor(requests: RequestScope, info: TrainClassInfoStore, studentId: number) {
    this.loads = requests.load();
    this.request = {
      train_id: info.trainId,
      classroom_id: info.currentClassroomId,
      lesson_id: info.currentLessonId,
      query_student_id: studentId,
    };
  }

  /** Nothing arrived and the newest load failed: the screen offers to load again. */
  get unavailable(): boolean {
    return this.loads.unavailable;
  }

  select(selection: LessonSelection): void {
    this.request.lesson_id = selection.lessonId;
    this.request.classroom_id = selection.classRoomId;
  }

  /**
   * Loads and hands the answer over in two steps: `onDetail` at once, `onLesson` after the opening
   * transition, each only while the screen is open and no newer load has started. A failure is an
   * alert; an answer without data changes nothing.
   */
  async loadInto(onDetail: (data: StudentLessonDetail) => void, onLesson: (data: StudentLessonDetail) => void): Promise<void> {
    const step = this.loads.begin();
    const outcome = await step.run(() => StudentArchivesService.getUserLessonDetail({ ...this.request }));
    const data = outcome.kind === 'done' ? outcome.value.data : undefined;
    if (data === null || data === undefined) return;
    onDetail(data);
    await Actions.afterTransition();
    if (step.counts) onLesson(data);
  }
}
