// The training contents of a group and the comments under them. On the service both are comments
// of the group: a content answers nothing, a comment answers a content. Every coach of the class
// reads and writes them; only the author changes or deletes one.
import type { GroupComment, GroupContent } from '../../src/services/types.ts';
import type { SeedGroupComment } from '../state/groupContentTypes.ts';
import { coachById, mediaUrl, teachingClass } from './model.ts';
import { checkMediaAddresses, type MediaAddresses } from '../http/mediaAddresses.ts';
import { intParam, optionalIntParam, textParam } from '../http/params.ts';
import { route, Refusal } from '../http/registry.ts';
import { newId, type SeedCoach, type SeedGroup, type StandinState } from '../state/standinState.ts';
import { unixSeconds } from '../state/time.ts';

const CONTENT_MESSAGES = {
  groupNotFound: '训练小组不存在',
  contentNotFound: '训练内容不存在',
  commentNotFound: '评论不存在',
  notYourContentEdit: '只能修改自己发布的训练内容',
  notYourCommentDelete: '只能删除自己发布的内容或评论',
  emptyContent: '内容不能为空',
  contentTooLong: '训练内容不能超过1000字',
  commentTooLong: '评论内容不能超过500字',
  badResources: '参数 resources 应为文本数组',
  tooManyResources: '最多只能添加三个图片或视频',
} as const;

/** Most characters of a content and of a comment, and most media of either. */
export const CONTENT_MAX_LENGTH = 1000;
const COMMENT_MAX_LENGTH = 500;
const MAX_RESOURCES = 3;

type Body = Record<string, unknown>;

/** The group, when the coach teaches its class. */
function teachingGroup(state: StandinState, coach: SeedCoach, teamId: number): SeedGroup {
  const group = state.groups.find((candidate) => candidate.id === teamId);
  if (!group) throw new Refusal(CONTENT_MESSAGES.groupNotFound);
  teachingClass(state, coach, group.train_id);
  return group;
}

/** A comment of a group that still exists, when the coach teaches the group's class. */
function readableEntry(state: StandinState, coach: SeedCoach, id: number, notFound: string): SeedGroupComment {
  const entry = state.groupContents.find((candidate) => candidate.id === id);
  if (!entry || !state.groups.some((group) => group.id === entry.team_id)) throw new Refusal(notFound);
  teachingGroup(state, coach, entry.team_id);
  return entry;
}

function readableContent(state: StandinState, coach: SeedCoach, id: number): SeedGroupComment {
  const entry = readableEntry(state, coach, id, CONTENT_MESSAGES.contentNotFound);
  if (entry.reply_to !== null) throw new Refusal(CONTENT_MESSAGES.contentNotFound);
  return entry;
}

/** Counted in characters as the screens count them (a character outside the BMP is one). */
function textOf(body: Body, maxLength: number, tooLong: string): string {
  const content = textParam(body, 'content');
  if (content.length === 0) throw new Refusal(CONTENT_MESSAGES.emptyContent);
  if ([...content].length > maxLength) throw new Refusal(tooLong);
  return content;
}

/** The media of a write: a missing key is no media (never "unchanged"), as the screens send none then. */
function resourcesOf(body: Body, media: MediaAddresses): string[] {
  const value = body.resources;
  if (value === undefined) return [];
  if (!Array.isArray(value) || !value.every((url) => typeof url === 'string' && url !== '')) throw new Refusal(CONTENT_MESSAGES.badResources);
  if (value.length > MAX_RESOURCES) throw new Refusal(CONTENT_MESSAGES.tooManyResources);
  checkMediaAddresses(media, value as string[]);
  return value as string[];
}

function authorOf(state: StandinState, entry: SeedGroupComment): Pick<GroupComment, 'teacher_user_id' | 'teacher_name' | 'teacher_avatar'> {
  const coach = coachById(state, entry.teacher_user_id);
  return { teacher_user_id: entry.teacher_user_id, teacher_name: coach?.name ?? '', teacher_avatar: mediaUrl(state, coach?.avatar ?? '') };
}

