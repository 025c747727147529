export { BannerLayer, type BannerLayerProps } from './BannerLayer';
export { ConfirmDialog, type ConfirmDialogProps } from './ConfirmDialog';
export {
  DialogButtons,
  DialogCard,
  type DialogButtonsProps,
  type DialogCardProps,
} from './DialogCard';
export { LayeredModal } from './LayeredModal';
export { MessageModal, type MessageModalProps } from './MessageModal';
