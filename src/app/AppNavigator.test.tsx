/*
 * Drives the whole app through its navigation helpers, its tab bar and its error view, and checks
 * the resulting route stack as well as what is on screen. The services are mocked, while storage
 * and navigation state are shared across the file. Most tests begin with startSignedIn, which
 * leaves Home with Tab1 as the starting point. State changes run inside act, and screens are
 * awaited because they appear asynchronously.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AppState, type AppStateStatus } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { getItem, setItem } from '../platform/storage';
import { App } from './App';
import { navigationRef, openRoute, openTab, pushRoute, replaceRoute } from '../base/navigation';

// The whole app as it runs, with the real modal.
jest.unmock('react-native-modal');
// The home dashboard loads on mount; its services answer empty here instead of calling out.
jest.mock('../services/myTaskApi', () => ({ myTaskApi: { findAll: jest.fn(async () => []) } }));
jest.mock('../services/assignTaskApi', () => ({
  assignTaskApi: { findAll: jest.fn(async () => []) },
}));
jest.mock('../services/reportMyProjectApi', () => ({
  reportMyProjectApi: { getMyProject: jest.fn(async () => []) },
}));
jest.mock('../services/departmentApi', () => ({
  departmentApi: { getDepartments: jest.fn(async () => []) },
}));
jest.mock('../services/userApi', () => ({
  userApi: { getUsers: jest.fn(async () => []), saveNotificationToken: jest.fn(async () => ({})) },
}));

// A screen that fails to render until told otherwise.
let mockSearchThrows = false;
// Jest lifts this call above the imports, so the factory fetches its own modules, and it may name
// the outer flag only because that name begins with "mock". The flag is read at each render, so a
// test can switch the failure on or off after the module has loaded.
jest.mock('../screens/search/SearchScreen', () => {
  const { createElement } = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  return {
    SearchScreen: () => {
      if (mockSearchThrows) throw new Error('row without fields');
      return createElement(Text, { testID: 'screen.SearchScreen' }, 'search');
    },
  };
});

/**
 * Lists the root stack from bottom to top; tabs inside Home do not appear in it. The container
 * must be mounted, or there is no state to read.
 */
const stackNames = () => navigationRef.getRootState()!.routes.map((r) => r.name);
const current = () => navigationRef.getCurrentRoute();

/**
 * Skips the form: the sign-in route is swapped for Home directly, so no test here depends on a
 * login request.
 */
async function startSignedIn() {
  render(<App />);
  await screen.findByTestId('screen.SignIn');
  act(() => replaceRoute(navigationRef, 'Home', { screen: 'Tab1' }));
  await screen.findByTestId('screen.Tab1');
}

