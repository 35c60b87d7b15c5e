// The coach's own notices: a notice is a reply under one of the coach's class records, so only
// that coach may mark it read; another coach of the class would take it from its owner.
import { commentById, noticeOfCoach } from './classRecords.ts';
import { Refusal } from '../http/registry.ts';
import type { SeedCommentReply } from '../state/recordTypes.ts';
import type { SeedCoach, StandinState } from '../state/standinState.ts';

const NOT_YOUR_NOTICE = '只能处理自己记录下的回复';

/** A notice of the coach: a reply under the coach's own class record, in a class the coach teaches. */
export function ownNotice(state: StandinState, coach: SeedCoach, replyId: number): SeedCommentReply {
  const reply = noticeOfCoach(state, coach, replyId);
  if (commentById(state, reply.record_id)?.user_id !== coach.user_id) throw new Refusal(NOT_YOUR_NOTICE);
  return reply;
}
