// The stand-in's own record of the homework a student handed in for one lesson.

/** What one student handed in for the homework of one lesson; absent when nothing was. */
export interface SeedWorkSubmission {
  classroom_id: number;
  /** The class-scoped student id (`SeedEnrolment.id`). */
  student_id: number;
  work_text: string;
  /** Media paths or URLs, photos and videos alike. */
  work_resources: string[];
  /** Unix seconds. */
  work_time: number;
}
