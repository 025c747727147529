export { EditProgressSheet, type EditProgressSheetProps } from './EditProgressSheet';
export { ParentProgressModal, type ParentProgressModalProps } from './ParentProgressModal';
export { ProgressCircle, type ProgressCircleProps } from './ProgressCircle';
export {
  ApproveProgressModal,
  RejectProgressModal,
  type ApproveProgressModalProps,
  type RejectProgressModalProps,
} from '../../../work/sheets/ProgressDecisionModals';
export { IconApproveTicks, IconRejectCross } from './ProgressIcons';
export { SyncProgressModal, type SyncProgressModalProps } from './SyncProgressModal';
export { TaskProgressField, type TaskProgressFieldProps } from './TaskProgressField';
export { TaskProgressGroup, type TaskProgressGroupProps } from './TaskProgressGroup';
export {
  TaskProgressHistoryModal,
  type TaskProgressHistoryModalProps,
} from './TaskProgressHistoryModal';
export { TaskProgressSheet, type TaskProgressSheetProps } from './TaskProgressSheet';
export {
  TaskProgressSheets,
  useTaskProgressSheets,
  type ProgressDetail,
  type TaskProgressSheetsHandle,
  type TaskProgressSheetsOptions,
} from './TaskProgressSheets';
