import DateUtil from '@/common/training/DateUtil';
import type { GroupComment, GroupContent } from '@/services/types';
import { memberAvatar } from './GroupListStore';

/** How many characters of a content the list shows before "...". */
export const CONTENT_PREVIEW_LENGTH = 25;

/** A training content as the content list draws it. */
export interface GroupContentRow {
  key: number;
  id: number;
  /** The author's avatar thumbnail, or the default avatar. */
  avatar: string;
  name: string;
  /** "MM-dd hh:mm". */
  createTime: string;
  /** The text, cut to 25 characters and "..." when longer. */
  content: string;
  resources: string[];
}

/** A comment under a content as the detail draws it: the text whole, with its author's id. */
export interface GroupCommentRow extends GroupContentRow {
  userId: number;
}

/** The first 25 characters and "..." for a longer text; a character outside the BMP counts once and is never cut in two. */
export function previewText(content: string): string {
  const characters = Array.from(content);
  return characters.length > CONTENT_PREVIEW_LENGTH ? `${characters.slice(0, CONTENT_PREVIEW_LENGTH).join('')}...` : content;
}

/** The time of writing as the group screens show it. */
export const writtenAt = (createTime: number): string => DateUtil.DateFormat(createTime * 1000, 'MM-dd hh:mm');

/** The media of a content or comment; a record without a list holds none. */
export function mediaOf(resources: unknown): string[] {
  return Array.isArray(resources) ? resources.filter((url): url is string => typeof url === 'string') : [];
}

export const authorAvatar = (teacherAvatar: string | null | undefined): string => memberAvatar({ avatar: teacherAvatar ?? '' });

export function contentRow(content: GroupContent): GroupContentRow {
  return {
    key: content.id,
    id: content.id,
    avatar: authorAvatar(content.teacher_avatar),
    name: content.teacher_name,
    createTime: writtenAt(content.create_time),
    content: previewText(content.content ?? ''),
    resources: mediaOf(content.resources),
  };
}

export function commentRow(comment: GroupComment): GroupCommentRow {
  return {
    key: comment.id,
    id: comment.id,
    userId: comment.teacher_user_id,
    avatar: authorAvatar(comment.teacher_avatar),
    name: comment.teacher_name,
    createTime: writtenAt(comment.create_time),
    content: comment.content ?? '',
    resources: mediaOf(comment.resources),
  };
}

/** The author check of the group screens: the record's user id as text against the signed-in coach's. */
export const isOwnedBy = (authorId: number | string | null | undefined, userId: string): boolean =>
  authorId !== null && authorId !== undefined && userId !== '' && String(authorId) === userId;
