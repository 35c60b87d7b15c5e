/*
 * Checks how many member tiles fit beside the two action tiles, when the list is cut with a link
 * to the rest, and what each tile carries.
 */
import ImageAssets from '@/common/media/ImageAssets';
import { members } from '../../../test/support/fixtures/groupFixtures';
import { tileCapacity, tilesWithin } from './groupMemberTiles';

describe('member tiles', () => {
  // A tile takes 65 with its margins: 360 gives 5 columns, so 2 * 5 - 2 = 8. At 64 the column
  // count is raised from 0 to 1, which leaves 2 - 2 = 0.
  it.each([
    [360, 8],
    [390, 10],
    [414, 10],
    [320, 6],
    [64, 0], // no column at all: no member tile, never a negative count
  ])('a window %i wide holds %i member tiles in two rows', (width, capacity) => {
    expect(tileCapacity(width)).toBe(capacity);
  });

  it.each([
    [8, 8, false],
    [9, 8, true],
    [0, 0, false],
  ])('%i members on 8 places: %i tiles, more %s', (count, shown, more) => {
    const { tiles, showMore } = tilesWithin(members(count), count, 8);
    expect(tiles.map((tile) => tile.id)).toEqual(members(count).slice(0, shown).map((member) => member.id));
    expect(showMore).toBe(more);
  });

  it('keys each tile by the member, with the thumbnail or the default avatar', () => {
    const { tiles } = tilesWithin(members(2, [2]), 2, 8);
    expect(tiles).toEqual([
      { key: 5001, id: 5001, name: '学员1', avatar: 'http://img.test/5001.png?imageView2/0/h/80' },
      { key: 5002, id: 5002, name: '学员2', avatar: ImageAssets.headUri },
    ]);
  });
});
