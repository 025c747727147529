/*
 * Checks the order in which loadSyncData calls its services and what it dispatches at the end.
 * Both service modules are replaced by mocks, and each mock pushes a word into one shared calls
 * list, so a single array shows the order across the two services. Storage and the call list are
 * emptied before each test; a test that needs a push token stores it first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { departmentApi } from '../../services/departmentApi';
import { userApi } from '../../services/userApi';
import { setItem } from '../../platform/storage';
import { loadSyncData } from './loadSyncData';

jest.mock('../../services/departmentApi', () => ({
  departmentApi: { getDepartments: jest.fn() },
}));
jest.mock('../../services/userApi', () => ({
  userApi: { saveNotificationToken: jest.fn(), getUsers: jest.fn() },
}));

const saveToken = jest.mocked(userApi.saveNotificationToken);
const getUsers = jest.mocked(userApi.getUsers);
const getDepartments = jest.mocked(departmentApi.getDepartments);

const DEPARTMENTS = [{ id: 'TCT', deptName: 'Tổng công ty' }];
const USERS = [{ username: 'haht@orvel.example', fullName: 'Hoàng Thu Hà' }];

let calls: string[];
beforeEach(async () => {
  await AsyncStorage.clear();
  calls = [];
  // mockReset also drops a one-time answer that a test left unused. The void makes the mock
  // resolve to undefined instead of the new length that push returns.
  saveToken.mockReset().mockImplementation(async () => void calls.push('token'));
  getDepartments.mockReset().mockImplementation(async () => {
    calls.push('departments');
    return DEPARTMENTS;
  });
  getUsers.mockReset().mockImplementation(async () => {
    calls.push('users');
    return USERS;
  });
});

describe('loadSyncData', () => {
  it('sends the stored push token, then loads departments, then users, then dispatches', async () => {
    await setItem('firebase_token', 'push-1');
    const dispatch = jest.fn(() => void calls.push('dispatch'));
    await loadSyncData(dispatch);
    expect(calls).toEqual(['token', 'departments', 'users', 'dispatch']);
    expect(saveToken).toHaveBeenCalledWith({ token: 'push-1' });
    expect(dispatch).toHaveBeenCalledWith({ departments: DEPARTMENTS, users: USERS });
  });

  it('without a stored token sends none and still loads the directory', async () => {
    const dispatch = jest.fn();
    await loadSyncData(dispatch);
    expect(calls).toEqual(['departments', 'users']);
    expect(dispatch).toHaveBeenCalledTimes(1);
  });

  // A one-time rejection replaces the recording mock for that call, so the failing step leaves no
  // word: when the users fail, calls holds token and departments.
  it.each<[string, () => void, string[]]>([
    ['the push-token upload', () => saveToken.mockRejectedValueOnce(new Error('down')), []],
    ['the departments', () => getDepartments.mockRejectedValueOnce(new Error('down')), ['token']],
    [
      'the users',
      () => getUsers.mockRejectedValueOnce(new Error('down')),
      ['token', 'departments'],
    ],
  ])('a failure of %s stops the load there and dispatches nothing', async (_step, fail, done) => {
    await setItem('firebase_token', 'push-1');
    // Armed here and not in the table, because beforeEach resets the mocks before each row runs.
    fail();
    const dispatch = jest.fn();
    await expect(loadSyncData(dispatch)).rejects.toThrow('down');
    expect(calls).toEqual(done);
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('stores an answer without a list as an empty list', async () => {
    // Array.isArray in loadSyncData turns this null into an empty list, and the users are still
    // loaded.
    getDepartments.mockResolvedValueOnce(null as never);
    const dispatch = jest.fn();
    await loadSyncData(dispatch);
    expect(dispatch).toHaveBeenCalledWith({ departments: [], users: USERS });
  });
});
