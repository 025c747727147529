// Every screen past the sign-in screen, and the sign-in's requests. The web build fetches this
// module after the sign-in form is usable.
import * as signInNetwork from '../screens/auth/signInNetwork';

export { signInNetwork };
// The tab screens come with the tabs.
export { HomeTabs } from './HomeTabs';

export { DiscussProjectDetailScreen } from '../screens/discussions/DiscussProjectDetailScreen';
export { DiscussProjectScreen } from '../screens/discussions/DiscussProjectScreen';
export { DiscussionScreen } from '../screens/discussions/DiscussionScreen';
export { ProjectCreateScreen } from '../screens/projects/create/ProjectCreateScreen';
export { ProjectDetailScreen } from '../screens/projects/detail/ProjectDetailScreen';
export { DeptTaskReportScreen } from '../screens/reports/DeptTaskReportScreen';
export { TaskReportScreen } from '../screens/reports/TaskReportScreen';
export { TaskReportTCTScreen } from '../screens/reports/direction/TaskReportTCTScreen';
export { SearchComponent } from '../screens/search/SearchComponent';
export { SearchScreen } from '../screens/search/SearchScreen';
export { CreateSubTaskModal } from '../screens/tasks/create/CreateSubTaskModal';
export { CreateTaskScreen } from '../screens/tasks/create/CreateTaskScreen';
export { SubTaskScreen } from '../screens/tasks/detail/SubTaskScreen';
export { TaskScreen } from '../screens/tasks/detail/TaskScreen';
