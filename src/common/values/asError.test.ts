/*
 * Checks that an Error passes through by identity and that anything else is wrapped with the
 * original value as its `cause`, so failureText gives the same answer for both.
 */
import { asError } from './asError';
import { failureText } from '../request/failureText';

describe('asError', () => {
  it('keeps an Error as it is', () => {
    const error = new TypeError('坏了');
    expect(asError(error)).toBe(error);
  });

  it.each([
    ['a text', '相机不可用', '相机不可用'],
    ['an object', { code: 3 }, ''],
    ['nothing', undefined, ''],
  ])('wraps %s, keeping it as the cause', (_name, reason, message) => {
    const error = asError(reason);
    expect(error).toBeInstanceOf(Error);
    expect(error.message).toBe(message);
    // `toBe` compares identity, so an object has to be carried over, not copied.
    expect(error.cause).toBe(reason);
  });

  // What a coach reads is unchanged by the wrapping.
  it.each([['相机不可用'], [{ code: 3 }]])('gives the failure text the bare reason gave (%o)', (reason) => {
    expect(failureText(asError(reason))).toBe(failureText(reason));
  });
});
