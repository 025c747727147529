import { WheelPickerSheet } from '../../../components/pickers';
import { PROJECT_TYPE_OPTIONS, type ProjectListType } from '../../../work/projects/projectGroups';
import { IconChevronDown } from '../../../work/projects/ProjectListIcons';

export interface ProjectTypeModalProps {
  isVisible: boolean;
  /** The type the tab shows. */
  type: ProjectListType;
  /** The type chosen inside the sheet; its owner keeps it. */
  selected: ProjectListType;
  onSelect: (type: ProjectListType) => void;
  onClose: () => void;
  onSubmit: (type: ProjectListType) => void;
}

const TESTID = 'project.list.type.sheet';

/** The sheet that switches the tab between the user's own projects and all projects. */
export function ProjectTypeModal({
  isVisible,
  type,
  selected,
  onSelect,
  onClose,
  onSubmit,
}: ProjectTypeModalProps) {
  return (
    <WheelPickerSheet<ProjectListType>
      isVisible={isVisible}
      title="Hiển thị loại dự án"
      options={PROJECT_TYPE_OPTIONS}
      value={type}
      tempValue={selected}
      setTempValue={onSelect}
      confirmText="Thay đổi"
      onConfirm={onSubmit}
      onClose={onClose}
      testID={TESTID}
      optionKey="value"
      wheelHeight={120}
      icon={<IconChevronDown />}
    />
  );
}
