import type { Comment } from '@/services/types';

/** A record's media as the service may send them: a list, the text "[]", or nothing. */
export type CommentResources = Comment['resources'] | null | undefined;

/** The media addresses of a record; the text "[]", null and anything but a list hold none. */
export function resourceList(resources: CommentResources | unknown): string[] {
  return Array.isArray(resources) ? resources.filter((url): url is string => typeof url === 'string') : [];
}
