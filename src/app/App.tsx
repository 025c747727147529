import { useMemo, useReducer } from 'react';

import { AppContainer } from './AppContainer';
import { AppContext, readOnce, readPrimaryTenant, type AppContextValue } from '../base/AppContext';
import { AppNavigator } from './AppNavigator';
import { bootstrapReducer, initialBootstrapState } from './bootstrapReducer';

export function App() {
  // The remembered session is the sign-in screen's business; nothing is awaited here, so the
  // navigator is drawn in the first frame rather than after a frame of a spinner.
  const [state, dispatch] = useReducer(bootstrapReducer, initialBootstrapState, (initial) =>
    bootstrapReducer(initial, { type: 'NO_TOKEN' }),
  );

  // Read afresh for every signed-in user: sign-in stores the flag before it hands over the user.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const primaryTenant = useMemo(() => readOnce(readPrimaryTenant), [state.user]);
  const context = useMemo<AppContextValue>(
    () => ({
      user: state.user,
      primaryTenant,
      syncData: state.syncData,
      signIn: (user) => dispatch({ type: 'SIGN_IN', data: { user } }),
      signOut: () => dispatch({ type: 'SIGN_OUT' }),
      dispatchSyncData: ({ departments, users }) =>
        dispatch({ type: 'SYNCDATA', data: { syncData: { departments, users } } }),
    }),
    [state.user, state.syncData, primaryTenant],
  );

  return (
    <AppContext.Provider value={context}>
      <AppContainer>
        <AppNavigator />
      </AppContainer>
    </AppContext.Provider>
  );
}
