import { Suspense, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ParamListBase, RouteProp } from '@react-navigation/native';

import { retryFailedScreens } from './failedScreens';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';
import { lightColors } from './theme';

interface LayoutArgs {
  route: RouteProp<ParamListBase>;
  navigation: { canGoBack(): boolean; goBack(): void };
  children: ReactElement;
}

// Each screen has its own boundary, so a render error stays on that screen; a tab keeps its bar.
// Inside it, a blank page of the screens' colour stands while a screen's code is on its way.
export function screenLayout({ route, navigation, children }: LayoutArgs) {
  return (
    <ScreenErrorBoundary
      key={route.key}
      onBack={navigation.canGoBack() ? () => navigation.goBack() : undefined}
      onRetry={retryFailedScreens}
      testID={`screen.error.${route.name}`}
    >
      <Suspense fallback={<View style={styles.pending} />}>{children}</Suspense>
    </ScreenErrorBoundary>
  );
}

const styles = StyleSheet.create({
  pending: { flex: 1, backgroundColor: lightColors.background },
});
