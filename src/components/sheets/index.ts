export { BottomActionBar, type BottomActionBarProps } from './BottomActionBar';
export { BottomSheetModal, type BottomSheetModalProps } from './BottomSheetModal';
export { InfoSheetModal, type InfoSheetModalProps } from './InfoSheetModal';
export { ModalHeader, type ModalHeaderProps } from './ModalHeader';
export type { SheetModalBaseProps } from './SheetFrame';
export { SheetModal, type SheetModalProps } from './SheetModal';
