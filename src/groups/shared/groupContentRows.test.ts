/*
 * Checks how a training content or comment turns into a screen row, from the cut of the preview
 * text to the author check. One factory builds a complete record and each row case overrides just
 * the fields it is about, so the expected values follow from that case alone.
 */
import ImageAssets from '@/common/media/ImageAssets';
import type { GroupContent } from '@/services/types';
import { commentRow, contentRow, isOwnedBy, previewText } from './groupContentRows';

const content = (overrides: Partial<GroupContent> = {}): GroupContent => ({
  id: 7001,
  teacher_user_id: 10086,
  teacher_name: '林嘉树',
  teacher_avatar: 'http://img.test/lin.png',
  create_time: new Date(2027, 0, 5, 8, 7).getTime() / 1000,
  content: '低运球',
  resources: ['http://img.test/a.png'],
  ...overrides,
});

describe('the rows of the group contents', () => {
  // Length is counted in code points: 26 basketballs are 52 UTF-16 units, and a cut after 25 units
  // would end in half a character.
  it.each([
    ['25 characters shown whole', '一'.repeat(25), '一'.repeat(25)],
    ['26 characters cut to 25 and "..."', '一'.repeat(25) + '二', `${'一'.repeat(25)}...`],
    ['a character outside the BMP never cut in two', '🏀'.repeat(26), `${'🏀'.repeat(25)}...`],
    ['an empty text', '', ''],
  ])('%s', (_case, text, shown) => {
    expect(previewText(text)).toBe(shown);
  });

  it('builds a list row with the avatar thumbnail, a 24-hour time and the media as they came', () => {
    // An evening hour is needed here: the factory's 08:07 would look the same on a 12-hour clock.
    expect(contentRow(content({ create_time: new Date(2027, 0, 5, 20, 7).getTime() / 1000 }))).toEqual({
      key: 7001,
      id: 7001,
      avatar: 'http://img.test/lin.png?imageView2/0/h/80',
      name: '林嘉树',
      createTime: '01-05 20:07',
      content: '低运球',
      resources: ['http://img.test/a.png'],
    });
  });

  it('draws the default avatar without one and no media without a list', () => {
    const row = contentRow(content({ teacher_avatar: '', resources: undefined as unknown as string[] }));
    expect(row.avatar).toBe(ImageAssets.headUri);
    expect(row.resources).toEqual([]);
  });

  it('keeps a comment’s text whole, with its author’s id', () => {
    // Thirty characters exceed the preview's 25, so a cut would show.
    const row = commentRow({ ...content({ content: '好'.repeat(30) }), teacher_user_id: 10089 });
    expect(row.content).toBe('好'.repeat(30));
    expect(row.userId).toBe(10089);
  });

  // Ids match as whole text: 100860 merely begins with 10086, and a loose 0 == '' would be true.
  it.each([
    [10086, '10086', true],
    ['10086', '10086', true],
    [10086, '10087', false],
    [0, '', false],
    [undefined, '10086', false],
    [100860, '10086', false],
  ])('author %s against the coach %s: %s', (author, userId, owned) => {
    expect(isOwnedBy(author, userId)).toBe(owned);
  });
});
