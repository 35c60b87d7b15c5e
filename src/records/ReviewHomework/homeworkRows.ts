import type { Comment, HomeworkSummary, WorkSubmission } from '@/services/types';
import { resourceList } from '../shared/resourceList';
import { isList } from '@/common/values/isList';

/** A row of the homework review: one submission, whether its comments show, and those loaded. */
export interface HomeworkRow extends WorkSubmission {
  /** false: the row's comments are folded away. */
  isShow: boolean;
  childList: Comment[];
  /** The row's position, from 0. */
  index: number;
}

/** What the control at a row's right says. */
export type HomeworkButton = '继续点评' | '点评' | '未提交';

/** A submission's media as a list; anything but a list (the text "[]", null) holds none. */
export const workResourcesOf = (submission: WorkSubmission): string[] => resourceList((submission as { work_resources?: unknown }).work_resources);

/** Handed in: a text or at least one photo or video. */
export function isHandedIn(submission: WorkSubmission): boolean {
  return (typeof submission.work_text === 'string' && submission.work_text !== '') || workResourcesOf(submission).length > 0;
}

export function homeworkButton(submission: WorkSubmission): HomeworkButton {
  if (!isHandedIn(submission)) return '未提交';
  return submission.is_work_comment === 1 ? '继续点评' : '点评';
}

/** The submissions of a reply as folded rows; a reply without a list gives none. */
export function rowsOf(summary: HomeworkSummary | null | undefined): HomeworkRow[] {
  const list = summary?.list;
  if (!isList(list)) return [];
  return list.map((submission, index) => ({ ...submission, isShow: false, childList: [], index }));
}
