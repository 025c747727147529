/*
 * Shows a list of documents of any row type, reading names and keys through the functions the
 * parent passes in. The parent owns the rows and does the downloading and removing; the one piece
 * of state here is the row waiting for a yes in the dialog. A press on the bin sets that row,
 * which opens the dialog, and both closing and confirming clear it.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { appSize } from '../../base/appSize';
import { lightColors } from '../../base/theme';
import { AppText } from '../../components/AppText';
import { ConfirmDialog } from '../../components/dialogs';
import { LoadState, type LoadPhase } from '../../components/LoadState';
import { documentKind } from './documentFiles';
import { IconBin, IconDocumentKind } from '../TaskWidgetIcons';

/**
 * `T` is left open: rows are passed back to the callbacks untouched, so the parent gets its own
 * object and needs no lookup by key.
 */
export interface DocumentListProps<T> {
  rows: readonly T[];
  fileName: (row: T) => string | undefined;
  rowKey: (row: T) => string | undefined;
  onDownload: (row: T) => void;
  /** Runs once the removal is confirmed. */
  onDelete: (row: T) => unknown;
  /** What stands in place of no rows: their load's phase, "Không có dữ liệu" unless told. */
  phase?: LoadPhase;
  /**
   * Passed on to `LoadState` and so without effect while there are rows.
   */
  onRetry?: () => void;
  testID: string;
}

/**
 * Documents as rows: a press on the name downloads it, the bin asks before removing it. Without
 * rows it says why: still loading, failed, or none.
 */
export function DocumentList<T>({
  rows,
  fileName,
  rowKey,
  onDownload,
  onDelete,
  phase = 'empty',
  onRetry,
  testID,
}: DocumentListProps<T>) {
  // Holds the row itself, not its index, so a list that changes while the dialog is open cannot
  // shift the choice to a neighbour. `undefined` means no question is open.
  const [chosen, setChosen] = useState<T | undefined>(undefined);

  // Clears the choice first, so the dialog closes without waiting for the removal. The result of
  // `onDelete` is not awaited, which leaves reporting a failure to the parent.
  const confirm = () => {
    const row = chosen;
    setChosen(undefined);
    if (row !== undefined) void onDelete(row);
  };

  // The index in the key keeps rows apart that share a key or have none: two without one become
  // `-0` and `-1`.
  return (
    <>
      {rows.length === 0 ? (
        <LoadState phase={phase} onRetry={onRetry} testID={`${testID}.load`} />
      ) : null}
      {rows.map((row, index) => (
        <View
          key={`${rowKey(row) ?? ''}-${index}`}
          style={styles.row}
          testID={`${testID}.item.${index}`}
        >
          <View style={styles.iconBox}>
            <IconDocumentKind kind={documentKind(fileName(row))} width={32} />
          </View>
          <Pressable
            onPress={() => onDownload(row)}
            accessibilityRole="button"
            accessibilityLabel={fileName(row) ?? ''}
            style={styles.name}
            testID={`${testID}.item.${index}.download.button`}
          >
            <AppText size={15} black numberOfLines={1} ellipsizeMode="tail">
              {fileName(row) ?? ''}
            </AppText>
          </Pressable>
          <Pressable
            onPress={() => setChosen(row)}
            hitSlop={8}
            accessibilityRole="button"
            accessibilityLabel="Xóa file"
            testID={`${testID}.item.${index}.delete.button`}
          >
            <IconBin width={22} stroke={lightColors.danger} />
          </Pressable>
        </View>
      ))}
      <ConfirmDialog
        message="Bạn muốn xóa file này?"
        isVisible={chosen !== undefined}
        onClose={() => setChosen(undefined)}
        onOk={confirm}
        testID={`${testID}.delete.dialog`}
      />
    </>
  );
}

/**
 * `flex: 1` gives the name the width left between icon and bin, so a long name is cut at its tail
 * and does not push the bin out.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: appSize(10),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: lightColors.border,
  },
  iconBox: {
    width: appSize(32),
    height: appSize(32),
    borderRadius: 6,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { flex: 1, marginHorizontal: appSize(10) },
});
