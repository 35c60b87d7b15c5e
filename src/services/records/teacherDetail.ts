// Records of the teacher-detail service: the coach's page and ratings.

export interface TeacherDetailRequest {
  user_id: number;
}

/** The ratings of a coach's public profile; this path pages with `pagenum`. */
export interface TeacherGradeListRequest {
  user_id: number;
  pagenum: number;
  pagesize: number;
}