function commentView(state: StandinState, entry: SeedGroupComment): GroupComment {
  return {
    id: entry.id,
    ...authorOf(state, entry),
    create_time: entry.create_time,
    content: entry.content,
    resources: entry.resources.map((path) => mediaUrl(state, path)),
  };
}

const repliesTo = (state: StandinState, contentId: number): SeedGroupComment[] =>
  state.groupContents.filter((entry) => entry.reply_to === contentId).sort((a, b) => a.create_time - b.create_time || a.id - b.id);

// Newest first: the coach sees the latest plan at the top.
route('train', '/public/trainteam/getTrainTeamCommentList', ({ body, state, coach }) => {
  const group = teachingGroup(state, coach, intParam(body, 'team_id'));
  const contents = state.groupContents
    .filter((entry) => entry.team_id === group.id && entry.reply_to === null)
    .sort((a, b) => b.create_time - a.create_time || b.id - a.id);
  const data: GroupContent[] = contents.map((entry) => commentView(state, entry));
  return { data };
});

route('train', '/public/trainteam/getTrainTeamCommentDetail', ({ body, state, coach }) => {
  const content = readableContent(state, coach, intParam(body, 'comment_id'));
  const data: GroupContent = { ...commentView(state, content), reply_list: repliesTo(state, content.id).map((entry) => commentView(state, entry)) };
  return { data };
});

// Without `reply_comment_id` a new content (its id is the answer); with it, a comment under that
// content of the same group, never a content by mistake when the id is missing.
route('train', '/public/trainteam/addComment', ({ body, state, coach, now, media }) => {
  const group = teachingGroup(state, coach, intParam(body, 'team_id'));
  const replyTo = optionalIntParam(body, 'reply_comment_id');
  if (replyTo !== undefined) {
    const content = readableContent(state, coach, replyTo);
    if (content.team_id !== group.id) throw new Refusal(CONTENT_MESSAGES.contentNotFound);
  }
  // Checked before an id is taken: a refused write leaves the state as it was.
  const content = replyTo === undefined
    ? textOf(body, CONTENT_MAX_LENGTH, CONTENT_MESSAGES.contentTooLong)
    : textOf(body, COMMENT_MAX_LENGTH, CONTENT_MESSAGES.commentTooLong);
  const resources = resourcesOf(body, media);
  const entry: SeedGroupComment = {
    id: newId(state),
    team_id: group.id,
    reply_to: replyTo ?? null,
    teacher_user_id: coach.user_id,
    content,
    resources,
    create_time: unixSeconds(now),
  };
  state.groupContents.push(entry);
  return { data: entry.id };
});

// The media are replaced as sent: a change that leaves no media sends none and keeps none.
route('train', '/public/trainteam/updateComment', ({ body, state, coach, media }) => {
  const content = readableContent(state, coach, intParam(body, 'comment_id'));
  if (content.teacher_user_id !== coach.user_id) throw new Refusal(CONTENT_MESSAGES.notYourContentEdit);
  const text = textOf(body, CONTENT_MAX_LENGTH, CONTENT_MESSAGES.contentTooLong);
  const resources = resourcesOf(body, media);
  content.content = text;
  content.resources = resources;
  return { data: null };
});

// A content goes with the comments under it.
route('train', '/public/trainteam/delComment', ({ body, state, coach }) => {
  const entry = readableEntry(state, coach, intParam(body, 'comment_id'), CONTENT_MESSAGES.commentNotFound);
  if (entry.teacher_user_id !== coach.user_id) throw new Refusal(CONTENT_MESSAGES.notYourCommentDelete);
  state.groupContents = state.groupContents.filter((candidate) => candidate !== entry && candidate.reply_to !== entry.id);
  return { data: null };
});
