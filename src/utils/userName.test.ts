/*
 * Checks that text is cut at its first "@", stays whole without one, and is empty when absent.
 */
import { getUsernameFromEmail } from './userName';

describe('getUsernameFromEmail', () => {
  it.each([
    ['an.nguyen@orvel.vn', 'an.nguyen'],
    ['a@b@c', 'a'],
    ['@orvel.vn', ''],
    ['an.nguyen', 'an.nguyen'],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('reads %p as %p', (text, username) => {
    expect(getUsernameFromEmail(text)).toBe(username);
  });
});
