/*
 * Draws the five home tabs inside the Home route, with the app's own tab bar in place of the
 * library's. HOME_TABS gives the tabs and their order, and TAB_SCREENS only looks up the component
 * for each name. The same layout as on the root stack wraps each tab.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';

import { HomeTabBar } from '../components/HomeTabBar';
import { HomeScreen } from '../screens/home/HomeScreen';
import { MyTaskScreen } from '../screens/mytasks/MyTaskScreen';
import { NotificationScreen } from '../screens/notifications/NotificationScreen';
import { ProfileScreen } from '../screens/profile/ProfileScreen';
import { ProjectListScreen } from '../screens/projects/list/ProjectListScreen';
import { HOME_TABS, type HomeTabName, type HomeTabParamList } from '../base/routes';
import { screenLayout } from './screenLayout';

// With the screens, not at start: the sign-in form needs no tab navigator.
const Tabs = createBottomTabNavigator<HomeTabParamList>();

/**
 * The record type makes the compiler ask for a screen for each tab name; reordering these entries
 * does not reorder the tabs.
 */
const TAB_SCREENS: Record<HomeTabName, ComponentType> = {
  Tab1: HomeScreen,
  Tab2: MyTaskScreen,
  Tab3: ProjectListScreen,
  Tab4: NotificationScreen,
  Tab5: ProfileScreen,
};

export function HomeTabs() {
  return (
    <Tabs.Navigator
      initialRouteName="Tab1"
      screenOptions={{ headerShown: false }}
      screenLayout={screenLayout}
      tabBar={(props) => <HomeTabBar {...props} />}
    >
      {HOME_TABS.map((name) => (
        <Tabs.Screen key={name} name={name} component={TAB_SCREENS[name]} />
      ))}
    </Tabs.Navigator>
  );
}
