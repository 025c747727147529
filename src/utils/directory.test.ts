import type { User } from '../models/Directory';
import { findUser, type Directory } from './directory';

const an: User = { username: 'an@orvel.example', fullName: 'Nguyễn An' };
const directory = {
  departments: [],
  users: [null, { fullName: 'no user name' }, an] as User[],
};

describe('findUser', () => {
  it.each<[string, Directory, string | null | undefined, User | undefined]>([
    ['a listed user, past the holes of a bad answer', directory, an.username, an],
    ['an unknown user', directory, 'binh@orvel.example', undefined],
    ['an empty name', directory, '', undefined],
    ['no name', directory, null, undefined],
    ['a directory not yet synced', undefined, an.username, undefined],
  ])('finds %s', (_case, dir, username, found) => {
    expect(findUser(dir, username)).toBe(found);
  });
});
