export { BottomActionBar, type BottomActionBarProps } from './BottomActionBar';
export { BottomSheetModal, type BottomSheetModalProps } from './BottomSheetModal';
export { InfoSheetModal, type InfoSheetModalProps } from './InfoSheetModal';
export { ModalHeader, type ModalHeaderProps } from './ModalHeader';
export { SheetActionButtons, type SheetActionButtonsProps } from './SheetActionButtons';
export { SheetButtonRow } from './SheetButtonRow';
export type { SheetModalBaseProps } from './SheetFrame';
export { SheetModal, type SheetModalProps } from './SheetModal';
export { SheetPanel, type SheetPanelProps } from './SheetPanel';
export {
  GrabBar,
  SheetTitleRow,
  sheetMaxHeight,
  type GrabBarProps,
  type SheetTitleRowProps,
} from './SheetParts';
export { SheetScrollBody, type SheetScrollBodyProps } from './SheetScrollBody';
export { useResetOnOpen } from './useResetOnOpen';
