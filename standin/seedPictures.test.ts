// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { seedPicture } from './seedPictures.ts';
import { createState } from './state.ts';

describe('seedPicture', () => {
  it('draws a PNG for every picture the seed names', () => {
    // Months count from 0, so this is 6 January 2027, whatever day the test runs.
    const state = createState(new Date(2027, 0, 6));
    const paths = [
      ...state.classes.flatMap((cls) => [cls.cover, ...cls.photos]),
      ...state.courses.flatMap((course) => course.photos),
      ...state.coaches.flatMap((coach) => [coach.avatar, ...coach.photos]),
      ...state.students.map((student) => student.avatar),
      ...state.knowledge.flatMap((point) => point.resource),
    ].filter((path) => path !== '' && !path.endsWith('.mp4'));
    // Without a minimum, an empty list would let the loop pass having checked nothing.
    expect(paths.length).toBeGreaterThan(20);
    for (const path of new Set(paths)) {
      const picture = seedPicture(path);
      expect(picture?.subarray(1, 4).toString('latin1'), path).toBe('PNG');
    }
  });

  // `unknown` fits the picture pattern but has no entry in `SPORT_COLOURS`; the others fail the
  // patterns themselves, through `..`, a missing `/train/` prefix or an extra slash.
  it.each(['/train/cover/unknown.png', '/train/cover/../../secret.png', '/logo.jpg', '/train/avatar/a/b.png'])(
    'draws nothing for %s',
    (path) => expect(seedPicture(path)).toBeUndefined(),
  );
});
