import { useEffect, useRef, useState } from 'react';

import { lightColors } from '../../../app/theme';
import { AppText } from '../../../components/AppText';
import { BottomSheetModal } from '../../../components/sheets';
import type { Project } from '../../../models/Project';
import { projectHistoryApi } from '../../../services';
import { renderTime } from '../../../utils/dateUtils';
import { IconHistoryAction } from '../../tasks/widgets/TaskWidgetIcons';
import { Timeline } from '../../tasks/widgets/Timeline';
import { projectHistoryEntries, type ProjectHistoryEntry } from './projectOptions';

export interface ProjectHistoryModalProps {
  project?: Pick<Project, 'id'> | null;
  isVisible: boolean;
  onClose: () => void;
  onModalHide?: () => void;
  testID?: string;
}

const NAME_COLOR = '#1B1B1B';

/** The sheet "Lịch sử cập nhật" of a project: who changed what, and how long ago. */
export function ProjectHistoryModal({
  project,
  isVisible,
  onClose,
  onModalHide,
  testID = 'project.history',
}: ProjectHistoryModalProps) {
  const [entries, setEntries] = useState<ProjectHistoryEntry[]>([]);
  const loads = useRef(0);
  const id = project?.id ?? '';

  useEffect(() => {
    if (!isVisible) return;
    // Only the newest opening's answer is shown.
    const current = ++loads.current;
    projectHistoryApi
      .getByProject(id)
      .then((rows) => {
        if (loads.current === current) setEntries(projectHistoryEntries(rows));
      })
      .catch(() => {
        // Reported by the HTTP client; the previous rows stay.
      });
  }, [isVisible, id]);

  return (
    <BottomSheetModal
      isVisible={isVisible}
      title="Lịch sử cập nhật"
      isHideButton={false}
      onCloseModal={onClose}
      onModalHide={onModalHide}
      testID={testID}
    >
      <Timeline
        testID={`${testID}.timeline`}
        markerColor={lightColors.surface}
        lineColor="#EFEFEF"
        entries={entries.map((entry, index) => ({
          key: `${index}`,
          icon: (
            <IconHistoryAction
              deleted={entry.icon === 'delete'}
              width={20}
              stroke={lightColors.primary}
            />
          ),
          content: (
            <>
              <AppText size={14} color={lightColors.text} testID={`${testID}.entry.${index}`}>
                <AppText color={NAME_COLOR}>{entry.fullName}</AppText>
                {` ${entry.name} `}
                <AppText color={NAME_COLOR}>{entry.changed}</AppText>
              </AppText>
              <AppText
                size={12}
                color={lightColors.textHistory}
                mt={4}
                testID={`${testID}.time.${index}`}
              >
                {renderTime(entry.createdDate)}
              </AppText>
            </>
          ),
        }))}
      />
    </BottomSheetModal>
  );
}
