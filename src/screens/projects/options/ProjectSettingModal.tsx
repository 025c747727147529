import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { appSize } from '../../../base/appSize';
import { lightColors } from '../../../base/theme';
import { SwitchRow } from '../../../components/inputs';
import { BottomSheetModal } from '../../../components/sheets';
import type { Project } from '../../../models/Project';
import { useSaveGuard } from '../../../components/useSaveGuard';
import { projectApi } from '../../../services';
import {
  projectSettingRows,
  projectSettingsBody,
  projectSettingsCopy,
  toggleProjectSetting,
  type ProjectSettingsCopy,
} from './projectOptions';
import { useLatestLoad } from '../../../utils/useLatestLoad';

export interface ProjectSettingModalProps {
  project?: Pick<Project, 'id'> | null;
  isVisible: boolean;
  /** "Huỷ", the grab bar, the close button, the backdrop, and "Đồng ý" once sent. */
  onClose: () => void;
  onModalHide?: () => void;
  testID?: string;
}

/** The sheet "Cài đặt dự án": one switch per project setting, sent on "Đồng ý". */
export function ProjectSettingModal({
  project,
  isVisible,
  onClose,
  onModalHide,
  testID = 'project.settings',
}: ProjectSettingModalProps) {
  // Absent until the first answer: no switches are drawn before there is something to show.
  const [copy, setCopy] = useState<ProjectSettingsCopy | undefined>(undefined);
  const loads = useLatestLoad();
  const id = project?.id ?? '';

  useEffect(() => {
    if (!isVisible) return;
    const current = loads.start();
    projectApi
      .findById(id)
      .then((answer) => {
        if (current()) setCopy(projectSettingsCopy(answer));
      })
      .catch(() => {
        // Reported by the HTTP client; the previous copy, if any, stays on show.
      });
  }, [isVisible, id, loads]);

  const guard = useSaveGuard();
  // The sheet stays, with the switches as set, until the settings are stored.
  const submit = () =>
    guard.run(async () => {
      // Without a loaded copy there is nothing to save: a blank body would switch every setting off.
      if (copy) {
        try {
          await projectApi.changeSetting(id, projectSettingsBody(copy));
        } catch {
          // Reported by the HTTP client.
          return;
        }
      }
      onClose();
    });

  return (
    <BottomSheetModal
      isVisible={isVisible}
      title="Cài đặt dự án"
      onCloseModal={onClose}
      onSubmitModal={() => void submit()}
      disableSubmit={guard.saving}
      onModalHide={onModalHide}
      testID={testID}
    >
      {copy
        ? projectSettingRows(copy).map((row) => (
            <SwitchRow
              key={row.value}
              label={row.label}
              value={row.on}
              onValueChange={() =>
                setCopy((current) => current && toggleProjectSetting(current, row.flag))
              }
              style={styles.row}
              testID={`${testID}.${row.flag}.switch`}
            />
          ))
        : null}
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: appSize(10),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: lightColors.border,
  },
});
