/**
 * Jest form of @react-navigation/native's hooks, for a screen drawn outside a navigator. A test
 * file mocks the package with this module:
 *
 *   jest.mock('@react-navigation/native', () => require('…/testing/navigation'));
 *
 * (spread over jest.requireActual where the screen builds actions with the package), and sets
 * what the hooks answer with the functions below. Every file starts afresh: an empty navigation
 * object, no route params, the screen focused.
 */

export interface MockNavigation {
  navigate: jest.Mock;
  dispatch: jest.Mock;
  goBack: jest.Mock;
  canGoBack: jest.Mock<boolean, []>;
}

export interface MockRoute<P> {
  name?: string;
  params: P;
}

const current: { navigation: object; route: MockRoute<unknown>; focused: boolean } = {
  navigation: {},
  route: { params: undefined },
  focused: true,
};

export const useNavigation = () => current.navigation;
export const useRoute = () => current.route;
export const useIsFocused = () => current.focused;

/** Navigation functions that record their calls; useNavigation answers them from now on. */
export function stubNavigation(): MockNavigation {
  const navigation = {
    navigate: jest.fn(),
    dispatch: jest.fn(),
    goBack: jest.fn(),
    canGoBack: jest.fn(() => true),
  };
  current.navigation = navigation;
  return navigation;
}

/** The route useRoute answers from now on; a test changes its params between renders. */
export function stubRoute<P>(params: P, name?: string): MockRoute<P> {
  const route: MockRoute<P> = name === undefined ? { params } : { name, params };
  current.route = route;
  return route;
}

/** Whether the screen is the one shown, as useIsFocused answers. */
export function setFocused(focused: boolean): void {
  current.focused = focused;
}
