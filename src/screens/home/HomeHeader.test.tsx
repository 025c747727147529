/*
 * Renders the header inside a hand-made app context and checks its greeting, its accessible button
 * names and where each button leads, with navigation replaced by mocks.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppContext, type AppContextValue } from '../../base/AppContext';
import { openRoute, openTab } from '../../base/navigation';
import { HomeHeader } from './HomeHeader';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@react-navigation/native', () => require('../../testing/navigation'));
// Jest lifts this above the imports, so the header and the assertions below share the same mock
// functions.
jest.mock('../../base/navigation', () => ({ openRoute: jest.fn(), openTab: jest.fn() }));

const LONG_NAME = 'Nguyễn Thị Hoàng Thu Hà Phương Linh Trần';

function renderHeader(user: AppContextValue['user']) {
  const value = { user, dispatchSyncData: jest.fn(), signIn: jest.fn(), signOut: jest.fn() };
  return render(
    <AppContext.Provider value={value}>
      <HomeHeader />
    </AppContext.Provider>,
  );
}

// The navigation mocks live as long as the module, so without this a press in an earlier case
// could satisfy a later assertion.
beforeEach(() => jest.clearAllMocks());

describe('HomeHeader', () => {
  // The second case covers a user without a full name, who gets an empty text rather than the word
  // "undefined".
  it.each([
    [LONG_NAME, LONG_NAME],
    [undefined, ''],
  ])('greets with the whole full name %p', (fullName, shown) => {
    renderHeader({ username: 'haht@orvel.example', fullName });
    expect(screen.getByText('Xin chào')).toBeTruthy();
    expect(screen.getByTestId('home.header.fullName')).toHaveTextContent(shown, { exact: true });
    // A `numberOfLines` prop would cut the long name even though the text content still matched.
    expect(screen.getByTestId('home.header.fullName')).not.toHaveProp('numberOfLines');
  });

  // The context holds no `syncData`, so the initial comes from the username.
  it.each([
    // The avatar draws the initials of a user the directory does not know yet.
    ['home.header.avatar', 'H, Hồ sơ'],
    ['home.header.bell', 'Thông báo'],
    ['home.header.search', 'Tìm kiếm công việc'],
  ])('%s is a button named %p', (id, name) => {
    renderHeader({ username: 'haht@orvel.example', fullName: 'Hà' });
    expect(screen.getByRole('button', { name })).toBe(screen.getByTestId(id));
  });

  it.each([
    ['home.header.avatar', openTab, ['Tab5']],
    ['home.header.bell', openTab, ['Tab4']],
    ['home.header.search', openRoute, ['SearchScreen']],
  ])('%s leads on', (id, open, args) => {
    renderHeader({ username: 'haht@orvel.example', fullName: 'Hà' });
    fireEvent.press(screen.getByTestId(id));
    expect(open).toHaveBeenCalledWith({}, ...args);
  });
});
