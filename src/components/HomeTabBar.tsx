/*
 * Draws the bottom tab bar and turns presses into navigation. Routes from the navigator's state
 * are matched by position with a fixed list of labels and icons, and the state's index decides
 * which tab is drawn as focused. A press first emits a tabPress event and then navigates, unless
 * the tab is already focused or a listener prevented it. The focused screen can hide the whole bar
 * through its options.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appSize } from '../base/appSize';
import { AppText } from './AppText';
import { IconCheckCircle } from './icons/IconCheckCircle';
import type { IconProps } from './icons/iconProps';
import { IconBell, IconHome, IconPerson, IconProjects } from './icons/TabIcons';

const ACTIVE = '#4376FE';
const INACTIVE = '#6A7AA5';

interface TabItem {
  label: string;
  Icon: ComponentType<IconProps>;
  /**
   * Colours given to the icon only while its tab is focused; otherwise neither is passed and the
   * icon uses its own.
   */
  focused: { stroke: string; fill: string };
}

/**
 * The order must match the order in which the navigator registers its routes, since items are
 * found by index and not by route name. A route moved there without moving its entry here would
 * show another tab's label and icon.
 */
const TAB_ITEMS: readonly TabItem[] = [
  { label: 'Trang chủ', Icon: IconHome, focused: { stroke: ACTIVE, fill: ACTIVE } },
  { label: 'Việc của tôi', Icon: IconCheckCircle, focused: { stroke: '#fff', fill: ACTIVE } },
  { label: 'Dự án', Icon: IconProjects, focused: { stroke: ACTIVE, fill: ACTIVE } },
  { label: 'Thông báo', Icon: IconBell, focused: { stroke: ACTIVE, fill: ACTIVE } },
  { label: 'Hồ sơ', Icon: IconPerson, focused: { stroke: ACTIVE, fill: ACTIVE } },
];

export function HomeTabBar({ state, descriptors, navigation }: BottomTabBarProps) {
  // The hook runs before the early return below, so hooks are called in the same order whether or
  // not the bar is shown.
  const insets = useSafeAreaInsets();
  const focusedOptions = descriptors[state.routes[state.index].key]?.options as
    { tabBarVisible?: boolean } | undefined;
  // Only an explicit false hides the bar; a screen that leaves the option out keeps it.
  if (focusedOptions?.tabBarVisible === false) return null;

  // The bottom inset is added to the bar's height and again to each item's bottom padding, so the
  // room left for icon and label is the same with or without an inset.
  return (
    <View
      accessibilityRole="tablist"
      style={[styles.bar, { height: appSize(54) + insets.bottom }]}
      testID="home.tabbar"
    >
      {state.routes.map((route, index) => {
        const item = TAB_ITEMS[index];
        const focused = state.index === index;
        const onPress = () => {
          // The event is emitted before the focus check so that listeners also learn of a press on
          // the focused tab.
          const event = navigation.emit({
            type: 'tabPress',
            target: route.key,
            canPreventDefault: true,
          });
          if (!focused && !event.defaultPrevented) {
            // The parameter carries the index of the tab being opened, not of the one being left.
            navigation.navigate(route.name, { prevIndex: index });
          }
        };
        // A route past the end of the list, such as a sixth one, has no item and is not drawn.
        if (!item) return null;
        const { Icon } = item;
        return (
          <Pressable
            key={route.key}
            onPress={onPress}
            style={[styles.item, { paddingBottom: insets.bottom + 5 }]}
            accessibilityRole="tab"
            accessibilityLabel={item.label}
            aria-selected={focused}
            testID={`home.tabbar.${route.name}`}
          >
            <Icon width={24} style={styles.fixed} {...(focused ? item.focused : {})} />
            <AppText
              size={10}
              height={14}
              numberOfLines={1}
              adjustsFontSizeToFit
              weight={focused ? 'bold' : '400'}
              color={focused ? ACTIVE : INACTIVE}
              style={styles.fixed}
            >
              {item.label}
            </AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: '#ffffff',
    elevation: 4,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.08,
    shadowRadius: 10,
  },
  // The bar's whole height is the tab's to touch; the icon and label still sit at its foot.
  item: { flex: 1, alignItems: 'center', justifyContent: 'flex-end', paddingTop: appSize(20) },
  // The item is shorter than icon and label; both keep their size rather than being squeezed.
  fixed: { flexShrink: 0 },
});
