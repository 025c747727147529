import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { AppContext, type AppContextValue } from '../../../base/AppContext';
import {
  projectAdminApi,
  projectApi,
  projectMemberApi,
  subTaskApi,
  taskChecklistApi,
  taskFollowerApi,
  taskGroupApi,
  taskProgressApi,
} from '../../../services';

// What the task and subtask screen tests share: a signed-in member, empty lists around the
// record, and a render that waits until those lists are in.

export type Row = Record<string, unknown>;

export const CONTEXT = {
  user: { username: 'me', fullName: 'Tôi', roleId: 'role-member', deptId: 'D1' },
  syncData: {
    home: 0,
    departments: [{ id: 'D1' }],
    users: [
      { username: 'me', fullName: 'Tôi', deptId: 'D1', roleId: 'role-member' },
      { username: 'u2', fullName: 'Hai', deptId: 'D1', roleId: 'role-member' },
    ],
  },
} as unknown as AppContextValue;

export const withContext = (element: ReactElement) => (
  <AppContext.Provider value={CONTEXT}>{element}</AppContext.Provider>
);

/** Every list a detail screen loads around its record answers empty; the project is just its id. */
export function stubDetailLists(): void {
  jest.spyOn(subTaskApi, 'findAll').mockResolvedValue([] as never);
  jest.spyOn(projectApi, 'findById').mockImplementation(async (id) => ({ id }) as never);
  jest.spyOn(taskGroupApi, 'findAll').mockResolvedValue([] as never);
  jest.spyOn(taskGroupApi, 'findAllTCT').mockResolvedValue([] as never);
  jest.spyOn(projectMemberApi, 'getDataByProject').mockResolvedValue([] as never);
  jest.spyOn(projectAdminApi, 'getDataByProject').mockResolvedValue([] as never);
  jest.spyOn(taskFollowerApi, 'findAllByTask').mockResolvedValue([] as never);
  jest.spyOn(taskChecklistApi, 'findAll').mockResolvedValue([] as never);
  jest.spyOn(taskProgressApi, 'findAllByTask').mockResolvedValue([] as never);
}

/** Renders a detail screen and waits until its lists are in. */
export async function renderLoaded(element: ReactElement) {
  const view = render(withContext(element));
  await waitFor(() => expect(taskProgressApi.findAllByTask).toHaveBeenCalled());
  await act(async () => undefined);
  return view;
}

export const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
