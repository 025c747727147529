export { AppButton, type AppButtonProps } from './AppButton';
export { AppProcessingButton, type AppProcessingButtonProps } from './AppProcessingButton';
export { BackButton, type BackButtonProps } from './BackButton';
export { TouchPressable, type TouchPressableProps } from './TouchPressable';
