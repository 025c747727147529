/*
 * Renders the person row against a directory holding a single user and checks which name it shows:
 * the directory's name on a match, the detail text otherwise.
 */
import { render, screen } from '@testing-library/react-native';

import { AppContext, type AppContextValue } from '../../../base/AppContext';
import { UserInfoItem } from './UserInfoItem';

/**
 * The double cast lets this partial object pass as the full context value.
 */
const context = {
  user: {},
  syncData: { departments: [], users: [{ username: 'an@x.vn', fullName: 'Lê Thị An' }] },
} as unknown as AppContextValue;

describe('UserInfoItem', () => {
  // The detail is the same in each case, so seeing 'Lê Thị An' proves that a directory match takes
  // precedence over it.
  it.each([
    ['a directory user', 'an@x.vn', 'Lê Thị An'],
    ['a user missing from the directory', 'binh@x.vn', 'Trần Văn Bình'],
    ['no user at all', undefined, 'Trần Văn Bình'],
  ])('%s shows %p', (_label, username, shown) => {
    render(
      <AppContext.Provider value={context}>
        <UserInfoItem username={username} title="Người giao việc" detail="Trần Văn Bình" />
      </AppContext.Provider>,
    );
    expect(screen.getByText('Người giao việc')).toBeTruthy();
    expect(screen.getByTestId('task.detail.user.name').props.children).toBe(shown);
  });
});
