import StudentArchivesService from '../services/StudentArchivesService';
import type { StudentLessonDetail, StudentLessonDetailRequest } from '../services/types';
import type TrainClassInfoStore from '../shell/stores/TrainClassInfoStore';
import type { LessonSelection } from '../common/LessonSwitcher';
import { errorText } from '../classes/errorText';

export type LessonDetailOutcome =
  | { kind: 'loaded'; ticket: number; data: StudentLessonDetail | null | undefined }
  | { kind: 'failed'; message: string }
  /** A newer load has started since: the answer counts for nothing. */
  | { kind: 'stale' };

/**
 * The request of one student's lesson detail, as the archive and the growth track keep it: the
 * current lesson first, then the lesson chosen last. Each load carries a ticket, so after quick
 * lesson switches only the answer for the lesson chosen last is applied.
 */
export default class LessonDetailLoader {
  private readonly request: StudentLessonDetailRequest;
  private ticket = 0;

  constructor(info: TrainClassInfoStore, studentId: number) {
    this.request = {
      train_id: info.trainId,
      classroom_id: info.currentClassroomId,
      lesson_id: info.currentLessonId,
      query_student_id: studentId,
    };
  }

  select(selection: LessonSelection): void {
    this.request.lesson_id = selection.lessonId;
    this.request.classroom_id = selection.classRoomId;
  }

  isNewest(ticket: number): boolean {
    return ticket === this.ticket;
  }

  async load(): Promise<LessonDetailOutcome> {
    const ticket = ++this.ticket;
    try {
      const reply = await StudentArchivesService.getUserLessonDetail({ ...this.request });
      return this.isNewest(ticket) ? { kind: 'loaded', ticket, data: reply.data } : { kind: 'stale' };
    } catch (error) {
      return this.isNewest(ticket) ? { kind: 'failed', message: errorText(error) } : { kind: 'stale' };
    }
  }
}
