/*
 * Checks the texts shown for sex and teaching-age codes, including codes outside the known ones.
 */
import ProfileTexts, { TEACH_AGE_OPTIONS } from './ProfileTexts';

describe('ProfileTexts', () => {
  it.each([
    [1, '男'],
    [2, '女'],
    [0, '未填写'],
    [3, '未填写'],
    [Number.NaN, '未填写'],
  ])('sex %s reads %s', (sex, text) => {
    expect(ProfileTexts.sexText(sex)).toBe(text);
  });

  it.each([
    [0, '1年以内'],
    [1, '1年'],
    [4, '4年'],
    [10, '10年'],
    [11, '10年以上'],
    [25, '10年以上'],
  ])('teaching age %s reads %s', (code, text) => {
    expect(ProfileTexts.teachAgeText(code)).toBe(text);
  });

  // The option's index is used as its code, so an option inserted or moved out of place fails
  // here.
  it('offers the twelve teaching ages in code order, each reading as its row does', () => {
    expect(TEACH_AGE_OPTIONS).toHaveLength(12);
    TEACH_AGE_OPTIONS.forEach((option, code) => expect(ProfileTexts.teachAgeText(code)).toBe(option));
  });
});
