/*
 * Pins down the rules behind the project form as plain function calls, with no screen rendered.
 * They fall into four groups: the request body built from a draft, the check that a draft is
 * complete, the effect of changing one field, and the lookup of people by unit, text or name. The
 * cases share one unit tree and one user list, both read-only here, and build variants by
 * spreading a complete form. Results taken from the directory follow its own order, so the order
 * of the fixtures is part of what is tested.
 */
import type { Department, SyncData, User } from '../../../models/Directory';
import {
  buildProjectBody,
  changeField,
  flagOption,
  isProjectFormComplete,
  memberDeptIds,
  optionFlag,
  searchUnitMembers,
  toggleUser,
  unitMemberCandidates,
  usersNamed,
  type ProjectFormState,
} from './projectForm';

// TCT ─┬─ A ─┬─ A1 ── A1x
//      │     └─ A2
//      └─ B
const DEPARTMENTS: Department[] = [
  { id: 'TCT', deptName: 'Tổng công ty', parentId: null },
  { id: 'A', deptName: 'Khối A', parentId: 'TCT' },
  { id: 'A1', deptName: 'Phòng A1', parentId: 'A' },
  { id: 'A2', deptName: 'Phòng A2', parentId: 'A' },
  { id: 'B', deptName: 'Khối B', parentId: 'TCT' },
  { id: 'A1x', deptName: 'Tổ A1x', parentId: 'A1' },
];
/**
 * Deliberately not in tree order, so an expected list shows whether results follow the directory.
 * It also holds a user without a unit, one without a full name, and one in the root unit who must
 * not appear when only a lower unit is asked for.
 */
const USERS: User[] = [
  { username: 'b1', fullName: 'Bình', deptId: 'B' },
  { username: 'a1x', fullName: 'An Tổ', deptId: 'A1x' },
  { username: 'a', fullName: 'Anh Khối', deptId: 'A' },
  { username: 'a2', fullName: 'Hà', deptId: 'A2' },
  { username: 'nodept', fullName: 'Không đơn vị' },
  { username: 'boss', fullName: 'Giám đốc', deptId: 'TCT' },
  { username: 'a1', deptId: 'A1' },
];
const DIRECTORY: SyncData = { home: 0, departments: DEPARTMENTS, users: USERS };
const CREATOR = { username: 'boss' };

/**
 * Without an offset the text is read as local midnight, which is what ties the date-times expected
 * below to the time zone of the run.
 */
const day = (text: string) => new Date(`${text}T00:00:00`);
/**
 * The smallest form that counts as complete. It has neither cooperating units nor a private access
 * choice, so cases add those themselves.
 */
const FULL: ProjectFormState = {
  projectName: 'Cổng thông tin',
  projectType: '1',
  deptId: 'A',
  startDate: day('2027-01-15'),
  endDate: day('2027-02-15'),
  isApproval: true,
};

