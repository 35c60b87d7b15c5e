// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { GroupContent } from '../../src/services/types.ts';
import { MAX_ADDRESS_LENGTH } from '../http/params.ts';
import { TANG_TOKEN, ZHOU_TOKEN } from '../seed/seed.ts';
import { GROUP_COMMENT, GROUP_CONTENT } from '../seed/seedGroupContents.ts';
import { GROUP } from '../seed/seedGroups.ts';
import { startStandin, type Standin } from '../http/server.ts';
import { callStandin, dataOf } from '../http/standinClient.ts';

/**
 * One server serves the whole file; the reset after each test undoes the contents and deletions
 * that the test made.
 */
let standin: Standin;
beforeAll(async () => {
  standin = await startStandin({ port: 0, today: new Date(2027, 0, 6) });
});
afterAll(() => standin.close());
afterEach(() => standin.reset());

const train = (path: string, body: object, token?: string) => callStandin(standin, 'train', path, body, token);
/**
 * `train` is untyped in this file, so the cast states the expected shape; it checks nothing at run
 * time.
 */
const list = (team_id: number, token?: string) => dataOf(train('/public/trainteam/getTrainTeamCommentList', { team_id }, token)) as Promise<GroupContent[]>;
const detail = (comment_id: number, token?: string) =>
  dataOf(train('/public/trainteam/getTrainTeamCommentDetail', { comment_id }, token)) as Promise<GroupContent>;
/**
 * Covers both kinds of entry: with `reply_comment_id` in the body it writes a comment, without it
 * a content.
 */
const add = (body: object, token?: string) => train('/public/trainteam/addComment', body, token);
/**
 * Turns a reply into one comparable text. A call that wrongly succeeds then fails with 'accepted'
 * against the expected message, which reads better than a bare code.
 */
const refusal = async (reply: ReturnType<typeof train>) => {
  const { code, message } = await reply;
  return code === 1 ? 'accepted' : message;
};

