import {
  createNavigationContainerRef,
  StackActions,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';

import type { HomeTabParamList, RootRouteName, RootStackParamList } from './routes';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

type AnyNavigation = Pick<NavigationProp<ParamListBase>, 'navigate' | 'dispatch'>;
type Navigate = (name: string, params?: object, options?: { pop?: boolean }) => void;

/**
 * Opens a route, going back to its entry when one is already in the stack (it then gets the new
 * parameters) and adding it otherwise.
 */
export function openRoute<Name extends RootRouteName>(
  navigation: AnyNavigation,
  name: Name,
  params?: RootStackParamList[Name],
): void {
  (navigation.navigate as Navigate)(name, params as object | undefined, { pop: true });
}

/** Opens one tab of `Home` with that tab's parameter record, keeping a single `Home`. */
export function openTab<Tab extends keyof HomeTabParamList>(
  navigation: AnyNavigation,
  screen: Tab,
  params?: HomeTabParamList[Tab],
): void {
  (navigation.navigate as Navigate)('Home', { screen, params }, { pop: true });
}

/** Always puts a new entry on top, so a detail screen can stack on another of its kind. */
export function pushRoute<Name extends RootRouteName>(
  navigation: AnyNavigation,
  name: Name,
  params?: RootStackParamList[Name],
): void {
  navigation.dispatch(StackActions.push(name, params));
}

/** Exchanges the top entry for the new one. */
export function replaceRoute<Name extends RootRouteName>(
  navigation: AnyNavigation,
  name: Name,
  params?: RootStackParamList[Name],
): void {
  navigation.dispatch(StackActions.replace(name, params));
}
