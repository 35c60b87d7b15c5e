// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { GroupContent } from '../../src/services/types.ts';
import { MESSAGES } from './model.ts';
import { LONG_ADDRESS_MESSAGE, MAX_ADDRESS_LENGTH } from '../http/params.ts';
import { TANG_TOKEN, ZHOU_TOKEN } from '../seed/seed.ts';
import { GROUP_COMMENT, GROUP_CONTENT } from '../seed/seedGroupContents.ts';
import { GROUP } from '../seed/seedGroups.ts';
import { startStandin, type Standin } from '../http/server.ts';
import { callStandin, dataOf } from '../http/standinClient.ts';
import { CONTENT_MESSAGES } from './groupContents.ts';

let standin: Standin;
beforeAll(async () => {
  standin = await startStandin({ port: 0, today: new Date(2027, 0, 6) });
});
afterAll(() => standin.close());
afterEach(() => standin.reset());

const train = (path: string, body: object, token?: string) => callStandin(standin, 'train', path, body, token);
const list = (team_id: number, token?: string) => dataOf(train('/public/trainteam/getTrainTeamCommentList', { team_id }, token)) as Promise<GroupContent[]>;
const detail = (comment_id: number, token?: string) =>
  dataOf(train('/public/trainteam/getTrainTeamCommentDetail', { comment_id }, token)) as Promise<GroupContent>;
const add = (body: object, token?: string) => train('/public/trainteam/addComment', body, token);
const refusal = async (reply: ReturnType<typeof train>) => {
  const { code, message } = await reply;
  return code === 1 ? 'accepted' : message;
};

