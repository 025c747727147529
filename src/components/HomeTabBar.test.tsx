/*
 * Renders the bar with a hand-built navigation state and checks what it draws and what it asks of
 * the navigator. renderBar builds the routes, their options and a navigation object made of mocks,
 * so a press can be followed from the emitted event to the navigate call. The tests cover
 * selection and labels for accessibility, the rules for when a press navigates, hiding the bar,
 * and the space added for the bottom inset.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { appSize } from '../base/appSize';
import { HomeTabBar } from './HomeTabBar';

const TABS = ['Tab1', 'Tab2', 'Tab3', 'Tab4', 'Tab5'];

function renderBar({
  index = 0,
  prevented = false,
  options = {},
  bottomInset = 0,
}: {
  index?: number;
  prevented?: boolean;
  options?: Record<string, unknown>;
  bottomInset?: number;
} = {}) {
  const routes = TABS.map((name) => ({ key: `${name}-key`, name }));
  // Descriptors are looked up by route key, not by name. Only the focused route receives the given
  // options, because the bar reads its visibility from that route.
  const descriptors = Object.fromEntries(
    routes.map((route, i) => [route.key, { options: i === index ? options : {} }]),
  );
  // The emit mock returns the event result directly, so prevented stands for a listener that
  // called preventDefault.
  const navigation = {
    emit: jest.fn(() => ({ defaultPrevented: prevented })),
    navigate: jest.fn(),
  };
  const props = {
    state: { index, routes },
    descriptors,
    navigation,
  } as unknown as BottomTabBarProps;
  const view = render(
    <SafeAreaInsetsContext.Provider value={{ top: 0, right: 0, left: 0, bottom: bottomInset }}>
      <HomeTabBar {...props} />
    </SafeAreaInsetsContext.Provider>,
  );
  return { navigation, view };
}

describe('HomeTabBar', () => {
  it('groups the tabs in one tab list, the focused one selected', () => {
    renderBar({ index: 2 });
    // A tab list is a plain container, never one element of its own.
    const list = screen.UNSAFE_getByProps({ accessibilityRole: 'tablist' });
    const tabs = within(list).getAllByRole('tab');
    // The bar sets aria-selected, which React Native turns into accessibilityState.selected on the
    // rendered view.
    expect(tabs.map((tab) => tab.props.accessibilityState?.selected)).toEqual([
      false,
      false,
      true,
      false,
      false,
    ]);
  });

  it('labels the five tabs in route order', () => {
    renderBar();
    expect(
      TABS.map((name) => screen.getByTestId(`home.tabbar.${name}`).props.accessibilityLabel),
    ).toEqual(['Trang chủ', 'Việc của tôi', 'Dự án', 'Thông báo', 'Hồ sơ']);
  });

  it('emits tabPress and navigates to another tab with its position alone', () => {
    const { navigation } = renderBar({ index: 0 });
    fireEvent.press(screen.getByTestId('home.tabbar.Tab4'));
    expect(navigation.emit).toHaveBeenCalledWith({
      type: 'tabPress',
      target: 'Tab4-key',
      canPreventDefault: true,
    });
    // prevIndex is the position of the pressed tab: Tab4 is at index 3, although the tab being
    // left is at index 0.
    expect(navigation.navigate).toHaveBeenCalledWith('Tab4', { prevIndex: 3 });
  });

  // Two different reasons stop navigation, but the event goes out in both cases, so listeners
  // still hear of a press on the tab already in focus.
  it.each([
    ['the focused tab', { index: 2 }, 'Tab3'],
    ['a tab whose press a listener prevented', { index: 0, prevented: true }, 'Tab2'],
  ])('pressing %s emits the event but does not navigate', (_l, setup, tab) => {
    const { navigation } = renderBar(setup);
    fireEvent.press(screen.getByTestId(`home.tabbar.${tab}`));
    expect(navigation.emit).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('draws nothing while the focused screen hides the bar', () => {
    const { view } = renderBar({ options: { tabBarVisible: false } });
    expect(view.toJSON()).toBeNull();
  });

  it.each([
    [0, 5],
    [34, 39],
  ])(
    'with a bottom inset of %i the bar grows by it and its items pad %i below',
    (inset, padding) => {
      const { view } = renderBar({ bottomInset: inset });
      const bar = view.toJSON();
      // toJSON can return null, one node or an array, so the type has to be narrowed before the
      // style is read.
      const style = StyleSheet.flatten(bar && !Array.isArray(bar) ? bar.props.style : undefined);
      // The inset counts once in the bar's height and once in the item's bottom padding: for 34
      // the bar is appSize(54) + 34 high and the padding is 34 + 5 = 39.
      expect(style.height).toBe(appSize(54) + inset);
      // The items take the bar's whole height, so each is at least 44 high to touch.
      expect(style.paddingTop ?? 0).toBe(0);
      expect(style.paddingBottom ?? 0).toBe(0);
      const item = StyleSheet.flatten(screen.getByTestId('home.tabbar.Tab3').props.style);
      expect(item.paddingBottom).toBe(padding);
      expect(item.paddingTop).toBe(appSize(20));
    },
  );
});
