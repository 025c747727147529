import type { SvgProps } from 'react-native-svg';

export interface IconProps extends Omit<SvgProps, 'width' | 'height'> {
  /** Drawn width in design units; the height keeps the drawing's proportions. */
  width?: number | string;
  stroke?: string;
  fill?: string;
}

/** The theme's icon colour, for icons drawn without a colour input. */
export const ICON_COLOR = '#6A7AA5';
