import { useEffect, useRef, useState } from 'react';

import { lightColors } from '../../../app/theme';
import { AppText } from '../../../components/AppText';
import { BottomSheetModal } from '../../../components/sheets';
import { taskApi } from '../../../services';
import { historyEntries, historyTime, type HistoryEntry } from './historyEntries';
import { IconHistoryAction } from './TaskWidgetIcons';
import { Timeline } from './Timeline';

export interface TaskHistoryModalProps {
  isVisible: boolean;
  /** The task or subtask whose history is shown. */
  task?: { id?: string | null; isFlowTct?: number | boolean | null } | null;
  onClose: () => void;
  onModalHide?: () => void;
  testID?: string;
}

/** The sheet "Lịch sử cập nhật": who did what to the record, and when. */
export function TaskHistoryModal({
  isVisible,
  task,
  onClose,
  onModalHide,
  testID = 'task.detail.history',
}: TaskHistoryModalProps) {
  const [entries, setEntries] = useState<HistoryEntry[]>([]);
  const opening = useRef(0);
  const id = task?.id ?? '';

  useEffect(() => {
    if (!isVisible) return;
    // Only the answer of the latest opening counts.
    const current = ++opening.current;
    taskApi
      .getByTask(id)
      .then((rows) => {
        if (opening.current === current) setEntries(historyEntries(rows));
      })
      .catch(() => {
        // Reported by the HTTP client; the rows of the previous opening stay.
      });
  }, [isVisible, id]);

  const isFlowTct = task?.isFlowTct;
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
        entries={entries.map((entry, index) => ({
          key: `${index}`,
          icon: <IconHistoryAction deleted={entry.icon === 'delete'} width={20} />,
          content: (
            <>
              <AppText size={14} color={lightColors.text}>
                <AppText color={lightColors.secondaryText}>{entry.fullName}</AppText>
                {` ${entry.verb} `}
                <AppText color={lightColors.secondaryText}>{entry.changed}</AppText>
              </AppText>
              <AppText
                size={12}
                color={lightColors.textHistory}
                mt={4}
                testID={`${testID}.time.${index}`}
              >
                {historyTime(entry.createdDate, isFlowTct)}
              </AppText>
            </>
          ),
        }))}
      />
    </BottomSheetModal>
  );
}
