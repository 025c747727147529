import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Suspense, type ComponentType, type ReactElement } from 'react';
import { LogBox, StyleSheet, View } from 'react-native';
import type { ParamListBase, RouteProp } from '@react-navigation/native';

import { HomeTabBar } from '../components/HomeTabBar';
import { SignInScreen } from '../screens/auth/SignInScreen';
import {
  DiscussionScreen,
  DiscussProjectDetailScreen,
  DiscussProjectScreen,
  HomeScreen,
  MyTaskScreen,
  NotificationScreen,
  ProfileScreen,
  DeptTaskReportScreen,
  TaskReportTCTScreen,
  TaskReportScreen,
  SearchComponent,
  SearchScreen,
  ProjectCreateScreen,
  ProjectDetailScreen,
  ProjectListScreen,
  CreateSubTaskModal,
  CreateTaskScreen,
  SubTaskScreen,
  TaskScreen,
  retryFailedScreens,
} from './lazyScreens';
import {
  HOME_TABS,
  MODAL_ROUTES,
  type HomeTabName,
  type HomeTabParamList,
  type RootRouteName,
  type RootStackParamList,
} from './routes';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';
import { lightColors } from './theme';

// Openers hand callbacks (addTask, onChange) to the screens they open, by design.
LogBox.ignoreLogs(['Non-serializable values were found in the navigation state']);

const Stack = createNativeStackNavigator<RootStackParamList>();
const Tabs = createBottomTabNavigator<HomeTabParamList>();

interface LayoutArgs {
  route: RouteProp<ParamListBase>;
  navigation: { canGoBack(): boolean; goBack(): void };
  children: ReactElement;
}

// Each screen has its own boundary, so a render error stays on that screen; a tab keeps its bar.
// Inside it, a blank page of the screens' colour stands while a screen's code is on its way.
function screenLayout({ route, navigation, children }: LayoutArgs) {
  return (
    <ScreenErrorBoundary
      key={route.key}
      onBack={navigation.canGoBack() ? () => navigation.goBack() : undefined}
      onRetry={retryFailedScreens}
      testID={`screen.error.${route.name}`}
    >
      <Suspense fallback={<View style={styles.pending} />}>{children}</Suspense>
    </ScreenErrorBoundary>
  );
}

const TAB_SCREENS: Record<HomeTabName, ComponentType> = {
  Tab1: HomeScreen,
  Tab2: MyTaskScreen,
  Tab3: ProjectListScreen,
  Tab4: NotificationScreen,
  Tab5: ProfileScreen,
};

function HomeTabs() {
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

const styles = StyleSheet.create({
  pending: { flex: 1, backgroundColor: lightColors.background },
});
