/*
 * Draws one row per attachment, with a file icon, the name on a single line and a remove button.
 * It keeps no state: a press reports the row's index, and the row goes away only when the owner
 * passes new entries.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { appSize } from '../../base/appSize';
import { AppText } from '../../components/AppText';
import { FileIconBox, IconCloseRound, IconRemove } from './ThreadIcons';
import type { AttachmentView } from './threadAttachments';

export interface AttachmentListProps {
  entries: readonly AttachmentView[];
  /**
   * The index is the position in the entries last drawn, so the owner must apply it to that same
   * list.
   */
  onRemove: (index: number) => void;
  /** 20 in composers and dialogs, 32 in the new-discussion sheet. */
  iconSize?: number;
  /**
   * Changes only the drawn mark; the press behaves the same.
   */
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
  // Without entries not even the container exists, so its testID cannot be found.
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

/**
 * The name takes the free width, which keeps the remove button at the right edge and cuts a long
 * name short.
 */
const styles = StyleSheet.create({
  attachment: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: appSize(4),
  },
  attachmentName: { flex: 1, marginHorizontal: appSize(8) },
});
