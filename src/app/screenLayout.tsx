import { Suspense, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useIsFocused, type ParamListBase, type RouteProp } from '@react-navigation/native';

import { ScreenScope } from '../platform/screenScope';

import { retryFailedScreens } from './failedScreens';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';
import { lightColors } from '../base/theme';

interface LayoutArgs {
  route: RouteProp<ParamListBase>;
  navigation: { canGoBack(): boolean; goBack(): void };
  children: ReactElement;
}

// Only the shown screen takes focus and is read out; the others stay drawn underneath.
function FocusedScope({ children }: { children: ReactElement }) {
  const focused = useIsFocused();
  return <ScreenScope away={!focused}>{children}</ScreenScope>;
}

// Each screen has its own boundary, so a render error stays on that screen; a tab keeps its bar.
// Inside it, a blank page of the screens' colour stands while a screen's code is on its way.
export function screenLayout({ route, navigation, children }: LayoutArgs) {
  return (
    <FocusedScope>
      <ScreenErrorBoundary
        key={route.key}
        onBack={navigation.canGoBack() ? () => navigation.goBack() : undefined}
        onRetry={retryFailedScreens}
        testID={`screen.error.${route.name}`}
      >
        <Suspense fallback={<View style={styles.pending} />}>{children}</Suspense>
      </ScreenErrorBoundary>
    </FocusedScope>
  );
}

const styles = StyleSheet.create({
  pending: { flex: 1, backgroundColor: lightColors.background },
});
