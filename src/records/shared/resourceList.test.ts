/*
 * Shows that resourceList drops entries that are not strings and reads a lone object as no media.
 */
import { resourceList } from './resourceList';

describe('resourceList', () => {
  it('reads only the texts of a media list', () => {
    expect(resourceList(['a.jpg', 3, null, 'b.mp4'])).toEqual(['a.jpg', 'b.mp4']);
    expect(resourceList({ url: 'a.jpg' })).toEqual([]);
  });
});
