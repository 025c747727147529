export { AppInput, REQUIRED_MESSAGE, type AppInputProps, type ValidationResult } from './AppInput';
export { AppInputLabel, type AppInputLabelProps } from './AppInputLabel';
export { SwitchRow, type SwitchRowProps } from './SwitchRow';
export { spacePress } from './spacePress';
