import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { appSize } from '../base/appSize';
import { lightColors } from '../base/theme';
import { SESSION_REFUSED_TEXT, useSessionRefused } from '../utils/sessionNotice';
import { AppText } from './AppText';
import { AppButton } from './buttons';

export type LoadPhase = 'loading' | 'failed' | 'empty';

export const LOADING_TEXT = 'Đang tải dữ liệu';
export const LOAD_FAILED_TEXT = 'Không tải được dữ liệu';
export const RETRY_TEXT = 'Thử lại';
export const EMPTY_TEXT = 'Không có dữ liệu';

export interface LoadStateProps {
  phase: LoadPhase;
  /** The screen's own empty text. */
  emptyText?: string;
  /** The screen's own waiting text. */
  loadingText?: string;
  /** The failure's line; the retry button shows only with `onRetry`. */
  failedText?: string;
  onRetry?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** What a screen shows in place of its content while it waits, after a failed load, or with nothing. */
export function LoadState({
  phase,
  emptyText = EMPTY_TEXT,
  loadingText = LOADING_TEXT,
  failedText = LOAD_FAILED_TEXT,
  onRetry,
  style,
  testID = 'load.state',
}: LoadStateProps) {
  // Every retry would be refused the same way: the user has to sign in again.
  const sessionRefused = useSessionRefused();
  return (
    <View style={[styles.box, style]} testID={`${testID}.${phase}`}>
      {phase === 'loading' ? (
        <>
          <ActivityIndicator color={lightColors.primary} />
          <AppText size={14} color={lightColors.infoText} mt={8} center>
            {loadingText}
          </AppText>
        </>
      ) : null}
      {phase === 'failed' ? (
        <>
          <AppText size={14} color={lightColors.description} center>
            {sessionRefused ? SESSION_REFUSED_TEXT : failedText}
          </AppText>
          {onRetry ? (
            <AppButton
              text={RETRY_TEXT}
              primary
              width={140}
              onPress={onRetry}
              style={styles.retry}
              testID={`${testID}.retry.button`}
            />
          ) : null}
        </>
      ) : null}
      {phase === 'empty' ? (
        <AppText size={14} color={lightColors.infoText} center>
          {emptyText}
        </AppText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: appSize(24),
    paddingHorizontal: appSize(16),
  },
  retry: { marginTop: appSize(12) },
});
