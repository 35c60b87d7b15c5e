import type { ReplyNotice } from '@/services/types';
import { isolate } from '@/common/messages/bidiIsolation';

export const NOTICE_TEXTS = {
  empty: '暂无新消息',
  deleted: '该回复已删除',
  ignored: '忽略成功',
} as const;

/** A notice whose reply has been deleted since. */
const DELETED = 2;

export const isDeletedNotice = (notice: Pick<ReplyNotice, 'status'>): boolean => notice.status === DELETED;

/** What a notice says: who answered whom, and the text, each of their own set apart. */
export const noticeLine = (notice: Pick<ReplyNotice, 'reply_user_name' | 'replyed_user_name' | 'content'>): string =>
  `${isolate(notice.reply_user_name)}回复${isolate(notice.replyed_user_name)}：${isolate(notice.content)}`;
