import StudentArchivesService from '../services/StudentArchivesService';
import type { StudentLessonDetail, StudentLessonDetailRequest } from '../services/types';
import Actions from '../shell/navigation/Actions';
import type TrainClassInfoStore from '../shell/stores/TrainClassInfoStore';
import { Alert } from '../platform/alert';
import type { LessonSelection } from '../common/LessonSwitcher';
import { failureText } from '../common/request/failureText';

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
      return this.isNewest(ticket) ? { kind: 'failed', message: failureText(error) } : { kind: 'stale' };
    }
  }

  /**
   * Loads and hands the answer over in two steps: `onDetail` at once, `onLesson` after the opening
   * transition, each only while the screen is open and no newer load has started. A failure is an
   * alert; an answer without data changes nothing.
   */
  async loadInto(isOpen: () => boolean, onDetail: (data: StudentLessonDetail) => void, onLesson: (data: StudentLessonDetail) => void): Promise<void> {
    const outcome = await this.load();
    if (!isOpen() || outcome.kind === 'stale') return;
    if (outcome.kind === 'failed') {
      Alert.alert(outcome.message);
      return;
    }
    const data = outcome.data;
    if (data === null || data === undefined) return;
    onDetail(data);
    await Actions.afterTransition();
    if (!isOpen() || !this.isNewest(outcome.ticket)) return;
    onLesson(data);
  }
}
