// The stand-in's own record of the training contents of a group and the comments under them.

/**
 * A comment of a training group: a training content when it answers nothing (`reply_to` null),
 * otherwise a comment under the content `reply_to`.
 */
export interface SeedGroupComment {
  id: number;
  team_id: number;
  /** The content it answers; null for a training content itself. */
  reply_to: number | null;
  /** The coach who wrote it. */
  teacher_user_id: number;
  content: string;
  /** Media paths or URLs, in the order added. */
  resources: string[];
  create_time: number;
}
