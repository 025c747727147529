import { lazy } from 'react';

// Every screen past the sign-in screen is fetched when first opened: together they are most of the
// app's code. Jest cannot run `import()`; tests replace this module with the screens themselves.

export const DiscussProjectDetailScreen = lazy(() =>
  import('../screens/discussions/DiscussProjectDetailScreen').then((m) => ({
    default: m.DiscussProjectDetailScreen,
  })),
);
export const DiscussProjectScreen = lazy(() =>
  import('../screens/discussions/DiscussProjectScreen').then((m) => ({
    default: m.DiscussProjectScreen,
  })),
);
export const DiscussionScreen = lazy(() =>
  import('../screens/discussions/DiscussionScreen').then((m) => ({ default: m.DiscussionScreen })),
);
export const HomeScreen = lazy(() =>
  import('../screens/home/HomeScreen').then((m) => ({ default: m.HomeScreen })),
);
export const MyTaskScreen = lazy(() =>
  import('../screens/mytasks/MyTaskScreen').then((m) => ({ default: m.MyTaskScreen })),
);
export const NotificationScreen = lazy(() =>
  import('../screens/notifications/NotificationScreen').then((m) => ({
    default: m.NotificationScreen,
  })),
);
export const ProfileScreen = lazy(() =>
  import('../screens/profile/ProfileScreen').then((m) => ({ default: m.ProfileScreen })),
);
export const ProjectCreateScreen = lazy(() =>
  import('../screens/projects/create/ProjectCreateScreen').then((m) => ({
    default: m.ProjectCreateScreen,
  })),
);
export const ProjectDetailScreen = lazy(() =>
  import('../screens/projects/detail/ProjectDetailScreen').then((m) => ({
    default: m.ProjectDetailScreen,
  })),
);
export const ProjectListScreen = lazy(() =>
  import('../screens/projects/list/ProjectListScreen').then((m) => ({
    default: m.ProjectListScreen,
  })),
);
export const DeptTaskReportScreen = lazy(() =>
  import('../screens/reports/DeptTaskReportScreen').then((m) => ({
    default: m.DeptTaskReportScreen,
  })),
);
export const TaskReportScreen = lazy(() =>
  import('../screens/reports/TaskReportScreen').then((m) => ({ default: m.TaskReportScreen })),
);
export const TaskReportTCTScreen = lazy(() =>
  import('../screens/reports/direction/TaskReportTCTScreen').then((m) => ({
    default: m.TaskReportTCTScreen,
  })),
);
export const SearchComponent = lazy(() =>
  import('../screens/search/SearchComponent').then((m) => ({ default: m.SearchComponent })),
);
export const SearchScreen = lazy(() =>
  import('../screens/search/SearchScreen').then((m) => ({ default: m.SearchScreen })),
);
export const CreateSubTaskModal = lazy(() =>
  import('../screens/tasks/create/CreateSubTaskModal').then((m) => ({
    default: m.CreateSubTaskModal,
  })),
);
export const CreateTaskScreen = lazy(() =>
  import('../screens/tasks/create/CreateTaskScreen').then((m) => ({ default: m.CreateTaskScreen })),
);
export const SubTaskScreen = lazy(() =>
  import('../screens/tasks/detail/SubTaskScreen').then((m) => ({ default: m.SubTaskScreen })),
);
export const TaskScreen = lazy(() =>
  import('../screens/tasks/detail/TaskScreen').then((m) => ({ default: m.TaskScreen })),
);
