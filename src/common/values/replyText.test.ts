/*
 * Pins which values are written out, falsy ones such as 0 and false included, and which give an
 * empty text.
 */
import { replyText } from './replyText';

describe('replyText', () => {
  it.each([
    ['a text', '张三', '张三'],
    ['an empty text', '', ''],
    ['a number', 12, '12'],
    ['zero', 0, '0'],
    ['a truth value', false, 'false'],
    ['null', null, ''],
    ['undefined', undefined, ''],
    ['an object', { name: '张三' }, ''],
    ['a list', [1, 2], ''],
  ])('%s', (_name, value, expected) => {
    expect(replyText(value)).toBe(expected);
  });
});
