import { lazy } from 'react';

/**
 * The month calendar, fetched with the first date sheet: the library is large and most screens
 * never show it. Imported by path, since the package root also brings the agenda and the timeline.
 * Jest cannot run `import()`; tests replace this module.
 */
export const LazyCalendar = lazy(() => import('react-native-calendars/src/calendar'));
