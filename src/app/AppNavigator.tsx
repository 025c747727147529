/*
 * Builds the root stack from one table that ties each route name to its component. The stack opens
 * on the sign-in screen, and the other screens come through lazyScreens, which on the web may
 * still be waiting for their code when first drawn. A shared layout wraps each screen, and headers
 * are off throughout.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { LogBox } from 'react-native';

import { SignInScreen } from '../screens/auth/SignInScreen';
import {
  DiscussionScreen,
  DiscussProjectDetailScreen,
  DiscussProjectScreen,
  HomeTabs,
  DeptTaskReportScreen,
  TaskReportTCTScreen,
  TaskReportScreen,
  SearchComponent,
  SearchScreen,
  ProjectCreateScreen,
  ProjectDetailScreen,
  CreateSubTaskModal,
  CreateTaskScreen,
  SubTaskScreen,
  TaskScreen,
} from './lazyScreens';
import { MODAL_ROUTES, type RootRouteName, type RootStackParamList } from '../base/routes';
import { screenLayout } from './screenLayout';

// Openers hand callbacks (addTask, onChange) to the screens they open, by design.
LogBox.ignoreLogs(['Non-serializable values were found in the navigation state']);

const Stack = createNativeStackNavigator<RootStackParamList>();
/**
 * Typed by route name, so a route added to RootRouteName without a screen here fails to compile.
 */
const STACK_SCREENS: Record<RootRouteName, ComponentType> = {
  SignIn: SignInScreen,
  Home: HomeTabs,
  CreateTaskScreen,
  CreateSubTaskModal,
  TaskScreen,
  SubTaskScreen,
  DiscussionScreen,
  ProjectCreateScreen,
  ProjectDetailScreen,
  DiscussProjectScreen,
  DiscussProjectDetailScreen,
  SearchScreen,
  SearchComponent,
  DeptTaskReportScreen,
  TaskReportScreen,
  TaskReportTCTScreen,
};

/**
 * Object.keys returns plain strings, hence the cast. The order has no bearing on the first screen,
 * which initialRouteName sets.
 */
const ROUTE_NAMES = Object.keys(STACK_SCREENS) as RootRouteName[];

export function AppNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="SignIn"
      screenOptions={{ headerShown: false }}
      screenLayout={screenLayout}
    >
      {ROUTE_NAMES.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={STACK_SCREENS[name]}
          options={MODAL_ROUTES.includes(name) ? { presentation: 'modal' } : undefined}
        />
      ))}
    </Stack.Navigator>
  );
}
