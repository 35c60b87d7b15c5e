import { isList } from './isList';

describe('isList', () => {
  it.each([
    ['a list', [1, 2], true],
    ['an empty list', [], true],
    ['null', null, false],
    ['undefined', undefined, false],
    // A reply may hold anything where a list was promised.
    ['an object', { length: 1 } as unknown as number[], false],
    ['a text', 'ab' as unknown as number[], false],
  ])('%s', (_name, value, expected) => {
    expect(isList(value)).toBe(expected);
  });
});
