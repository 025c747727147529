import { Pressable, StyleSheet, View } from 'react-native';

import { appSize } from '../../base/appSize';
import { AppText } from '../../components/AppText';
import { MIN_TOUCH } from '../../components/touchArea';
import { fileApi } from '../../services/fileApi';
import { fileIconForName } from '../../work/documents/fileIcon';
import { FileIconBox } from './ThreadIcons';
import { storedDocumentRows } from './threadAttachments';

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
    <View>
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
  attachmentName: { flex: 1, marginHorizontal: appSize(8) },
  // The rows abut, so each is a whole touch high; that also keeps the first off the text.
  document: { flexDirection: 'row', alignItems: 'center', minHeight: MIN_TOUCH },
});
