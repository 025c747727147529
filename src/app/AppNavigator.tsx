import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType, ReactElement } from 'react';
import { LogBox } from 'react-native';
import type { ParamListBase, RouteProp } from '@react-navigation/native';

import { HomeTabBar } from '../components/HomeTabBar';
import { SignInScreen } from '../screens/auth/SignInScreen';
import { DiscussionScreen } from '../screens/discussions/DiscussionScreen';
import { DiscussProjectDetailScreen } from '../screens/discussions/DiscussProjectDetailScreen';
import { DiscussProjectScreen } from '../screens/discussions/DiscussProjectScreen';
import { HomeScreen } from '../screens/home/HomeScreen';
import { MyTaskScreen } from '../screens/mytasks/MyTaskScreen';
import { NotificationScreen } from '../screens/notifications/NotificationScreen';
import { ProfileScreen } from '../screens/profile/ProfileScreen';
import { DeptTaskReportScreen } from '../screens/reports/DeptTaskReportScreen';
import { TaskReportTCTScreen } from '../screens/reports/direction/TaskReportTCTScreen';
import { TaskReportScreen } from '../screens/reports/TaskReportScreen';
import { SearchComponent } from '../screens/search/SearchComponent';
import { SearchScreen } from '../screens/search/SearchScreen';
import { ProjectCreateScreen } from '../screens/projects/create/ProjectCreateScreen';
import { ProjectDetailScreen } from '../screens/projects/detail/ProjectDetailScreen';
import { ProjectListScreen } from '../screens/projects/list/ProjectListScreen';
import { CreateSubTaskModal } from '../screens/tasks/create/CreateSubTaskModal';
import { CreateTaskScreen } from '../screens/tasks/create/CreateTaskScreen';
import { SubTaskScreen } from '../screens/tasks/detail/SubTaskScreen';
import { TaskScreen } from '../screens/tasks/detail/TaskScreen';
import {
  HOME_TABS,
  MODAL_ROUTES,
  type HomeTabName,
  type HomeTabParamList,
  type RootRouteName,
  type RootStackParamList,
} from './routes';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';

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
function screenLayout({ route, navigation, children }: LayoutArgs) {
  return (
    <ScreenErrorBoundary
      key={route.key}
      onBack={navigation.canGoBack() ? () => navigation.goBack() : undefined}
      testID={`screen.error.${route.name}`}
    >
      {children}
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
