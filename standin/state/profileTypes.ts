// The stand-in's own records behind a coach's profile: the students' ratings and the contracts
// between coaches and organisations.

/** A student's rating of a coach, given from one class. */
export interface SeedRating {
  rating_id: number;
  coach_user_id: number;
  train_id: number;
  /** The class-scoped student id (`SeedEnrolment.id`). */
  student_id: number;
  /** Stars out of 5, fractions allowed. */
  rate: number;
  created_at: number;
  /** Not yet seen by the coach: counted as a new rating. */
  unseen: boolean;
}

/** A coach's contract with an organisation (an agency). */
export interface SeedContract {
  user_id: number;
  agency_id: number;
  /** 1 under contract, 2 contract ended. */
  status: 1 | 2;
  signed_time: number;
}
