import { useIsFocused, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import type { HomeTabParamList } from '../../base/routes';
import {
  applyRouteFilter,
  createFilterState,
  defaultRange,
  routeFilterOf,
  type MyTaskFilterState,
} from './myTaskFilters';

/** How many views the tab has. */
export const VIEW_COUNT = 5;

function viewIndex(tabId: unknown): number {
  return typeof tabId === 'number' && Number.isInteger(tabId) && tabId >= 0 && tabId < VIEW_COUNT
    ? tabId
    : 0;
}

/** The tab's view and its shared search state, as the route's parameters set them. */
export function useMyTaskRoute() {
  const route = useRoute<RouteProp<HomeTabParamList, 'Tab2'>>();
  const params = route.params;
  const isFocused = useIsFocused();

  const [fallback] = useState(() => defaultRange());
  const [filters, setFilters] = useState<MyTaskFilterState>(() =>
    createFilterState(params, fallback),
  );
  const [index, setIndex] = useState(() => viewIndex(params?.tabId));

  const latestParams = useRef(params);
  useEffect(() => {
    latestParams.current = params;
  });

  // A new parameter record that names a view picks it, also when it names the view already asked
  // for; one without a view (the tab bar's) moves the view only when it drops an earlier one.
  const seenParams = useRef(params);
  useEffect(() => {
    const previous = seenParams.current;
    if (previous === params) return;
    seenParams.current = params;
    if (params?.tabId !== undefined || previous?.tabId !== undefined) {
      setIndex(viewIndex(params?.tabId));
    }
  }, [params]);

  // Each regained focus applies the route's preset again; the first focus is the creation's.
  const createdFocused = useRef(isFocused);
  useEffect(() => {
    if (!isFocused) return;
    if (createdFocused.current) {
      createdFocused.current = false;
      return;
    }
    const next = routeFilterOf(latestParams.current);
    setFilters((state) => applyRouteFilter(state, next, next.typeSearch !== '', fallback));
  }, [isFocused, fallback]);

  return { fallback, filters, setFilters, index, setIndex };
}