describe('buildProjectBody', () => {
  // The defaults give one manager, one member and a creator who is neither, so a case passes only
  // what it varies. Passing undefined as the user would bring the default creator back.
  const body = (
    form: ProjectFormState,
    managers: string[] = ['a'],
    members: string[] = ['a2'],
    user: { username?: string } | undefined = CREATOR,
  ) => buildProjectBody({ form, managers, members, user, directory: DIRECTORY });

  it('sends the form with the lead unit name, date-times and every project visible', () => {
    // Midnight on 15 January is 17:00 UTC on the 14th only in a zone seven hours ahead of UTC, so
    // the run needs that zone. The creator appears among the admins although only one manager was
    // passed.
    expect(body(FULL)).toEqual({
      projectName: 'Cổng thông tin',
      projectType: '1',
      deptId: 'A',
      deptName: 'Khối A',
      startDate: '2027-01-14T17:00:00.000Z',
      endDate: '2027-02-14T17:00:00.000Z',
      cooperation: [],
      admins: [
        { id: 'a', name: 'Anh Khối' },
        { id: 'boss', name: 'Giám đốc' },
      ],
      members: [{ id: 'a2', name: 'Hà' }],
      isApproval: true,
      isShowAll: true,
    });
  });

  // The managers keep the order in which they were given: a2 stays before a, although the
  // directory lists a first. The creator goes last unless already among them.
  it.each([
    ['the creator is appended after other managers', ['a2', 'a'], ['a2', 'a', 'boss']],
    ['a creator chosen as a manager is not added twice', ['boss', 'a'], ['boss', 'a']],
  ])('admins: %s', (_l, managers, expected) => {
    expect(body(FULL, managers).admins?.map((row) => row.id)).toEqual(expected);
  });

  // Members are what remains after removing the final admins, the creator included. Given boss and
  // b1 as members, only b1 is left, even though boss was never picked as a manager.
  it.each([
    ['a member also chosen as manager is left out', ['a'], ['a', 'a2'], ['a2']],
    ['the creator is never a member', ['a'], ['boss', 'b1'], ['b1']],
    ['every member a manager leaves an empty list', ['a', 'a2'], ['a2', 'a'], []],
  ])('members: %s', (_l, managers, members, expected) => {
    expect(body(FULL, managers, members).members?.map((row) => row.id)).toEqual(expected);
  });

  // The two nameless cases differ in cause: a1 is in the directory without a full name, ghost is
  // not there at all. Both are still sent by id, so a stale cache does not drop a chosen person.
  it('names people from the cache and sends one who is missing there, or nameless, without', () => {
    const sent = body(FULL, ['a1', 'ghost'], ['a2']);
    expect(sent.admins).toEqual([{ id: 'a1' }, { id: 'ghost' }, { id: 'boss', name: 'Giám đốc' }]);
  });

  // The units are sent only for type 2, and the field is an array in each case, never absent. A
  // unit unknown to the directory goes out with its id alone, as a person does.
  it.each<[string, ProjectFormState, object[]]>([
    [
      'a partner project sends its units with their names',
      { ...FULL, projectType: '2', cooperation: ['B', 'gone'] },
      [{ id: 'B', name: 'Khối B' }, { id: 'gone' }],
    ],
    ['a partner project without units sends none', { ...FULL, projectType: '2' }, []],
    [
      'an internal project drops units chosen while it was a partner one',
      { ...FULL, projectType: '1', cooperation: ['B'] },
      [],
    ],
  ])('cooperation: %s', (_l, form, expected) => {
    expect(body(form).cooperation).toEqual(expected);
  });

  it.each<[string, ProjectFormState, object]>([
    ['private access never chosen is left out', FULL, {}],
    ['private access chosen as no is sent', { ...FULL, isPrivate: false }, { isPrivate: false }],
    ['private access chosen as yes is sent', { ...FULL, isPrivate: true }, { isPrivate: true }],
  ])('%s', (_l, form, expected) => {
    const sent = body(form);
    // Looks for the key itself, because toEqual treats a key holding undefined like a missing one
    // and could not tell the two apart.
    expect('isPrivate' in sent ? { isPrivate: sent.isPrivate } : {}).toEqual(expected);
  });

  it('copes with an unknown lead unit, no approval choice, no cache and no creator', () => {
    // Calls the function directly, since the helper above always supplies the directory and would
    // replace a missing user. The screen does not submit without an approval choice, so the
    // fallback to false shows only in a call like this.
    const sent = buildProjectBody({
      form: { ...FULL, deptId: 'X', isApproval: undefined },
      managers: ['a'],
      members: ['a2'],
      user: undefined,
      directory: undefined,
    });
    expect(sent).toMatchObject({
      deptName: '',
      isApproval: false,
      admins: [{ id: 'a' }],
      members: [{ id: 'a2' }],
    });
  });
});

// Completeness is about presence, not truth: approval set to false counts as answered, while
// undefined does not. The name is not trimmed, so blanks pass. Dates must be in order but may be
// equal; a start of 16 February against an end of the 15th fails.
describe('isProjectFormComplete', () => {
  it.each<[string, ProjectFormState, string[], string[], boolean]>([
    ['a complete form is', FULL, ['a'], ['a2'], true],
    ['a name of blanks only is', { ...FULL, projectName: '   ' }, ['a'], ['a2'], true],
    ['start and end on one day are', { ...FULL, endDate: FULL.startDate }, ['a'], ['a2'], true],
    ['approval chosen as no is', { ...FULL, isApproval: false }, ['a'], ['a2'], true],
    ['an empty name is not', { ...FULL, projectName: '' }, ['a'], ['a2'], false],
    ['no type is not', { ...FULL, projectType: undefined }, ['a'], ['a2'], false],
    ['no lead unit is not', { ...FULL, deptId: undefined }, ['a'], ['a2'], false],
    ['no start is not', { ...FULL, startDate: undefined }, ['a'], ['a2'], false],
    ['no end is not', { ...FULL, endDate: undefined }, ['a'], ['a2'], false],
    ['no approval choice is not', { ...FULL, isApproval: undefined }, ['a'], ['a2'], false],
    ['no manager is not', FULL, [], ['a2'], false],
    ['no member is not', FULL, ['a'], [], false],
    [
      'a start after the end is not',
      { ...FULL, startDate: day('2027-02-16') },
      ['a'],
      ['a2'],
      false,
    ],
  ])('%s enough', (_l, form, managers, members, expected) => {
    expect(isProjectFormComplete(form, managers, members)).toBe(expected);
  });
});

