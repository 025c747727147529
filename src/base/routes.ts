import type { NavigatorScreenParams } from '@react-navigation/native';

/** Server records handed between screens; each screen reads the fields it needs. */
export type RouteRecord = Record<string, unknown>;

export interface MyTaskRouteParams {
  /** View index: 0 assigned to me, 1 assigned by me, 2 followed, 3 unit tasks, 4 repeating. */
  tabId?: number;
  /** A status word followed by "_1" (this month) or "_2" (this year). */
  typeSearch?: string;
  isFilter?: boolean;
}

/** What the tab bar adds when a tab is pressed; no screen reads it. */
export interface TabPressParams {
  prevIndex?: number;
}

export type HomeTabParamList = {
  Tab1: TabPressParams | undefined;
  Tab2: (MyTaskRouteParams & TabPressParams) | undefined;
  Tab3: ({ keyword?: string } & TabPressParams) | undefined;
  Tab4: TabPressParams | undefined;
  Tab5: TabPressParams | undefined;
};

export type HomeTabName = keyof HomeTabParamList;

export interface DetailRouteParams {
  id: string;
  onChange?: () => void;
}

export interface SubTaskTempData {
  startDate: Date;
  endDate: Date;
  taskName: string;
  assignerName: string;
}

export type RootStackParamList = {
  SignIn: undefined;
  Home: NavigatorScreenParams<HomeTabParamList> | undefined;
  CreateTaskScreen: {
    addTask?: (task: RouteRecord) => void;
    projectId?: string;
    isFlowTCT?: number | false;
    deptId?: string;
  };
  CreateSubTaskModal: {
    taskId: string;
    isSubTask?: boolean;
    addSubTask?: (subTask: RouteRecord) => void;
    flowTCT?: boolean;
    tempData?: SubTaskTempData;
  };
  TaskScreen: DetailRouteParams;
  SubTaskScreen: DetailRouteParams;
  DiscussionScreen: { id: string; isTask?: boolean };
  ProjectCreateScreen: undefined;
  ProjectDetailScreen: { id?: string; onChange?: () => void } | undefined;
  DiscussProjectScreen: { id?: string } | undefined;
  DiscussProjectDetailScreen: { id: string; discuss?: RouteRecord };
  SearchScreen: undefined;
  SearchComponent: { keyword: string; type: 1 | 2 };
  DeptTaskReportScreen: { id: string };
  TaskReportScreen: undefined;
  TaskReportTCTScreen: undefined;
};

export type RootRouteName = keyof RootStackParamList;

/** Routes presented as modal screens that rise from the bottom. */
export const MODAL_ROUTES: readonly RootRouteName[] = [
  'CreateTaskScreen',
  'CreateSubTaskModal',
  'ProjectCreateScreen',
];

export const HOME_TABS: readonly HomeTabName[] = ['Tab1', 'Tab2', 'Tab3', 'Tab4', 'Tab5'];
