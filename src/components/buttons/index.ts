export { AppButton, type AppButtonProps } from './AppButton';
export { AppProcessingButton, type AppProcessingButtonProps } from './AppProcessingButton';
