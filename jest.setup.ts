/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// Native facilities that have no Jest form get the in-memory forms of the platform layer.
jest.mock('./src/platform/secureStore', () => require('./src/platform/testing/secureStore'));
jest.mock('./src/platform/push', () => require('./src/platform/testing/push'));
jest.mock('./src/platform/alert', () => require('./src/platform/testing/alert'));
jest.mock('./src/platform/appGroup', () => require('./src/platform/testing/appGroup'));
jest.mock('./src/platform/restart', () => require('./src/platform/testing/restart'));
jest.mock('./src/platform/userAgent', () => require('./src/platform/testing/userAgent'));
jest.mock('./src/platform/download', () => require('./src/platform/testing/download'));
jest.mock('./src/platform/fileViewer', () => require('./src/platform/testing/fileViewer'));
jest.mock('./src/platform/fileSystem', () => require('./src/platform/testing/fileSystem'));
jest.mock('./src/platform/origin', () => require('./src/platform/testing/origin'));
jest.mock('./src/platform/reportFile', () => require('./src/platform/testing/reportFile'));
// Sheets and dialogs are drawn at once, without the modal's animation timers; a test that needs
// the real modal unmocks it.
jest.mock('react-native-modal', () => require('./src/components/testing/modalMock'));
// The app connects the UI kit's banners at start; here they are reached at each call, so a
// test's own mock of the banners receives what the services show.
jest.mock('./src/services/banners', () => {
  const actual = jest.requireActual('./src/services/banners');
  const ui = () => require('./src/components/messages');
  actual.connectBanners({
    showFlashMessageError: (...args: unknown[]) => ui().showFlashMessageError(...args),
    showFlashMessageSuccess: (...args: unknown[]) => ui().showFlashMessageSuccess(...args),
    showNotification: (...args: unknown[]) => ui().showNotification(...args),
  });
  return actual;
});
// Jest cannot run import(); the spreadsheet library is loaded through this seam.
jest.mock('./src/services/excel/loadXlsx', () => ({
  loadXlsx: async () => jest.requireActual('xlsx-js-style'),
}));
// The calendar is fetched on first use in the app; here it is drawn at once.
jest.mock('./src/components/pickers/LazyCalendar', () => ({
  LazyCalendar: jest.requireActual('react-native-calendars/src/calendar').default,
}));
