import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { appSize } from '../../../base/appSize';
import { lightColors } from '../../../base/theme';
import { AppButton } from '../../../components/buttons';
import { BottomSheetModal } from '../../../components/sheets';
import type { ProjectDocument } from '../../../models/Project';
import { fileApi } from '../../../services/fileApi';
import { projectDocumentApi } from '../../../services/projectDocumentApi';
import type { PickedFile } from '../../../utils/attachments';
import { showMessageSuccess } from '../../../components/messages';
import { useLatestLoad } from '../../../utils/useLatestLoad';
import { DocumentList } from '../../../work/documents/DocumentList';
import { pickDocuments } from '../../../work/documents/documentUpload';
import { documentRows, DOCUMENTS_PAGE, uploadProjectDocuments } from './projectDocuments';

export const DOCUMENT_DELETED = 'Xóa file thành công';

export interface ProjectDocumentsModalProps {
  id: string;
  isVisible: boolean;
  onClose: () => void;
}

const TEST_ID = 'project.documents';

/** The project's rows; nothing when the request failed (the client has reported it). */
async function fetchRows(projectId: string): Promise<ProjectDocument[] | undefined> {
  try {
    return documentRows(
      await projectDocumentApi.findAll({ projectId, keyword: '' }, { ...DOCUMENTS_PAGE }),
    );
  } catch {
    return undefined;
  }
}

/** The sheet "Tài liệu" of a project: lists, uploads, downloads and deletes its documents. */
export function ProjectDocumentsModal({ id, isVisible, onClose }: ProjectDocumentsModalProps) {
  const [rows, setRows] = useState<ProjectDocument[]>([]);
  const [isUploading, setUploading] = useState(false);
  // The empty text only once the list has been answered.
  const [phase, setPhase] = useState<'loading' | 'failed' | 'empty'>('loading');
  const loads = useLatestLoad();

  // Only the newest load's answer applies; a failed one leaves the rows as they were.
  const reload = async (projectId: string) => {
    const newest = loads.start();
    const next = await fetchRows(projectId);
    if (next && newest()) setRows(next);
  };

  const [retryNumber, setRetryNumber] = useState(0);
  useEffect(() => {
    if (!isVisible || !id) return;
    const newest = loads.start();
    void fetchRows(id).then((next) => {
      if (!newest()) return;
      if (next) setRows(next);
      setPhase(next ? 'empty' : 'failed');
    });
  }, [isVisible, id, retryNumber, loads]);

  const upload = async () => {
    const projectId = id;
    // Files registered without a project would belong to none.
    if (!projectId) return;
    let picked: PickedFile[];
    try {
      picked = await pickDocuments();
    } catch {
      return;
    }
    if (picked.length === 0) return;
    setUploading(true);
    try {
      await uploadProjectDocuments(projectId, picked);
    } catch {
      // The run ends at the failure; what was registered before it stays.
      return;
    } finally {
      setUploading(false);
    }
    await reload(projectId);
  };

  const download = (row: ProjectDocument) => {
    fileApi.download(row.fileId ?? '', row.fileName ?? '').catch(() => {
      // The download reports its own outcome.
    });
  };

  const deleteRow = async (row: ProjectDocument) => {
    // A row without an id names nothing the server could delete.
    if (!row.id) return;
    const projectId = id;
    try {
      await projectDocumentApi.delete(row.id);
    } catch {
      return;
    }
    showMessageSuccess(DOCUMENT_DELETED);
    await reload(projectId);
  };

  return (
    <BottomSheetModal
      isVisible={isVisible}
      title="Tài liệu"
      isHideButton={false}
      onCloseModal={onClose}
      testID={TEST_ID}
    >
      <View style={styles.body}>
        <AppButton
          text="Tải lên"
          height={40}
          disabled={isUploading || !id}
          onPress={() => void upload()}
          style={styles.upload}
          textColor={lightColors.primary}
          textStyle={styles.uploadText}
          testID={`${TEST_ID}.upload.button`}
        />
        <DocumentList
          rows={rows}
          fileName={(row) => row.fileName}
          rowKey={(row) => row.id}
          onDownload={download}
          onDelete={deleteRow}
          phase={phase}
          onRetry={() => {
            setPhase('loading');
            setRetryNumber((number) => number + 1);
          }}
          testID={TEST_ID}
        />
      </View>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  body: { minHeight: appSize(100), paddingBottom: appSize(24) },
  upload: {
    alignSelf: 'stretch',
    width: 'auto',
    marginBottom: appSize(12),
    backgroundColor: '#EEF3FF',
  },
  uploadText: { fontWeight: 'bold' },
});
