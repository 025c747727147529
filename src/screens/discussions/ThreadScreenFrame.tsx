import type { ReactNode } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appSize } from '../../base/appSize';
import { lightColors } from '../../base/theme';
import { BackButton } from '../../components/buttons';
import { LoadState } from '../../components/LoadState';
import type { ThreadListPhase } from './useThreadList';

export interface ThreadScreenFrameProps {
  testID: string;
  children?: ReactNode;
}

/**
 * The frame of a thread screen: below the top inset, padded above the keyboard on iOS, and a tap
 * on any empty part dismisses the keyboard.
 */
export function ThreadScreenFrame({ testID, children }: ThreadScreenFrameProps) {
  const insets = useSafeAreaInsets();
  return (
    <KeyboardAvoidingView
      // Edge to edge, Android no longer resizes the window for the keyboard either.
      behavior="padding"
      style={[styles.screen, { paddingTop: insets.top }]}
      testID={testID}
    >
      <TouchableWithoutFeedback accessible={false} onPress={Keyboard.dismiss}>
        <View style={styles.fill}>{children}</View>
      </TouchableWithoutFeedback>
    </KeyboardAvoidingView>
  );
}

export interface ThreadHeaderProps {
  onBack: () => void;
  testID: string;
  children: ReactNode;
}

/** The back control and, beside it, the title of a thread screen. */
export function ThreadHeader({ onBack, testID, children }: ThreadHeaderProps) {
  return (
    // The title stands beside the back button: inside it, it would be read as "Quay lại".
    <View style={styles.header}>
      <BackButton onPress={onBack} around={BACK_AROUND} reach="below" testID={testID} />
      <View style={styles.headerBody}>{children}</View>
    </View>
  );
}

/** Until the thread's first answer arrives (or after its load failed) an empty list says why. */
export function ThreadLoadState({
  phase,
  shown,
  onRetry,
  testID,
}: {
  phase: ThreadListPhase;
  /** Items already on show. */
  shown: number;
  onRetry: () => void;
  testID: string;
}) {
  if (shown > 0 || phase === 'loaded') return null;
  return <LoadState phase={phase} onRetry={onRetry} testID={testID} />;
}

// The header's padding is its parts': the arrow keeps it as its own, and the title starts 12
// after it. On a small scale the header is under 44 high: the touch then reaches below it, never
// above the screen's edge.
const HEADER_PAD = appSize(12);
const BACK_AROUND = { top: HEADER_PAD, right: appSize(12), bottom: HEADER_PAD };

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  fill: { flex: 1 },
  // Above the list, which the back button's touch reaches into on a small scale.
  header: {
    zIndex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: appSize(16),
    borderBottomWidth: 1,
    borderBottomColor: lightColors.border,
  },
  headerBody: { flex: 1, paddingVertical: HEADER_PAD },
});
