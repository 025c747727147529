import type { StyleProp, TextStyle } from 'react-native';

import { AppBox } from '../AppBox';
import { AppText } from '../AppText';

export interface AppInputLabelProps {
  label?: string;
  required?: boolean;
  labelStyle?: StyleProp<TextStyle>;
}

/** The label line of a form field, with a red star when the field is required. */
export function AppInputLabel({ label, required, labelStyle }: AppInputLabelProps) {
  return (
    <AppBox row style={{ marginBottom: 9 }}>
      <AppText style={labelStyle}>
        {label}
        {required ? <AppText style={{ color: 'red' }}> *</AppText> : null}
      </AppText>
    </AppBox>
  );
}