describe('the training contents of a group', () => {
  it('lists a group’s contents newest first, with author, time and media, and none for an empty group', async () => {
    const contents = await list(GROUP.full);
    expect(contents.map((content) => content.id)).toEqual([GROUP_CONTENT.assistants, GROUP_CONTENT.withMedia]);
    const [byTang, byDemo] = contents;
    expect(byTang).toMatchObject({ teacher_user_id: 10089, teacher_name: expect.any(String), teacher_avatar: '', resources: [] });
    expect(byDemo.resources).toEqual([
      expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/train\/photo\/basketball-1\.png$/),
      expect.stringMatching(/\/train\/photo\/basketball-2\.png$/),
      expect.stringMatching(/\/train\/media\/basketball\.mp4$/),
    ]);
    expect(byDemo.reply_list).toBeUndefined();
    expect(await list(GROUP.empty)).toEqual([]);
  });

  it('gives a content with its comments oldest first', async () => {
    const content = await detail(GROUP_CONTENT.withMedia);
    expect(content.teacher_user_id).toBe(10086);
    expect(content.reply_list!.map((comment) => [comment.id, comment.teacher_user_id])).toEqual([
      [GROUP_COMMENT.byAssistant, 10089],
      [GROUP_COMMENT.byDemoCoach, 10086],
    ]);
    expect(content.reply_list![0].resources).toEqual([expect.stringMatching(/\/train\/photo\/crossover\.png$/)]);
    // A comment is no content of its own.
    expect(await refusal(train('/public/trainteam/getTrainTeamCommentDetail', { comment_id: GROUP_COMMENT.byAssistant }))).toBe(CONTENT_MESSAGES.contentNotFound);
  });

  it('writes a content, comments on it, changes it and deletes it with its comments', async () => {
    const photo = `${standin.urls.upload}/o_a.jpg`;
    const id = (await dataOf(add({ team_id: GROUP.empty, content: '热身慢跑十分钟', resources: [photo] }))) as number;
    expect(Number.isInteger(id)).toBe(true);
    expect((await list(GROUP.empty)).map((content) => [content.id, content.content, content.resources])).toEqual([[id, '热身慢跑十分钟', [photo]]]);

    expect((await add({ team_id: GROUP.empty, reply_comment_id: id, content: '收到' }, TANG_TOKEN)).code).toBe(1);
    expect((await detail(id)).reply_list!.map((comment) => [comment.content, comment.resources])).toEqual([['收到', []]]);
    // A comment is not listed as a content.
    expect(await list(GROUP.empty)).toHaveLength(1);

    // A change without `resources` keeps no media: the last photo removed stays removed.
    expect((await train('/public/trainteam/updateComment', { comment_id: id, content: '热身慢跑十五分钟' })).code).toBe(1);
    expect(await detail(id)).toMatchObject({ content: '热身慢跑十五分钟', resources: [] });

    expect((await train('/public/trainteam/delComment', { comment_id: id })).code).toBe(1);
    expect(await list(GROUP.empty)).toEqual([]);
    expect(standin.state.groupContents.some((entry) => entry.reply_to === id)).toBe(false);
  });

  it('lets only the author change or delete, and the author of a comment delete it', async () => {
    const update = (comment_id: number, token?: string) => train('/public/trainteam/updateComment', { comment_id, content: '改' }, token);
    const del = (comment_id: number, token?: string) => train('/public/trainteam/delComment', { comment_id }, token);
    expect.soft(await refusal(update(GROUP_CONTENT.assistants))).toBe(CONTENT_MESSAGES.notYourContentEdit);
    expect.soft(await refusal(del(GROUP_CONTENT.assistants))).toBe(CONTENT_MESSAGES.notYourCommentDelete);
    expect.soft(await refusal(del(GROUP_COMMENT.byAssistant))).toBe(CONTENT_MESSAGES.notYourCommentDelete);
    expect.soft(await refusal(del(GROUP_COMMENT.byDemoCoach))).toBe('accepted');
    expect((await detail(GROUP_CONTENT.assistants)).content).toBe('周五加练：罚球线投篮二十次，记命中数，下次课汇报。');
    expect((await detail(GROUP_CONTENT.withMedia)).reply_list!.map((comment) => comment.id)).toEqual([GROUP_COMMENT.byAssistant]);
  });

  it('refuses a group of a class the coach does not teach', async () => {
    expect.soft(await refusal(train('/public/trainteam/getTrainTeamCommentList', { team_id: GROUP.otherClass }))).toBe(MESSAGES.notYourClass);
    expect.soft(await refusal(train('/public/trainteam/getTrainTeamCommentDetail', { comment_id: GROUP_CONTENT.otherClass }))).toBe(MESSAGES.notYourClass);
    expect.soft(await refusal(add({ team_id: GROUP.otherClass, content: '加练' }))).toBe(MESSAGES.notYourClass);
    expect.soft(await refusal(add({ team_id: GROUP.full, reply_comment_id: GROUP_CONTENT.otherClass, content: '好' }))).toBe(MESSAGES.notYourClass);
    expect.soft((await list(GROUP.otherClass, ZHOU_TOKEN)).map((content) => content.id)).toEqual([GROUP_CONTENT.otherClass]);
  });

  it.each([
    ['an empty text', { team_id: GROUP.full, content: '' }, CONTENT_MESSAGES.emptyContent],
    ['a content of 1001 characters', { team_id: GROUP.full, content: '练'.repeat(1001) }, CONTENT_MESSAGES.contentTooLong],
    ['a comment of 501 characters', { team_id: GROUP.full, reply_comment_id: GROUP_CONTENT.withMedia, content: '好'.repeat(501) }, CONTENT_MESSAGES.commentTooLong],
    ['four media', { team_id: GROUP.full, content: '练', resources: ['a.jpg', 'b.jpg', 'c.jpg', 'd.jpg'] }, CONTENT_MESSAGES.tooManyResources],
    ['media that are not texts', { team_id: GROUP.full, content: '练', resources: [1] }, CONTENT_MESSAGES.badResources],
    ['an overlong media address', { team_id: GROUP.full, content: '练', resources: [`http://a/${'x'.repeat(MAX_ADDRESS_LENGTH)}.mp4`] }, LONG_ADDRESS_MESSAGE],
    ['a comment on another group’s content', { team_id: GROUP.empty, reply_comment_id: GROUP_CONTENT.withMedia, content: '好' }, CONTENT_MESSAGES.contentNotFound],
    ['a comment on a comment', { team_id: GROUP.full, reply_comment_id: GROUP_COMMENT.byAssistant, content: '好' }, CONTENT_MESSAGES.contentNotFound],
    ['an unknown group', { team_id: 999999, content: '练' }, CONTENT_MESSAGES.groupNotFound],
  ])('refuses %s and writes nothing', async (_case, body, message) => {
    const before = structuredClone(standin.state);
    expect(await refusal(add(body))).toBe(message);
    // Not even an id is used up.
    expect(standin.state).toEqual(before);
  });

  it('accepts a content of exactly 1000 characters and a comment of 500', async () => {
    expect((await add({ team_id: GROUP.full, content: '练'.repeat(1000) })).code).toBe(1);
    expect((await add({ team_id: GROUP.full, reply_comment_id: GROUP_CONTENT.withMedia, content: '好'.repeat(500) })).code).toBe(1);
  });

  it('forgets the contents of a deleted group', async () => {
    expect((await train('/public/trainteam/delTrainteam', { team_id: GROUP.full })).code).toBe(1);
    expect(await refusal(train('/public/trainteam/getTrainTeamCommentDetail', { comment_id: GROUP_CONTENT.withMedia }))).toBe(CONTENT_MESSAGES.contentNotFound);
  });
});
