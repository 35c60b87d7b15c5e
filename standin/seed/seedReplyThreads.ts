// Longer conversations in the seeded record threads, all read already, so the notices stay as
// seeded: a family answering the coach's answer under an earlier lesson's record, and the
// assistant coach answering a family under the assistant's own record.
import type { SeedCommentReply } from '../state/recordTypes.ts';
import { DEMO_USER_ID } from './demoCoach.ts';
import { RECORD, REPLY, type RecordSeed } from './seedRecords.ts';
import { TANG_USER_ID } from './seedCoaches.ts';


/** Ids of the replies added. */
export const THREAD_REPLY = {
  /** The demo coach's answer to the family's thanks under `RECORD.earlier`. */
  coachAdvice: 6507,
  /** The family's answer to that advice. */
  familyPromise: 6508,
  /** The assistant coach's answer under the assistant's record. */
  assistantAnswer: 6509,
} as const;

export function withReplyThreads(seed: RecordSeed): RecordSeed {
  const replyOf = (id: number): SeedCommentReply => {
    const found = seed.commentReplies.find((reply) => reply.comment_id === id);
    if (!found) throw new Error(`no seeded reply ${id}`);
    return found;
  };
  const answer = (
    comment_id: number,
    record_id: number,
    answered: SeedCommentReply,
    author: { user_id: number; reply_user_type: 1 | 2 },
    content: string,
    minutesLater: number,
  ): SeedCommentReply => ({
    comment_id,
    record_id,
    answers_id: answered.comment_id,
    ...author,
    content,
    create_time: answered.create_time + minutesLater * 60,
    status: 1,
    is_read: 1,
  });

  const thanks = replyOf(REPLY.read);
  const advice = answer(
    THREAD_REPLY.coachAdvice,
    RECORD.earlier,
    thanks,
    { user_id: DEMO_USER_ID, reply_user_type: 1 },
    '孩子这次投篮进步很明显，回家可以每天对着墙练习出手动作。',
    40,
  );
  const promise = answer(
    THREAD_REPLY.familyPromise,
    RECORD.earlier,
    advice,
    { user_id: thanks.user_id, reply_user_type: 2 },
    '好的，我们每天晚饭后陪他练二十分钟。',
    65,
  );
  const assistant = answer(
    THREAD_REPLY.assistantAnswer,
    RECORD.assistants,
    replyOf(REPLY.underAssistant),
    { user_id: TANG_USER_ID, reply_user_type: 1 },
    '不客气，下次课继续练防守滑步。',
    30,
  );
  return { ...seed, commentReplies: [...seed.commentReplies, advice, promise, assistant] };
}
