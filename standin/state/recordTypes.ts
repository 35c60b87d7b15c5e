// The stand-in's own records of class records, homework comments and the replies under them.

/** A class record (type 1) or a homework comment (type 2) a coach wrote about one student. */
export interface SeedComment {
  comment_id: number;
  comment_type: 1 | 2;
  classroom_id: number;
  /** The class-scoped student id (`SeedEnrolment.id`). */
  student_id: number;
  /** The coach who wrote it. */
  user_id: number;
  content: string;
  /** Media paths or URLs; some old records carry the service's text "[]" for none. */
  resources: string[] | '[]';
  create_time: number;
  update_time: number;
}

/** Who wrote a reply: 1 a coach, 2 a student's family (a parent's account). */
type ReplyAuthorType = 1 | 2;

/** A reply in the thread of a class record. */
export interface SeedCommentReply {
  comment_id: number;
  /** The record whose thread it stands in. */
  record_id: number;
  /** The reply it answers; null when it answers the record itself. */
  answers_id: number | null;
  user_id: number;
  reply_user_type: ReplyAuthorType;
  content: string;
  create_time: number;
  /** 1 shown; 2 deleted: it leaves the thread and stays in the notices, marked. */
  status: 1 | 2;
  /** 1 once the record's coach has ignored it in the notices. */
  is_read: 0 | 1;
}
