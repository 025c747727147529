import { Switch } from 'react-native';

export interface SwitchMarkProps {
  value: boolean;
  trackColor: { true: string; false: string };
  disabled?: boolean;
}

/**
 * The phone's own switch, drawn only: the row around it takes the touches and speaks for it, so
 * the switch neither answers touches nor shows to screen readers.
 */
export function SwitchMark({ value, trackColor, disabled }: SwitchMarkProps) {
  return <Switch value={value} trackColor={trackColor} disabled={disabled} />;
}
