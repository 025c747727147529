import { createElement, lazy, type ComponentType } from 'react';

type Screens = typeof import('./screens');

// The screens past the sign-in screen are most of the app's code: they are fetched when the first of
// them opens, not at start. One chunk for all of them: the web export moves any code that two chunks
// share into a chunk loaded at start, which for a chunk per screen was most of the screens' code.
// Jest cannot run `import()`; tests replace this module with the screens themselves.

// React keeps a lazy component's failed load for good. A screen whose chunk did not arrive (a
// dropped connection) takes a fresh one when the error view's "Thử lại" asks, not before: React
// draws a failed tree again at once, and a fresh load each time would fetch without end.
const failedScreens = new Set<() => void>();

/** Gives each screen whose code did not arrive a fresh fetch at its next drawing. */
export function retryFailedScreens(): void {
  const resets = [...failedScreens];
  failedScreens.clear();
  resets.forEach((reset) => reset());
}

// Once the chunk is here every screen is drawn directly. A lazy component first drawn always
// suspends, even on code already loaded, and React then holds its fallback for some 300 ms: each
// screen's first opening would show a blank page that long.
let arrived: Screens | undefined;

function screen<Name extends keyof Screens>(name: Name): Screens[Name] {
  const load = () =>
    lazy(() =>
      import('./screens').then(
        (screens) => {
          arrived = screens;
          return { default: screens[name] as ComponentType<object> };
        },
        (error: unknown) => {
          failedScreens.add(reset);
          throw error;
        },
      ),
    );
  let current = load();
  const reset = () => {
    current = load();
  };
  function LazyScreen(props: object) {
    return createElement((arrived?.[name] as ComponentType<object> | undefined) ?? current, props);
  }
  LazyScreen.displayName = name;
  // Takes the props of the screen it stands for.
  return LazyScreen as unknown as Screens[Name];
}

export const DiscussProjectDetailScreen = screen('DiscussProjectDetailScreen');
export const DiscussProjectScreen = screen('DiscussProjectScreen');
export const DiscussionScreen = screen('DiscussionScreen');
export const HomeScreen = screen('HomeScreen');
export const MyTaskScreen = screen('MyTaskScreen');
export const NotificationScreen = screen('NotificationScreen');
export const ProfileScreen = screen('ProfileScreen');
export const ProjectCreateScreen = screen('ProjectCreateScreen');
export const ProjectDetailScreen = screen('ProjectDetailScreen');
export const ProjectListScreen = screen('ProjectListScreen');
export const DeptTaskReportScreen = screen('DeptTaskReportScreen');
export const TaskReportScreen = screen('TaskReportScreen');
export const TaskReportTCTScreen = screen('TaskReportTCTScreen');
export const SearchComponent = screen('SearchComponent');
export const SearchScreen = screen('SearchScreen');
export const CreateSubTaskModal = screen('CreateSubTaskModal');
export const CreateTaskScreen = screen('CreateTaskScreen');
export const SubTaskScreen = screen('SubTaskScreen');
export const TaskScreen = screen('TaskScreen');
