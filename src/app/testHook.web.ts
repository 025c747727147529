/*
 * Puts an object on the window through which browser tests move the navigator, read where it
 * stands and deliver push messages. The moves and reads go through the shared navigationRef, so
 * they have an effect only once the navigation container is mounted.
 */
import { StackActions } from '@react-navigation/native';

import { deliverTestNotification } from '../platform/push';
import type { PushMessage } from '../platform/pushTypes';
import { navigationRef } from '../base/navigation';
import type { RootRouteName } from '../base/routes';

declare global {
  interface Window {
    __orvel?: {
      navigate(name: RootRouteName, params?: object): void;
      replace(name: RootRouteName, params?: object): void;
      currentRoute(): { name: string; params?: object } | undefined;
      stackRouteNames(): string[];
      deliverNotification(notification: PushMessage): void;
    };
  }
}

/** Lets the browser tests of a test build drive the navigator and the push facility. */
export function installTestHook(): void {
  window.__orvel = {
    navigate(name, params) {
      // With pop, a route already in the stack is returned to instead of being added a second
      // time, as openRoute does.
      (navigationRef.navigate as (n: string, p?: object, o?: object) => void)(name, params, {
        pop: true,
      });
    },
    replace(name, params) {
      navigationRef.dispatch(StackActions.replace(name, params));
    },
    currentRoute() {
      const route = navigationRef.getCurrentRoute();
      return route && { name: route.name, params: route.params as object | undefined };
    },
    stackRouteNames() {
      // Before the container has a state the list is empty.
      return navigationRef.getRootState()?.routes.map((r) => r.name) ?? [];
    },
    deliverNotification: deliverTestNotification,
  };
}
