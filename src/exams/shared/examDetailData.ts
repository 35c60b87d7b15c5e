import type TrainClassInfoStore from '@/shell/stores/TrainClassInfoStore';
import type { ExamItem } from '@/services/types';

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
