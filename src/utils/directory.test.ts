/*
 * Runs both look-ups over one shared fixture and compares by identity, so a hit must be the very
 * record stored in the list and not a copy. The misses cover unknown, empty and absent keys, and a
 * directory that is itself undefined.
 */
import type { Department, User } from '../models/Directory';
import { findDepartment, findUser, type Directory } from './directory';

const an: User = { username: 'an@orvel.example', fullName: 'Nguyễn An' };
const sales: Department = { id: 'KD', deptName: 'Phòng Kinh doanh' };
// Holes and records without a key, as a bad answer may hold them.
const directory = {
  departments: [null, { deptName: 'no id' }, sales] as Department[],
  users: [null, { fullName: 'no user name' }, an] as User[],
};

describe('directory look-ups', () => {
  it.each<[string, Directory, string | null | undefined, User | undefined]>([
    ['a listed user', directory, an.username, an],
    ['an unknown user', directory, 'binh@orvel.example', undefined],
    ['an empty name', directory, '', undefined],
    ['no name', directory, null, undefined],
    ['a directory not yet synced', undefined, an.username, undefined],
  ])('findUser: %s', (_case, dir, username, found) => {
    // The null hole and the keyless record come before `an` in the list, so a look-up reading
    // `username` off each raw entry would throw before it got there.
    expect(findUser(dir, username)).toBe(found);
  });

  it.each<[string, Directory, string | null | undefined, Department | undefined]>([
    ['a listed department', directory, 'KD', sales],
    ['an unknown id', directory, 'KT', undefined],
    ['an empty id', directory, '', undefined],
    ['a directory not yet synced', undefined, 'KD', undefined],
  ])('findDepartment: %s', (_case, dir, deptId, found) => {
    expect(findDepartment(dir, deptId)).toBe(found);
  });
});
