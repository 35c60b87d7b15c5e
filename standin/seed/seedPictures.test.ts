// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { seedPicture, seedPicturesOf } from './seedPictures.ts';
import { createState } from '../state/standinState.ts';

describe('seedPicture', () => {
  it('draws a PNG for every picture the seed names', () => {
    const state = createState(new Date(2027, 0, 6));
    // Empty and `.mp4` paths match neither pattern in `seedPicture`, which gives undefined for
    // them, so keeping them would fail the PNG check below.
    const paths = [
      ...state.classes.flatMap((cls) => [cls.cover, ...cls.photos]),
      ...state.courses.flatMap((course) => course.photos),
      ...state.coaches.flatMap((coach) => [coach.avatar, ...coach.photos]),
      ...state.students.map((student) => student.avatar),
      ...state.knowledge.flatMap((point) => point.resource),
    ].filter((path) => path !== '' && !path.endsWith('.mp4'));
    expect(paths.length).toBeGreaterThan(20);
    const drawn = seedPicturesOf(state);
    // Pictures also lie in the records' and the contents' media.
    expect(drawn.size).toBeGreaterThan(new Set(paths).size);
    // The added path is in none of the lists above, so finding it in `drawn` shows that the walk
    // reaches nested media.
    for (const path of [...new Set(paths), '/train/photo/basketball-hw1.png']) {
      // Byte 0 of a PNG is 0x89 and bytes 1 to 3 spell the name; a path missing from the map gives
      // undefined and fails, with the path as the message.
      expect(drawn.get(path)?.subarray(1, 4).toString('latin1'), path).toBe('PNG');
    }
    // Drawn once per process: a second seed gets the same pictures.
    expect(seedPicturesOf(createState(new Date(2027, 0, 9))).get(paths[0])).toBe(drawn.get(paths[0]));
  });

  it.each(['/train/cover/unknown.png', '/train/cover/../../secret.png', '/logo.jpg', '/train/avatar/a/b.png'])(
    'draws nothing for %s',
    (path) => expect(seedPicture(path)).toBeUndefined(),
  );
});
