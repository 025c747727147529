import { createElement, lazy, type ComponentType } from 'react';

import { provideScreenChunk } from '../screens/auth/screenChunk';
import { screenFailed } from './failedScreens';

type Screens = typeof import('./screens');

// The screens past the sign-in screen are most of the app's code: they are fetched after the sign-in
// form is usable, not at start. One chunk for all of them, and for the sign-in's own requests: the
// web export moves any code that two chunks share into a chunk loaded at start, which for a chunk
// per screen was most of the screens' code. The phones have one bundle: lazyScreens.ts.

// Once the chunk is here every screen is drawn directly. A lazy component first drawn always
// suspends, even on code already loaded, and React then holds its fallback for some 300 ms: each
// screen's first opening would show a blank page that long.
let arrived: Screens | undefined;
let loading: Promise<Screens> | undefined;

/** The screens' chunk, fetched once; a failed fetch is tried again at the next call. */
function loadScreens(): Promise<Screens> {
  loading ??= import('./screens').then(
    (screens) => {
      arrived = screens;
      return screens;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

// The sign-in screen starts the fetch once its form is usable, and its requests come in the chunk.
provideScreenChunk(loadScreens);

function screen<Name extends keyof Screens>(name: Name): Screens[Name] {
  const load = () =>
    lazy(() =>
      loadScreens().then(
        (screens) => ({ default: screens[name] as ComponentType<object> }),
        (error: unknown) => {
          screenFailed(reset);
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
export const HomeTabs = screen('HomeTabs');
export const ProjectCreateScreen = screen('ProjectCreateScreen');
export const ProjectDetailScreen = screen('ProjectDetailScreen');
export const DeptTaskReportScreen = screen('DeptTaskReportScreen');
export const TaskReportScreen = screen('TaskReportScreen');
export const TaskReportTCTScreen = screen('TaskReportTCTScreen');
export const SearchComponent = screen('SearchComponent');
export const SearchScreen = screen('SearchScreen');
export const CreateSubTaskModal = screen('CreateSubTaskModal');
export const CreateTaskScreen = screen('CreateTaskScreen');
export const SubTaskScreen = screen('SubTaskScreen');
export const TaskScreen = screen('TaskScreen');
