import { useEffect, useRef, useState } from 'react';

import { lightColors } from '../../base/theme';
import { AppText } from '../../components/AppText';
import { BottomSheetModal } from '../../components/sheets';
import { IconHistoryAction } from '../TaskWidgetIcons';
import { Timeline } from './Timeline';
import { useLatestLoad } from '../../utils/useLatestLoad';

/**
 * What a history sheet shows of a record, loaded at each opening; only the newest opening's
 * answer is kept, and a failed one (told by the HTTP client) keeps the rows shown before.
 */
export function useHistoryOnOpen<T>(
  isVisible: boolean,
  id: string,
  load: (id: string) => Promise<T[]>,
): T[] {
  const [entries, setEntries] = useState<T[]>([]);
  const openings = useLatestLoad();
  const loadRef = useRef(load);
  useEffect(() => {
    loadRef.current = load;
  });
  useEffect(() => {
    if (!isVisible) return;
    const current = openings.start();
    loadRef.current(id).then(
      (rows) => {
        if (current()) setEntries(rows);
      },
      () => undefined,
    );
  }, [isVisible, id, openings]);
  return entries;
}

export interface HistorySheetEntry {
  deleted: boolean;
  fullName?: string;
  action: string;
  changed?: string;
  time: string;
}

export interface HistorySheetProps {
  isVisible: boolean;
  onClose: () => void;
  onModalHide?: () => void;
  entries: readonly HistorySheetEntry[];
  /** Colour of the name and of what was changed. */
  nameColor: string;
  markerColor?: string;
  lineColor?: string;
  iconStroke?: string;
  testID: string;
}

/** The sheet "Lịch sử cập nhật": who did what, and when, as a timeline. */
export function HistorySheet({
  isVisible,
  onClose,
  onModalHide,
  entries,
  nameColor,
  markerColor,
  lineColor,
  iconStroke,
  testID,
}: HistorySheetProps) {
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
        markerColor={markerColor}
        lineColor={lineColor}
        entries={entries.map((entry, index) => ({
          key: `${index}`,
          icon: <IconHistoryAction deleted={entry.deleted} width={20} stroke={iconStroke} />,
          content: (
            <>
              <AppText size={14} color={lightColors.text} testID={`${testID}.entry.${index}`}>
                <AppText color={nameColor}>{entry.fullName}</AppText>
                {` ${entry.action} `}
                <AppText color={nameColor}>{entry.changed}</AppText>
              </AppText>
              <AppText
                size={12}
                color={lightColors.textHistory}
                mt={4}
                testID={`${testID}.time.${index}`}
              >
                {entry.time}
              </AppText>
            </>
          ),
        }))}
      />
    </BottomSheetModal>
  );
}
