import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppButton } from '../components/buttons';
import { LoadState } from '../components/LoadState';
import { getString } from '../languages/strings';
import { logger } from '../utils/logger';
import { appSize } from '../base/appSize';
import { lightColors } from '../base/theme';

export const SCREEN_BACK_TEXT = 'Quay lại';

export interface ScreenErrorBoundaryProps {
  children: ReactNode;
  /** Set when the screen has one below it to go back to. */
  onBack?: () => void;
  /** Called by "Thử lại" before the screen is drawn again. */
  onRetry?: () => void;
  testID?: string;
}

interface BoundaryState {
  failed: boolean;
}

/** A screen that throws while rendering shows this in its place; the rest of the app keeps going. */
export class ScreenErrorBoundary extends Component<ScreenErrorBoundaryProps, BoundaryState> {
  state: BoundaryState = { failed: false };

  static getDerivedStateFromError(): BoundaryState {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo) {
    logger.error('Screen render failed', error, info.componentStack);
  }

  private retry = () => {
    this.props.onRetry?.();
    this.setState({ failed: false });
  };

  render() {
    const { children, onBack, testID = 'screen.error' } = this.props;
    if (!this.state.failed) return children;
    return (
      <View style={styles.fill} testID={testID}>
        <LoadState
          phase="failed"
          failedText={getString().errorTitle}
          onRetry={this.retry}
          testID={testID}
        />
        {onBack ? (
          <AppButton
            text={SCREEN_BACK_TEXT}
            width={140}
            textColor={lightColors.primary}
            onPress={onBack}
            testID={`${testID}.back.button`}
          />
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
    justifyContent: 'center',
    backgroundColor: 'white',
    paddingBottom: appSize(40),
  },
});
