export { BannerLayer, type BannerLayerProps } from './BannerLayer';
export { ConfirmDialog, type ConfirmDialogProps } from './ConfirmDialog';
export { MessageModal, type MessageModalProps } from './MessageModal';
