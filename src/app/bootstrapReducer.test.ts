/*
 * Runs the reducer over tables of actions and checks the next state as a whole. Well-formed and
 * malformed data are both covered, as are the cases where the state object must be replaced or
 * must be kept. The action helper casts past the action types, so the tables can hold values the
 * compiler would refuse.
 */
import {
  bootstrapReducer,
  initialBootstrapState,
  type BootstrapAction,
  type BootstrapState,
} from './bootstrapReducer';

// The tables hand over data as a bad answer may hold it, which the action types do not allow.
const action = (type: string, data?: unknown) => ({ type, data }) as BootstrapAction;

const alice = { username: 'alice@orvel.example', fullName: 'Alice' };
const directory = {
  home: 0 as const,
  departments: [{ id: 'TCT', deptName: 'Tổng công ty' }],
  users: [{ username: 'bob@orvel.example' }],
};
/**
 * Each field is filled and differs from its initial value, except isLoading, so an unwanted reset
 * shows up.
 */
const signedIn: BootstrapState = {
  isLoading: true,
  notification: 2,
  user: alice,
  theme: 'light',
  syncData: directory,
};

describe('bootstrapReducer', () => {
  // Each row lists only the fields that change; the rest must equal signedIn. A badge of "7" gives
  // 0 because it is text, and signing out empties the user but keeps the directory.
  it.each([
    ['NO_TOKEN', undefined, { isLoading: false }],
    ['DATA_LOADED', undefined, { isLoading: false }],
    ['RESTORE_TOKEN', { user: { username: 'x' } }, { user: { username: 'x' }, isLoading: false }],
    ['RESTORE_TOKEN', {}, { user: alice, isLoading: false }],
    ['SIGN_IN', { user: { username: 'x' } }, { user: { username: 'x' }, isLoading: false }],
    ['SIGN_IN', undefined, { user: alice, isLoading: false }],
    ['NOTIFICATION_BADGE', 7, { notification: 7 }],
    ['NOTIFICATION_BADGE', '7', { notification: 0 }],
    ['SIGN_OUT', undefined, { user: {}, isLoading: false, syncData: directory }],
    ['TOKEN_EXPIRED', undefined, {}],
    ['THEME', { theme: 'dark' }, { theme: 'dark' }],
    ['THEME', undefined, { theme: 'auto' }],
  ])('%s with %j changes only %j', (type, data, changes) => {
    const next = bootstrapReducer(signedIn, action(type, data));
    // Even TOKEN_EXPIRED, which changes no field, must give a new object.
    expect(next).not.toBe(signedIn);
    expect(next).toEqual({ ...signedIn, ...changes });
  });

  // Missing, null or non-list input becomes an empty list, so readers can loop over both without a
  // check.
  it.each([
    [{ syncData: { departments: directory.departments, users: directory.users } }, directory],
    [{ syncData: {} }, { home: 0, departments: [], users: [] }],
    [{ syncData: { departments: null, users: 'x' } }, { home: 0, departments: [], users: [] }],
    [undefined, { home: 0, departments: [], users: [] }],
  ])('SYNCDATA %j always yields both lists', (data, syncData) => {
    const next = bootstrapReducer(initialBootstrapState, action('SYNCDATA', data));
    expect(next.syncData).toEqual(syncData);
    expect(next.isLoading).toBe(false);
  });

  it('refuses a misspelt action when compiling, and leaves the record as it was', () => {
    // @ts-expect-error: no action is called SIGNIN
    expect(bootstrapReducer(signedIn, { type: 'SIGNIN' })).toBe(signedIn);
    // toBe compares identity: an unknown action returns the very same object, not a copy.
    expect(bootstrapReducer(signedIn, action('SOMETHING_ELSE'))).toBe(signedIn);
  });

  it('does not change the record it was given', () => {
    const before = JSON.stringify(signedIn);
    bootstrapReducer(signedIn, { type: 'SIGN_OUT' });
    expect(JSON.stringify(signedIn)).toBe(before);
  });
});