// Storage outlives a test, and a my-tasks flag left at "1" would move the next test off Tab1.
beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('AppNavigator', () => {
  it('starts on the sign-in screen alone', async () => {
    render(<App />);
    expect(await screen.findByTestId('screen.SignIn')).toBeTruthy();
    expect(stackNames()).toEqual(['SignIn']);
    // The sign-in button rounds its corners over its first 400 ms; let that finish inside act.
    await act(() => new Promise((resolve) => setTimeout(resolve, 450)));
  });

  it('sign-in replaces itself with Home, so nothing of it stays below', async () => {
    await startSignedIn();
    expect(stackNames()).toEqual(['Home']);
  });

  it('opening Home / Tab2 from a detail screen returns to the one Home with the new record', async () => {
    await startSignedIn();
    act(() => pushRoute(navigationRef, 'TaskScreen', { id: 't1' }));
    await screen.findByTestId('screen.TaskScreen');
    // TaskScreen lies above Home here, so a plain push would give three entries. The helper has to
    // drop the detail screen and hand the new params to the tab inside the existing Home.
    act(() => openTab(navigationRef, 'Tab2', { tabId: 1, typeSearch: 'done_1' }));
    await screen.findByTestId('screen.Tab2');
    expect(stackNames()).toEqual(['Home']);
    expect(current()).toMatchObject({ name: 'Tab2', params: { tabId: 1, typeSearch: 'done_1' } });
  });

  it('navigate reuses an existing entry while push always stacks a new one', async () => {
    await startSignedIn();
    act(() => pushRoute(navigationRef, 'SubTaskScreen', { id: 's1' }));
    act(() => pushRoute(navigationRef, 'SubTaskScreen', { id: 's2' }));
    expect(stackNames()).toEqual(['Home', 'SubTaskScreen', 'SubTaskScreen']);
    act(() => openRoute(navigationRef, 'SearchScreen'));
    // The stack is Home, s1, s2, SearchScreen at this point. Opening SubTaskScreen drops
    // SearchScreen and gives the s2 entry the params of s3, so the length is three again and going
    // back shows s1.
    act(() => openRoute(navigationRef, 'SubTaskScreen', { id: 's3' }));
    expect(stackNames()).toEqual(['Home', 'SubTaskScreen', 'SubTaskScreen']);
    expect(current()?.params).toEqual({ id: 's3' });
    act(() => navigationRef.goBack());
    expect(current()?.params).toEqual({ id: 's1' });
    // The subtask screens' loads fail here, without a server; let them land inside act.
    await act(async () => undefined);
  });

  it('the tab bar opens a tab with its index and ignores the focused tab', async () => {
    await startSignedIn();
    // The whole state is compared as text, so even a changed param on the focused tab would fail
    // the test.
    const before = JSON.stringify(navigationRef.getRootState());
    fireEvent.press(screen.getByTestId('home.tabbar.Tab1'));
    expect(JSON.stringify(navigationRef.getRootState())).toBe(before);
    fireEvent.press(screen.getByTestId('home.tabbar.Tab4'));
    await screen.findByTestId('screen.Tab4');
    // Tab4 is the fourth tab, so prevIndex holds 3, the zero-based place of the tab being opened
    // and not of Tab1, which was left.
    expect(current()).toMatchObject({ name: 'Tab4', params: { prevIndex: 3 } });
  });

  it('leaves the screens that are not shown out of what a screen reader reads', async () => {
    await startSignedIn();
    fireEvent.press(screen.getByTestId('home.tabbar.Tab4'));
    await screen.findByTestId('screen.Tab4');
    // The home tab stays mounted under the shown one, hidden from the reader.
    expect(screen.getByTestId('screen.Tab1', { includeHiddenElements: true })).toBeTruthy();
    // Queries skip hidden elements by default, so null here means hidden from the reader, while
    // the query above proves the tab is still mounted.
    expect(screen.queryByTestId('screen.Tab1')).toBeNull();
    expect(screen.getByTestId('home.tabbar.Tab4')).toBeTruthy();

    act(() => pushRoute(navigationRef, 'SearchScreen'));
    await screen.findByTestId('screen.SearchScreen');
    // The same must hold one level up: a screen pushed on the root stack hides the tab beneath it,
    // and going back reveals it again.
    expect(screen.queryByTestId('screen.Tab4')).toBeNull();
    act(() => navigationRef.goBack());
    expect(await screen.findByTestId('screen.Tab4')).toBeTruthy();
  });
  describe('a screen that throws while rendering', () => {
    beforeEach(() => {
      mockSearchThrows = true;
      // The failures are intended, so their error output is kept out of the test log.
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
    });
    afterEach(() => {
      // The flag lives at module level; left on, it would break later tests that open
      // SearchScreen.
      mockSearchThrows = false;
      jest.restoreAllMocks();
    });

    it('shows its error state in its place and goes back to the screen below', async () => {
      await startSignedIn();
      act(() => pushRoute(navigationRef, 'SearchScreen'));
      expect(await screen.findByText('Đã có lỗi xảy ra')).toBeTruthy();
      expect(screen.getByTestId('screen.error.SearchScreen')).toBeTruthy();
      fireEvent.press(screen.getByTestId('screen.error.SearchScreen.back.button'));
      // Leaving through the error view must remove the failed route itself, not just cover it.
      await waitFor(() => expect(stackNames()).toEqual(['Home']));
      expect(screen.getByTestId('screen.Tab1')).toBeTruthy();
    });

    it('renders the screen again on "Thử lại"', async () => {
      await startSignedIn();
      act(() => pushRoute(navigationRef, 'SearchScreen'));
      await screen.findByTestId('screen.error.SearchScreen');
      // Cleared before the press, because the retry draws the screen again at once and would land
      // on the error view a second time.
      mockSearchThrows = false;
      fireEvent.press(screen.getByTestId('screen.error.SearchScreen.retry.button'));
      expect(await screen.findByTestId('screen.SearchScreen')).toBeTruthy();
      expect(screen.queryByTestId('screen.error.SearchScreen')).toBeNull();
    });
  });

  describe('the my-tasks flag', () => {
    let listeners: ((state: AppStateStatus) => void)[];
    // Overrides the state the app reads. It stays configurable so that the next test can define it
    // again with another value.
    const setAppState = (state: AppStateStatus) =>
      Object.defineProperty(AppState, 'currentState', { value: state, configurable: true });
    beforeEach(() => {
      listeners = [];
      // Collects the listeners in place of the platform, so a test can play the change to active
      // by calling them. The event type is ignored, and remove takes a listener out so that
      // unmounted screens are not called.
      jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
        listeners.push(listener as (state: AppStateStatus) => void);
        return { remove: () => (listeners = listeners.filter((l) => l !== listener)) };
      });
    });

    it('opens the second view of my tasks when a tab is shown while the app is active', async () => {
      setAppState('active');
      // Stored before the app starts, so the first tab shown already finds it.
      await setItem('GO_TO_MY_TASK_SCREEN', '1');
      await startSignedIn();
      await waitFor(() => expect(current()).toMatchObject({ name: 'Tab2', params: { tabId: 1 } }));
      // The flag is set back to "0" after the move, so one request opens the tab once.
      await waitFor(async () => expect(await getItem('GO_TO_MY_TASK_SCREEN')).toBe('0'));
    });

    it('is checked again when the app becomes active, and only "1" moves', async () => {
      setAppState('background');
      await startSignedIn();
      await setItem('GO_TO_MY_TASK_SCREEN', '0');
      // The async act lets the storage read that follows the call finish before the route is
      // checked.
      await act(async () => listeners.forEach((l) => l('active')));
      // A stored "0" must not move anything: the value counts, not the mere presence of the key.
      expect(current()?.name).toBe('Tab1');
      await setItem('GO_TO_MY_TASK_SCREEN', '1');
      await act(async () => listeners.forEach((l) => l('active')));
      await waitFor(() => expect(current()).toMatchObject({ name: 'Tab2', params: { tabId: 1 } }));
    });
  });
});