describe('changeField', () => {
  // Both dates are set, so moving either one is checked against the other.
  const dated = { startDate: day('2027-01-15'), endDate: day('2027-01-20') };

  it.each<[string, keyof ProjectFormState, Date, boolean]>([
    ['an end one day before the start is refused', 'endDate', day('2027-01-14'), true],
    ['an end on the start day is taken', 'endDate', day('2027-01-15'), false],
    ['a start one day after the end is refused', 'startDate', day('2027-01-21'), true],
    ['a start on the end day is taken', 'startDate', day('2027-01-20'), false],
  ])('%s', (_l, field, value, refused) => {
    const result = changeField(dated, field, value);
    expect(result.refused).toBe(refused);
    // After a refusal the returned form must still hold the former date, so a caller that stored
    // it anyway would lose nothing.
    expect(result.form[field]).toEqual(refused ? dated[field as 'startDate'] : value);
  });

  // The order is checked only against the opposite date. Moving an end from 2027 back to 2020 is
  // accepted because there is no start to compare with.
  it('takes either date freely while the other is not set', () => {
    expect(changeField({ endDate: day('2027-01-01') }, 'endDate', day('2020-01-01')).refused).toBe(
      false,
    );
    expect(changeField({}, 'startDate', day('2030-01-01')).form.startDate).toEqual(
      day('2030-01-01'),
    );
  });

  // People are cleared by a real change of units, not by the act of choosing. The cooperating
  // units are compared by content: a fresh array holding B equals the stored one and keeps the
  // people. A new type keeps them too, along with the units already held.
  it.each<[string, ProjectFormState, keyof ProjectFormState, unknown, boolean]>([
    ['a new lead unit clears', { deptId: 'A' }, 'deptId', 'B', true],
    ['the first lead unit clears', {}, 'deptId', 'A', true],
    ['the same lead unit again keeps', { deptId: 'A' }, 'deptId', 'A', false],
    ['another cooperating unit clears', { cooperation: ['B'] }, 'cooperation', ['B', 'A2'], true],
    ['the same cooperating units keep', { cooperation: ['B'] }, 'cooperation', ['B'], false],
    ['a new type keeps', { projectType: '2', cooperation: ['B'] }, 'projectType', '1', false],
    ['a new name keeps', { deptId: 'A' }, 'projectName', 'X', false],
  ])('%s the chosen people', (_l, form, field, value, clears) => {
    // The table mixes value types, so the cast gets past the link between field and value that the
    // compiler otherwise enforces.
    const result = changeField(form, field, value as never);
    expect(result.clearPeople).toBe(clears);
    expect(result.form[field]).toEqual(value);
  });
});

describe('unit members', () => {
  const names = (users: User[]) => users.map((user) => user.username);

  // Asking for A must reach a1x two levels down through A1, while boss, who belongs to the parent
  // unit, stays out. With A1 and B, b1 comes first because the directory lists it first, whatever
  // the order of the units.
  it.each<[string, string[], string[]]>([
    ['a unit brings its sub-units at every depth', ['A'], ['a1x', 'a', 'a2', 'a1']],
    ['a leaf unit brings itself only', ['A2'], ['a2']],
    ['lead and cooperating units together', ['A1', 'B'], ['b1', 'a1x', 'a1']],
    ['no unit brings nobody', [], []],
  ])('%s', (_l, deptIds, expected) => {
    expect(names(unitMemberCandidates(DIRECTORY, deptIds))).toEqual(expected);
  });

  it('offers nobody without the cache', () => {
    expect(unitMemberCandidates(undefined, ['A'])).toEqual([]);
  });

  // A missing lead unit is skipped and leaves no gap, so the result holds only real ids and may be
  // empty.
  it('takes the lead unit first, then the cooperating units', () => {
    expect(memberDeptIds({ deptId: 'A', cooperation: ['B', 'A2'] })).toEqual(['A', 'B', 'A2']);
    expect(memberDeptIds({ cooperation: ['B'] })).toEqual(['B']);
    expect(memberDeptIds({})).toEqual([]);
  });

  // An empty text keeps the whole list, including the user without a unit, since this step does
  // not look at units. A1 matches by user name, which also finds the person who has no full name.
  it.each([
    ['', ['b1', 'a1x', 'a', 'a2', 'nodept', 'boss', 'a1']],
    ['AN', ['a1x', 'a']],
    ['A1', ['a1x', 'a1']],
    ['tổ', ['a1x']],
  ])('search "%s" on full name or user name, ignoring case', (text, expected) => {
    expect(names(searchUnitMembers(USERS, text))).toEqual(expected);
  });

  // Unlike the request body, resolving drops a name the directory lacks, here ghost. A new pick
  // goes to the end, and removal compares user names, so a bare object with only the name b1 takes
  // the directory's person out.
  it('resolves chosen names in the cache order and toggles a pick', () => {
    const chosen = usersNamed(DIRECTORY, ['a2', 'b1', 'ghost']);
    expect(names(chosen)).toEqual(['b1', 'a2']);
    expect(names(toggleUser(chosen, USERS[2]))).toEqual(['b1', 'a2', 'a']);
    expect(names(toggleUser(chosen, { username: 'b1' }))).toEqual(['a2']);
  });
});

// The two conversions are not exact opposites. An unset flag shows no option, yet confirming
// without a choice yields false, which from then on is shown as the option 0.
describe('yes/no options', () => {
  it.each([
    ['1', true],
    ['0', false],
    [undefined, false],
  ])('a confirm on %p holds %p', (value, flag) => {
    expect(optionFlag(value)).toBe(flag);
  });

  it('shows nothing until chosen', () => {
    expect([flagOption(undefined), flagOption(false), flagOption(true)]).toEqual([
      undefined,
      '0',
      '1',
    ]);
  });
});
