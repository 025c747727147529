/*
 * Renders ScreenHeader in a fixed app context with navigation stubbed, presses its buttons by
 * testID and reads the recorded calls. One stub serves the whole suite, so its records are cleared
 * before each test. The layout tests read flattened styles instead, because spacing and touch area
 * come from padding and hitSlop.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppContext, type AppContextValue } from '../base/AppContext';
import { appSize } from '../base/appSize';
import type { UserProfile } from '../models/UserProfile';
import { stubNavigation } from '../testing/navigation';
import { BACK_ARROW_SIZE } from './icons/HeaderIcons';
import { ScreenHeader, type ScreenHeaderProps } from './ScreenHeader';

/**
 * The tests read this stub's navigate and goBack records. The jest.mock call below is hoisted
 * above the imports, so its factory loads the testing module with require; that module's exports
 * replace the library's of the same name and the rest stay real.
 */
const mockNavigation = stubNavigation();

/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  ...require('../testing/navigation'),
}));
/* eslint-enable @typescript-eslint/no-require-imports */

const context = {
  user: { username: 'lan.tran@orvel.vn', fullName: 'Trần Thị Lan' } as UserProfile,
  syncData: {
    users: [{ username: 'lan.tran@orvel.vn', fullName: 'Trần Thị Lan', avatar: '' }],
    departments: [],
  },
} as unknown as AppContextValue;

/**
 * The context holds just the user and directory that the header reads for its avatar.
 */
function renderHeader(props: ScreenHeaderProps) {
  render(
    <AppContext.Provider value={context}>
      <ScreenHeader {...props} />
    </AppContext.Provider>,
  );
}

// Clears the recorded calls but keeps the mock implementations, so the stub still works
// afterwards.
beforeEach(() => jest.clearAllMocks());

describe('ScreenHeader', () => {
  it.each<[string, unknown[]]>([
    ['search', ['SearchScreen', undefined, { pop: true }]],
    ['avatar', ['Home', { screen: 'Tab5', params: undefined }, { pop: true }]],
    ['notification', ['Home', { screen: 'Tab4', params: undefined }, { pop: true }]],
  ])('the %s action opens its screen', (action, call) => {
    renderHeader({ label: 'Dự án', actions: [action] });
    fireEvent.press(screen.getByTestId(`screen.header.${action}`));
    // Comparing the whole list also fails on a second navigation. toEqual skips undefined
    // properties, so params may equally be absent.
    expect(mockNavigation.navigate.mock.calls).toEqual([call]);
  });

  it('the filter action calls onClick("filter") and does not navigate', () => {
    const onClick = jest.fn();
    renderHeader({ label: 'Báo cáo', actions: ['filter'], onClick });
    fireEvent.press(screen.getByTestId('screen.header.filter'));
    expect(onClick).toHaveBeenCalledWith('filter');
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['the filter action without onClick', 'filter'],
    ['an unknown word', 'share'],
  ])('%s does nothing', (_name, action) => {
    renderHeader({ label: 'Báo cáo', actions: [action] });
    // The lookup is inside the callback, so a button that was not drawn fails the test too: an
    // unknown word must still give one.
    expect(() => fireEvent.press(screen.getByTestId(`screen.header.${action}`))).not.toThrow();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  it('shows search then the signed-in user avatar, appSize(8) apart', () => {
    renderHeader({ label: 'Hồ sơ', actions: ['search', 'avatar'], bottomLine: true });
    // The children come in drawing order, so their ids show the order of the actions.
    const buttons = screen.getByTestId('screen.header.actions').children as { props: object }[];
    const ids = buttons.map((button) => (button.props as { testID?: string }).testID);
    expect(ids).toEqual(['screen.header.search', 'screen.header.avatar']);
    for (const id of ids) {
      // The gap is the button's own padding, so its touch covers it.
      const style = StyleSheet.flatten(screen.getByTestId(id!).props.style);
      expect(style.paddingLeft).toBe(appSize(8));
      expect(style.marginLeft).toBeUndefined();
    }
    // The user's directory entry has an empty picture, so initials are drawn: one letter from each
    // of the last two words of the name.
    expect(screen.getByText('TL')).toBeTruthy();
    // Named by the initials it shows, then by what it opens.
    expect(screen.getByRole('button', { name: 'TL, Hồ sơ' })).toBe(
      screen.getByTestId('screen.header.avatar'),
    );
  });

  it.each<[string, string[] | undefined]>([
    ['no actions', undefined],
    ['an empty list', []],
  ])('with %s there is no actions group and no back arrow by default', (_name, actions) => {
    renderHeader({ label: 'Thông báo', actions });
    expect(screen.getByText('Thông báo')).toBeTruthy();
    expect(screen.queryByTestId('screen.header.actions')).toBeNull();
    expect(screen.queryByTestId('screen.header.back')).toBeNull();
  });

  it('the back arrow goes back one screen', () => {
    renderHeader({ label: 'Báo cáo', actions: ['search'], canGoBack: true });
    fireEvent.press(screen.getByTestId('screen.header.back'));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  it('the back arrow takes a touch of 44 by 44 with the space around it', () => {
    renderHeader({ label: 'Báo cáo', canGoBack: true });
    const back = screen.getByTestId('screen.header.back');
    const style = StyleSheet.flatten(back.props.style);
    // Sides missing from hitSlop count as 0. A plain number would spread to nothing and so count
    // as 0 on every side.
    const slop = { top: 0, right: 0, bottom: 0, left: 0, ...back.props.hitSlop };
    const pad = (side: 'Top' | 'Right' | 'Bottom' | 'Left') =>
      (style[`padding${side}`] as number | undefined) ?? 0;
    // A margin lies outside the touch, so the space above and after the arrow must not be one.
    expect([style.marginTop, style.marginRight]).toEqual([undefined, undefined]);
    // For an arrow 10 wide, padding and slop must add at least 34 between them.
    expect(
      BACK_ARROW_SIZE.width + pad('Left') + pad('Right') + slop.left + slop.right,
    ).toBeGreaterThanOrEqual(44);
    expect(
      BACK_ARROW_SIZE.height + pad('Top') + pad('Bottom') + slop.top + slop.bottom,
    ).toBeGreaterThanOrEqual(44);
  });
});
