import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { appSize } from '../../../base/appSize';
import { AppButton } from '../../../components/buttons';
import { BottomSheetModal } from '../../../components/sheets';
import type { FileDocument } from '../../../models/FileDocument';
import { fileApi } from '../../../services/fileApi';
import { showMessageSuccess } from '../../../components/messages';
import { readDocumentList, withoutDocument } from '../../../work/documents/documentFiles';
import { DocumentList } from '../../../work/documents/DocumentList';
import { pickAndUploadDocuments } from '../../../work/documents/documentUpload';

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

  const removeDocument = async (document: FileDocument) => {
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
        <DocumentList
          rows={list}
          fileName={(document) => document.fileName}
          rowKey={(document) => document.refId}
          onDownload={download}
          onDelete={removeDocument}
          testID={testID}
        />
      </View>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  body: { minHeight: appSize(100), paddingBottom: appSize(24) },
  upload: { alignSelf: 'stretch', width: 'auto', marginBottom: appSize(12) },
});
