import { bootstrapReducer, initialBootstrapState, type BootstrapState } from './bootstrapReducer';

const alice = { username: 'alice@orvel.example', fullName: 'Alice' };
const directory = {
  home: 0 as const,
  departments: [{ id: 'TCT', deptName: 'Tổng công ty' }],
  users: [{ username: 'bob@orvel.example' }],
};
const signedIn: BootstrapState = {
  isLoading: true,
  notification: 2,
  user: alice,
  theme: 'light',
  syncData: directory,
};

describe('bootstrapReducer', () => {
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
    const next = bootstrapReducer(signedIn, { type, data });
    expect(next).not.toBe(signedIn);
    expect(next).toEqual({ ...signedIn, ...changes });
  });

  it.each([
    [{ syncData: { departments: directory.departments, users: directory.users } }, directory],
    [{ syncData: {} }, { home: 0, departments: [], users: [] }],
    [{ syncData: { departments: null, users: 'x' } }, { home: 0, departments: [], users: [] }],
    [undefined, { home: 0, departments: [], users: [] }],
  ])('SYNCDATA %j always yields both lists', (data, syncData) => {
    const next = bootstrapReducer(initialBootstrapState, { type: 'SYNCDATA', data });
    expect(next.syncData).toEqual(syncData);
    expect(next.isLoading).toBe(false);
  });

  it('returns the very same record for an unknown action', () => {
    expect(bootstrapReducer(signedIn, { type: 'SOMETHING_ELSE' })).toBe(signedIn);
  });

  it('does not change the record it was given', () => {
    const before = JSON.stringify(signedIn);
    bootstrapReducer(signedIn, { type: 'SIGN_OUT' });
    expect(JSON.stringify(signedIn)).toBe(before);
  });
});
