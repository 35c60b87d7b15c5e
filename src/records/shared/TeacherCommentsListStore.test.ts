/*
 * Checks the reply draft and the list state of the store, then the pure rules on who owns or may
 * delete what and how media and replies are read. Each case builds its own store or records from
 * fixtures, so none depends on another, and no request is sent.
 */
import RequestScope from '@/common/request/RequestScope';
import type { Comment, CommentReply } from '@/services/types';
import { isOwnReply, mayDeleteReply, mediaOf, repliesOf } from './commentRules';
import TeacherCommentsListStore from './TeacherCommentsListStore';
import { commentReply, teacherComment } from '../../../test/support/fixtures/threadFixtures';

describe('TeacherCommentsListStore', () => {
  // Length is counted in code points: 200 emoji have a `length` of 400 in UTF-16 units and still
  // pass, which a plain `length` check would refuse.
  it.each([
    ['an empty text', '', '请输入回复内容'],
    ['blanks alone, not trimmed', '   ', null],
    ['exactly 200 characters', '练'.repeat(200), null],
    ['201 characters', '练'.repeat(201), '回复限制为最多200字符'],
    ['200 characters outside the basic plane', '😀'.repeat(200), null],
  ])('refuses or lets through %s', (_case, text, refusal) => {
    const store = new TeacherCommentsListStore(new RequestScope());
    store.setContent(text);
    expect(store.replyRefusal).toBe(refusal);
  });

  it('answers the tapped reply of the record with an empty text, and keeps the text once sent', () => {
    const store = new TeacherCommentsListStore(new RequestScope());
    // Leaves an old draft behind first; otherwise the empty text expected after `initReplyInfo`
    // would prove nothing.
    store.setContent('上一次的回复');
    store.initReplyInfo(teacherComment(7101), commentReply(8802));
    expect(store.content).toBe('');
    store.setContent('可以，周六见。');
    // The two ids differ, so a request that swapped the record's and the reply's would fail here.
    expect(store.replyRequest({ classroom_id: 20104, student_id: 5002 })).toEqual({
      classroom_id: 20104, student_id: 5002, reply_comment_id: 7101, reply_child_comment_id: 8802, content: '可以，周六见。',
    });
  });

  it('shows records until the first load has ended, then whether it gave any', () => {
    const store = new TeacherCommentsListStore(new RequestScope());
    expect(store.hasCommentsData).toBe(true);
    // Marked loaded while the list is still empty, the one state in which the getter gives false.
    store.markLoaded();
    expect(store.hasCommentsData).toBe(false);
    store.initialList([teacherComment(7101)]);
    expect(store.hasCommentsData).toBe(true);
  });
});

describe('comment rules', () => {
  // A string, whereas the fixtures carry `user_id` as a number: the rules have to match across the
  // two types.
  const userId = '10086';

  // The second case shares the coach's number and differs only in `reply_user_type`, so the id
  // alone can't settle ownership.
  it.each<[string, Partial<CommentReply>, boolean]>([
    ['the coach’s own reply', { user_id: 10086, reply_user_type: 1 }, true],
    ['a family’s reply under the same number', { user_id: 10086, reply_user_type: 2 }, false],
    ['another coach’s reply', { user_id: 10089, reply_user_type: 1 }, false],
    ['a family’s reply', { user_id: 40001, reply_user_type: 2 }, false],
  ])('%s is own: %s', (_case, fields, own) => {
    expect(isOwnReply(commentReply(1, fields), userId)).toBe(own);
  });

  it('lets the coach delete own replies and any reply under own records only', () => {
    const family = commentReply(1, { user_id: 40001, reply_user_type: 2 });
    const mine = commentReply(2, { user_id: 10086, reply_user_type: 1 });
    expect(mayDeleteReply(teacherComment(1, { user_id: 10086 }), family, userId)).toBe(true);
    expect(mayDeleteReply(teacherComment(1, { user_id: 10089 }), family, userId)).toBe(false);
    expect(mayDeleteReply(teacherComment(1, { user_id: 10089 }), mine, userId)).toBe(true);
    // No coach known (a read-only thread): nothing is anyone's own.
    expect(mayDeleteReply(teacherComment(1, { user_id: 10086 }), mine, '')).toBe(false);
  });

  it.each<[string, unknown, string[]]>([
    ['the text "[]"', '[]', []],
    ['an absent list', undefined, []],
    ['a list with an empty address', ['http://media.test/a.mp4', ''], ['http://media.test/a.mp4']],
  ])('reads media from %s', (_case, resources, media) => {
    // The cast lets through shapes that the `Comment` type may not allow.
    expect(mediaOf({ ...teacherComment(1), resources } as Comment)).toEqual(media);
  });

  it('reads an absent thread as none', () => {
    expect(repliesOf({ ...teacherComment(1), reply_list: undefined })).toEqual([]);
  });
});
