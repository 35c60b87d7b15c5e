/*
 * Checks the wording at the edges, where 0 and codes above 10 leave the "n年教龄" pattern.
 */
import TeachAgeUtil from './TeachAgeUtil';

describe('TeachAgeUtil.teachAgeDescription', () => {
  it.each([
    [0, '1年以内教龄'],
    [1, '1年教龄'],
    [7, '7年教龄'],
    [10, '10年教龄'],
    [11, '10年以上教龄'],
    [25, '10年以上教龄'],
  ])('code %i reads %s', (code, text) => {
    expect(TeachAgeUtil.teachAgeDescription(code)).toBe(text);
  });
});
