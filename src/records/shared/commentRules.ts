import type { Comment, CommentReply } from '@/services/types';
import { isList } from '@/common/values/isList';

/** The most the text of a record or a homework comment may hold. */
export const RECORD_MAX_LENGTH = 500;

/** Reply authors of this kind are coaches. */
const COACH = 1;

/** A reply is the coach's own when a coach wrote it under the coach's user id. */
export function isOwnReply(reply: CommentReply, userId: string): boolean {
  return userId !== '' && String(reply.user_id) === userId && reply.reply_user_type === COACH;
}

/** A record the coach wrote; only those may be changed or deleted. */
export function isOwnRecord(comment: Comment, userId: string): boolean {
  return userId !== '' && comment.user_id !== undefined && comment.user_id !== null && String(comment.user_id) === userId;
}

/** A reply may be deleted by its author, or by the coach of the record it stands under. */
export function mayDeleteReply(comment: Comment, reply: CommentReply, userId: string): boolean {
  return isOwnReply(reply, userId) || isOwnRecord(comment, userId);
}

/** A record's media as a list: the service's text "[]", absent or anything not a list is none. */
export function mediaOf(comment: Comment): string[] {
  const { resources } = comment as { resources?: unknown };
  return Array.isArray(resources) ? resources.filter((url): url is string => typeof url === 'string' && url !== '') : [];
}

/** A record's thread as a list; an absent thread shows no lines. */
export function repliesOf(comment: Comment): CommentReply[] {
  const replies = comment.reply_list;
  return isList(replies) ? replies : [];
}
