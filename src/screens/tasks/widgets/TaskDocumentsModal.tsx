import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { appSize } from '../../../app/appSize';
import { lightColors } from '../../../app/theme';
import { AppText } from '../../../components/AppText';
import { AppButton } from '../../../components/buttons';
import { ConfirmDialog } from '../../../components/dialogs';
import { BottomSheetModal } from '../../../components/sheets';
import type { FileDocument } from '../../../models/FileDocument';
import { fileApi } from '../../../services/fileApi';
import { showMessageSuccess } from '../../../utils/messages';
import { documentKind, readDocumentList, withoutDocument } from './documentFiles';
import { pickAndUploadDocuments } from './documentUpload';
import { IconBin, IconDocumentKind } from './TaskWidgetIcons';

export const DOCUMENT_REMOVED = 'Xóa file thành công';

export interface TaskDocumentsModalProps {
  isVisible: boolean;
  onClose: () => void;
  /** The record's documents, as a list or as its stored `documents` text. */
  value?: readonly FileDocument[] | string | null;
  /**
   * Stores and saves a new list, after an upload or a removal. The removal's banner waits for it;
   * a rejection is the host's to report.
   */
  onSave: (list: FileDocument[]) => Promise<unknown> | unknown;
  /** Called once the sheet has finished leaving. */
  onModalHide?: () => void;
  testID?: string;
}

/** The sheet "Tài liệu": lists, uploads, downloads and removes the documents of a record. */
export function TaskDocumentsModal({
  isVisible,
  onClose,
  value,
  onSave,
  onModalHide,
  testID = 'task.detail.documents',
}: TaskDocumentsModalProps) {
  const list = useMemo(() => readDocumentList(value), [value]);
  const [picked, setPicked] = useState<FileDocument | undefined>(undefined);
  const [isUploading, setUploading] = useState(false);

  const upload = async () => {
    setUploading(true);
    try {
      const next = await pickAndUploadDocuments(list);
      if (next) await onSave(next);
    } catch {
      // The HTTP client has reported the failed upload; the list stays as it was.
    } finally {
      setUploading(false);
    }
  };

  const download = (document: FileDocument) => {
    fileApi.download(document.refId ?? '', document.fileName ?? '').catch(() => {
      // The download reports its own outcome.
    });
  };

  const confirmRemoval = async () => {
    const document = picked;
    setPicked(undefined);
    if (!document) return;
    try {
      await onSave(withoutDocument(list, document));
    } catch {
      return;
    }
    showMessageSuccess(DOCUMENT_REMOVED);
  };

  return (
    <BottomSheetModal
      isVisible={isVisible}
      title="Tài liệu"
      isHideButton={false}
      onCloseModal={onClose}
      onModalHide={onModalHide}
      testID={testID}
    >
      <View style={styles.body}>
        <AppButton
          text="Tải lên"
          primary
          disabled={isUploading}
          onPress={() => void upload()}
          style={styles.upload}
          testID={`${testID}.upload.button`}
        />
        {list.map((document, index) => (
          <View key={`${document.refId ?? ''}-${index}`} style={styles.row}>
            <IconDocumentKind kind={documentKind(document.fileName)} width={32} />
            <Pressable
              onPress={() => download(document)}
              accessibilityRole="button"
              accessibilityLabel={document.fileName}
              style={styles.name}
              testID={`${testID}.item.${index}.download.button`}
            >
              <AppText size={15} black numberOfLines={1} ellipsizeMode="tail">
                {document.fileName ?? ''}
              </AppText>
            </Pressable>
            <Pressable
              onPress={() => setPicked(document)}
              hitSlop={8}
              accessibilityRole="button"
              accessibilityLabel="Xóa file"
              testID={`${testID}.item.${index}.delete.button`}
            >
              <IconBin width={22} stroke={lightColors.danger} />
            </Pressable>
          </View>
        ))}
      </View>
      <ConfirmDialog
        message="Bạn muốn xóa file này?"
        isVisible={picked !== undefined}
        onClose={() => setPicked(undefined)}
        onOk={() => void confirmRemoval()}
        testID={`${testID}.delete.dialog`}
      />
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  body: { minHeight: appSize(100), paddingBottom: appSize(24) },
  upload: { alignSelf: 'stretch', width: 'auto', marginBottom: appSize(12) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: appSize(10),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: lightColors.border,
  },
  name: { flex: 1, marginHorizontal: appSize(10) },
});