describe('the training contents of a group', () => {
  it('lists a group’s contents newest first, with author, time and media, and none for an empty group', async () => {
    const contents = await list(GROUP.full);
    expect(contents.map((content) => content.id)).toEqual([GROUP_CONTENT.assistants, GROUP_CONTENT.withMedia]);
    // Relies on the order asserted just above: the other coach's content is the newer one.
    const [byTang, byDemo] = contents;
    expect(byTang).toMatchObject({ teacher_user_id: 10089, teacher_name: expect.any(String), teacher_avatar: '', resources: [] });
    // The seed media come back as full addresses in their stored order. The port differs from run
    // to run, so patterns are used instead of fixed texts.
    expect(byDemo.resources).toEqual([
      expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/train\/photo\/basketball-1\.png$/),
      expect.stringMatching(/\/train\/photo\/basketball-2\.png$/),
      expect.stringMatching(/\/train\/media\/basketball\.mp4$/),
    ]);
    // Comments come with the detail call; the list leaves the key out altogether rather than
    // sending an empty array.
    expect(byDemo.reply_list).toBeUndefined();
    expect(await list(GROUP.empty)).toEqual([]);
  });

  it('gives a content with its comments oldest first', async () => {
    const content = await detail(GROUP_CONTENT.withMedia);
    expect(content.teacher_user_id).toBe(10086);
    // Checks id and author together, so comments in the right order but credited to the wrong
    // coach would still fail.
    expect(content.reply_list!.map((comment) => [comment.id, comment.teacher_user_id])).toEqual([
      [GROUP_COMMENT.byAssistant, 10089],
      [GROUP_COMMENT.byDemoCoach, 10086],
    ]);
    expect(content.reply_list![0].resources).toEqual([expect.stringMatching(/\/train\/photo\/crossover\.png$/)]);
    // A comment is no content of its own.
    expect(await refusal(train('/public/trainteam/getTrainTeamCommentDetail', { comment_id: GROUP_COMMENT.byAssistant }))).toBe('训练内容不存在');
  });

  it('writes a content, comments on it, changes it and deletes it with its comments', async () => {
    // Already a full address under the server's upload URL, so it must come back unchanged, as the
    // list check below expects.
    const photo = `${standin.urls.upload}/o_a.jpg`;
    // For a new content the reply's data is its id, which the rest of this test builds on.
    const id = (await dataOf(add({ team_id: GROUP.empty, content: '热身慢跑十分钟', resources: [photo] }))) as number;
    expect(Number.isInteger(id)).toBe(true);
    expect((await list(GROUP.empty)).map((content) => [content.id, content.content, content.resources])).toEqual([[id, '热身慢跑十分钟', [photo]]]);

    // Sent by the second coach: commenting is open to the coaches of the class, not just to the
    // author of the content.
    expect((await add({ team_id: GROUP.empty, reply_comment_id: id, content: '收到' }, TANG_TOKEN)).code).toBe(1);
    expect((await detail(id)).reply_list!.map((comment) => [comment.content, comment.resources])).toEqual([['收到', []]]);
    // A comment is not listed as a content.
    expect(await list(GROUP.empty)).toHaveLength(1);

    // A change without `resources` keeps no media: the last photo removed stays removed.
    expect((await train('/public/trainteam/updateComment', { comment_id: id, content: '热身慢跑十五分钟' })).code).toBe(1);
    // The photo sent at creation is gone, because a missing `resources` is stored as an empty list
    // and not read as "unchanged".
    expect(await detail(id)).toMatchObject({ content: '热身慢跑十五分钟', resources: [] });

    expect((await train('/public/trainteam/delComment', { comment_id: id })).code).toBe(1);
    expect(await list(GROUP.empty)).toEqual([]);
    // Looks into the state directly, since no list would show comments left behind under a deleted
    // content.
    expect(standin.state.groupContents.some((entry) => entry.reply_to === id)).toBe(false);
  });

  it('lets only the author change or delete, and the author of a comment delete it', async () => {
    // The text is valid, so a refusal can come from authorship alone.
    const update = (comment_id: number, token?: string) => train('/public/trainteam/updateComment', { comment_id, content: '改' }, token);
    const del = (comment_id: number, token?: string) => train('/public/trainteam/delComment', { comment_id }, token);
    // `expect.soft` lets the remaining checks run after a failure, so one run shows every broken
    // permission.
    expect.soft(await refusal(update(GROUP_CONTENT.assistants))).toBe('只能修改自己发布的训练内容');
    expect.soft(await refusal(del(GROUP_CONTENT.assistants))).toBe('只能删除自己发布的内容或评论');
    // The coach wrote the content above this comment, but that gives no right to delete what
    // someone else wrote under it.
    expect.soft(await refusal(del(GROUP_COMMENT.byAssistant))).toBe('只能删除自己发布的内容或评论');
    expect.soft(await refusal(del(GROUP_COMMENT.byDemoCoach))).toBe('accepted');
    expect((await detail(GROUP_CONTENT.assistants)).content).toBe('周五加练：罚球线投篮二十次，记命中数，下次课汇报。');
    // Deleting a comment takes neither its content nor the comment beside it.
    expect((await detail(GROUP_CONTENT.withMedia)).reply_list!.map((comment) => comment.id)).toEqual([GROUP_COMMENT.byAssistant]);
  });

  it('refuses a group of a class the coach does not teach', async () => {
    expect.soft(await refusal(train('/public/trainteam/getTrainTeamCommentList', { team_id: GROUP.otherClass }))).toBe('您不是该培训班的教练，无权操作');
    // Here just the id of the content is sent; the route has to find its group, and from that the
    // class, before it can refuse.
    expect.soft(await refusal(train('/public/trainteam/getTrainTeamCommentDetail', { comment_id: GROUP_CONTENT.otherClass }))).toBe('您不是该培训班的教练，无权操作');
    expect.soft(await refusal(add({ team_id: GROUP.otherClass, content: '加练' }))).toBe('您不是该培训班的教练，无权操作');
    // The group sent is the coach's own and passes. The content answered is checked against its
    // own class before the two groups are compared, hence this message and not '训练内容不存在'.
    expect.soft(await refusal(add({ team_id: GROUP.full, reply_comment_id: GROUP_CONTENT.otherClass, content: '好' }))).toBe('您不是该培训班的教练，无权操作');
    // The coach of that class does see the content, which proves that the refusals above are about
    // permission and not about missing data.
    expect.soft((await list(GROUP.otherClass, ZHOU_TOKEN)).map((content) => content.id)).toEqual([GROUP_CONTENT.otherClass]);
  });

  // The rows with 1001 and 501 characters lie one past their limits; the test after this one
  // covers the limits themselves. A comment on another group's content is refused although the
  // coach teaches both groups.
  it.each([
    ['an empty text', { team_id: GROUP.full, content: '' }, '内容不能为空'],
    ['a content of 1001 characters', { team_id: GROUP.full, content: '练'.repeat(1001) }, '训练内容不能超过1000字'],
    ['a comment of 501 characters', { team_id: GROUP.full, reply_comment_id: GROUP_CONTENT.withMedia, content: '好'.repeat(501) }, '评论内容不能超过500字'],
    ['four media', { team_id: GROUP.full, content: '练', resources: ['a.jpg', 'b.jpg', 'c.jpg', 'd.jpg'] }, '最多只能添加三个图片或视频'],
    ['media that are not texts', { team_id: GROUP.full, content: '练', resources: [1] }, '参数 resources 应为文本数组'],
    ['an overlong media address', { team_id: GROUP.full, content: '练', resources: [`http://a/${'x'.repeat(MAX_ADDRESS_LENGTH)}.mp4`] }, '图片或视频地址过长'],
    ['a comment on another group’s content', { team_id: GROUP.empty, reply_comment_id: GROUP_CONTENT.withMedia, content: '好' }, '训练内容不存在'],
    ['a comment on a comment', { team_id: GROUP.full, reply_comment_id: GROUP_COMMENT.byAssistant, content: '好' }, '训练内容不存在'],
    ['an unknown group', { team_id: 999999, content: '练' }, '训练小组不存在'],
  ])('refuses %s and writes nothing', async (_case, body, message) => {
    // A deep copy is needed: the routes change the state in place, so a plain reference would
    // change along with it and the comparison below would always pass.
    const before = structuredClone(standin.state);
    expect(await refusal(add(body))).toBe(message);
    // Not even an id is used up.
    expect(standin.state).toEqual(before);
  });

  // Both limits are inclusive, and the comment is measured against its own lower limit of 500.
  it('accepts a content of exactly 1000 characters and a comment of 500', async () => {
    expect((await add({ team_id: GROUP.full, content: '练'.repeat(1000) })).code).toBe(1);
    expect((await add({ team_id: GROUP.full, reply_comment_id: GROUP_CONTENT.withMedia, content: '好'.repeat(500) })).code).toBe(1);
  });

  it('forgets the contents of a deleted group', async () => {
    expect((await train('/public/trainteam/delTrainteam', { team_id: GROUP.full })).code).toBe(1);
    // Asks by the content's id, without naming the group: an entry whose group is gone has to
    // count as not found.
    expect(await refusal(train('/public/trainteam/getTrainTeamCommentDetail', { comment_id: GROUP_CONTENT.withMedia }))).toBe('训练内容不存在');
  });
});
