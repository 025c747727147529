import type { ReactNode } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Pressable,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appSize } from '../../app/appSize';
import { lightColors } from '../../app/theme';
import { AppText } from '../../components/AppText';
import { BackButton } from '../../components/buttons';
import { fileApi } from '../../services/fileApi';
import { fileIconForName } from '../../work/documents/fileIcon';
import { FileIconBox, IconCloseRound, IconRemove } from './ThreadIcons';
import { storedDocumentRows, type AttachmentView } from './threadAttachments';
import { collapsedText } from './threadText';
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
      <BackButton onPress={onBack} testID={testID} />
      <View style={styles.headerBody}>{children}</View>
    </View>
  );
}

export interface AttachmentListProps {
  entries: readonly AttachmentView[];
  onRemove: (index: number) => void;
  /** 20 in composers and dialogs, 32 in the new-discussion sheet. */
  iconSize?: number;
  roundRemove?: boolean;
  testID: string;
}

/** The picked or kept files of one list, each with its remove mark. */
export function AttachmentList({
  entries,
  onRemove,
  iconSize = 20,
  roundRemove,
  testID,
}: AttachmentListProps) {
  if (entries.length === 0) return null;
  return (
    <View testID={testID}>
      {entries.map((entry, index) => (
        <View key={`${entry.name}-${index}`} style={styles.attachment}>
          <FileIconBox kind={entry.icon} size={iconSize} />
          <AppText
            black
            numberOfLines={1}
            ellipsizeMode="tail"
            style={styles.attachmentName}
            testID={`${testID}.${index}.name`}
          >
            {entry.name}
          </AppText>
          <Pressable
            onPress={() => onRemove(index)}
            hitSlop={8}
            accessibilityRole="button"
            accessibilityLabel={`Bỏ ${entry.name}`}
            testID={`${testID}.${index}.remove.button`}
          >
            {roundRemove ? <IconCloseRound width={20} /> : <IconRemove width={16} />}
          </Pressable>
        </View>
      ))}
    </View>
  );
}

export interface CollapsibleTextProps {
  text?: string | null;
  length: number;
  expanded: boolean;
  onToggle: () => void;
  testID: string;
}

/** A long text cut at its length, with "Xem thêm" / "Thu gọn" under it. */
export function CollapsibleText({
  text,
  length,
  expanded,
  onToggle,
  testID,
}: CollapsibleTextProps) {
  const { shown, link } = collapsedText(text, length, expanded);
  if (!shown) return null;
  return (
    <View>
      <AppText black size={14} style={styles.content} testID={`${testID}.text`}>
        {shown}
      </AppText>
      {link ? (
        <Pressable
          onPress={onToggle}
          hitSlop={6}
          accessibilityRole="button"
          testID={`${testID}.more.button`}
        >
          <AppText primary size={13} mt={4}>
            {link}
          </AppText>
        </Pressable>
      ) : null}
    </View>
  );
}

export interface StoredDocumentRowsProps {
  /** The item's `documents` text. */
  documents?: string | null;
  testID: string;
}

/** The attachments of a stored item; a tap saves and opens the file. */
export function StoredDocumentRows({ documents, testID }: StoredDocumentRowsProps) {
  const rows = storedDocumentRows(documents);
  if (rows.length === 0) return null;
  return (
    <View style={styles.documents}>
      {rows.map((row, index) => (
        <Pressable
          key={`${row.refId ?? ''}-${index}`}
          onPress={() => {
            fileApi.download(row.refId ?? '', row.fileName ?? '').catch(() => {
              // The download reports its own outcome.
            });
          }}
          accessibilityRole="button"
          accessibilityLabel={row.fileName ?? ''}
          style={styles.document}
          testID={`${testID}.${index}.download.button`}
        >
          <FileIconBox kind={fileIconForName(row.fileName)} />
          <AppText primary numberOfLines={1} ellipsizeMode="tail" style={styles.attachmentName}>
            {row.fileName ?? ''}
          </AppText>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  fill: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: appSize(16),
    paddingVertical: appSize(12),
    borderBottomWidth: 1,
    borderBottomColor: lightColors.border,
  },
  headerBody: { flex: 1, marginLeft: appSize(12) },
  attachment: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: appSize(4),
  },
  attachmentName: { flex: 1, marginHorizontal: appSize(8) },
  content: { lineHeight: appSize(20) },
  documents: { marginTop: appSize(6) },
  document: { flexDirection: 'row', alignItems: 'center', paddingVertical: appSize(4) },
});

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
