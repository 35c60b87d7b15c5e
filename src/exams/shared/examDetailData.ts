import type TrainClassInfoStore from '@/shell/stores/TrainClassInfoStore';
import type { ExamItem, LessonExamScoresRequest } from '@/services/types';

/** What the score entry of one test is opened with (scene `examDetail`, property `data`). */
export interface ExamDetailData {
  classroomId: number;
  /** Absent when the lesson is not among the class's lessons so far. */
  lessonId?: number;
  /** The section of the lesson content holding the test; 0 or absent for none. */
  sectionId?: number;
  examId: number;
  name?: string;
  content?: string;
  unit?: string;
  knowledgeId?: number | null;
  knowledgeName?: string | null;
}

/**
 * The score entry's `data` for a row of a test list: the item whole, the classroom shown and its
 * lesson id. The fitness list adds `sectionId` 0; the technique list gives none.
 */
export function examDetailData(
  item: ExamItem,
  classroomId: number,
  infoStore: Pick<TrainClassInfoStore, 'getLessonIdForClassroomId'>,
  withSection: boolean,
): ExamDetailData {
  const data: ExamDetailData = { ...item, classroomId, examId: item.exam_id };
  const lessonId = infoStore.getLessonIdForClassroomId(classroomId);
  if (lessonId !== undefined) data.lessonId = lessonId;
  if (withSection) data.sectionId = 0;
  return data;
}

/** The fields both requests of the score entry name its test by. */
export type ExamTestFields = Omit<LessonExamScoresRequest, 'order'>;

/**
 * The test of `data` in class `trainId`, `section_id` 0 for a test without a section; null
 * without a lesson id: such a lesson is not among the class's lessons so far, its table stays
 * hidden, and a request without `lesson_id` would only be refused.
 */
export function examTestOf(data: ExamDetailData, trainId: number): ExamTestFields | null {
  if (data.lessonId === undefined) return null;
  return { train_id: trainId, classroom_id: data.classroomId, lesson_id: data.lessonId, exam_id: data.examId, section_id: data.sectionId || 0 };
}
