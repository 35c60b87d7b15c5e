import { callService } from './ServiceCall';
import type {
  Comment,
  CommentIdRequest,
  IgnoreReplyRequest,
  ReplyNotice,
  ServiceReply,
  TrainIdRequest,
} from './types';

/** The unanswered replies under the coach's class records. */
export default class CommentReplyService {
  static getNoReplyList(request: TrainIdRequest): Promise<ServiceReply<ReplyNotice[]>> {
    return callService('TRAIN', '/public/comment/getMyCommentReplyList', request);
  }

  /** Marks one reply read (`comment_id`) or every reply of a class (`train_id`). */
  static ignoreNoReplyMessage(request: IgnoreReplyRequest): Promise<ServiceReply> {
    return callService('TRAIN', '/public/comment/readCommentReply', request);
  }

  static getReplyMessageInfo(request: CommentIdRequest): Promise<ServiceReply<Comment>> {
    return callService('TRAIN', '/public/comment/getCommentReplyInfo', request);
  }
}
