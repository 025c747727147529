/*
 * Loads a project's change history when the sheet opens and hands it to the shared history sheet.
 * The hook gets the visibility, the id and a loader; the loader turns the server rows into
 * entries, and the render reshapes those into the sheet's own row form with the age as text.
 * Colours and wording of the age are settled here.
 */
import { lightColors } from '../../../base/theme';
import type { Project } from '../../../models/Project';
import { projectHistoryApi } from '../../../services';
import { renderTime } from '../../../utils/dates';
import { HistorySheet, useHistoryOnOpen } from '../../../work/sheets/HistorySheet';
import { projectHistoryEntries } from './projectOptions';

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
  // A missing project or id becomes an empty string, and the request is still sent with it.
  const id = project?.id ?? '';
  const entries = useHistoryOnOpen(isVisible, id, async (forId) =>
    projectHistoryEntries(await projectHistoryApi.getByProject(forId)),
  );
  return (
    <HistorySheet
      isVisible={isVisible}
      onClose={onClose}
      onModalHide={onModalHide}
      nameColor={NAME_COLOR}
      markerColor={lightColors.surface}
      lineColor="#EFEFEF"
      iconStroke={lightColors.primary}
      entries={entries.map((entry) => ({
        deleted: entry.icon === 'delete',
        fullName: entry.fullName,
        action: entry.name,
        changed: entry.changed,
        time: renderTime(entry.createdDate),
      }))}
      testID={testID}
    />
  );
}
