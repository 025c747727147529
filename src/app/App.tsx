import { useEffect, useMemo, useReducer } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppContainer } from './AppContainer';
import { AppContext, readOnce, readPrimaryTenant, type AppContextValue } from './AppContext';
import { AppNavigator } from './AppNavigator';
import { bootstrapReducer, initialBootstrapState } from './bootstrapReducer';
import { CustomLightTheme } from './theme';

export function App() {
  const [state, dispatch] = useReducer(bootstrapReducer, initialBootstrapState);

  useEffect(() => {
    // The remembered session is the sign-in screen's business; nothing is read here.
    dispatch({ type: 'NO_TOKEN' });
  }, []);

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

  if (state.isLoading) {
    return (
      <View style={styles.loading} testID="app.loading">
        <ActivityIndicator color={CustomLightTheme.colors.text} />
      </View>
    );
  }

  return (
    <AppContext.Provider value={context}>
      <AppContainer>
        <AppNavigator />
      </AppContainer>
    </AppContext.Provider>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: '#FFF', alignItems: 'center', justifyContent: 'center' },
});
