/*
 * Draws the icons of the thread screens as SVG on one 24 by 24 grid, plus a coloured box for file
 * icons. The icons share a pattern: width goes through getSvgSize, colours have defaults, and the
 * remaining props are spread last on the Svg, so a caller can override its attributes. Colours
 * taken out as stroke or fill are set on the shapes themselves.
 */
import { View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { appSize } from '../../base/appSize';
import { lightColors } from '../../base/theme';
import type { IconProps } from '../../components/icons';
import { getSvgSize } from '../../components/styleHelpers';
import { IconDocumentKind } from '../../work/TaskWidgetIcons';
import type { FileIconKind } from '../../work/documents/fileIcon';

// The thread screens' drawings, on a 24 by 24 grid.
const line = { strokeWidth: 1.8, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;
/**
 * The default colour of the attach, image, more and plain remove marks.
 */
const GREY = '#8E8E93';

export function IconAttach({ width = 22, stroke = GREY, ...rest }: IconProps) {
  return (
    <Svg {...getSvgSize(24, 24, width)} viewBox="0 0 24 24" fill="none" {...rest}>
      <Path
        d="m20 11.5-8.1 8.1a5 5 0 0 1-7.1-7.1l8.5-8.5a3.3 3.3 0 0 1 4.7 4.7l-8.5 8.5a1.7 1.7 0 0 1-2.4-2.4l7.8-7.8"
        stroke={stroke}
        {...line}
      />
    </Svg>
  );
}

/**
 * The frame spans 3 to 21 across and 4 to 20 down. The slope runs from (21, 16) over (16, 11) to
 * (7, 20), so it starts and ends on the frame; move them together.
 */
export function IconImage({ width = 22, stroke = GREY, ...rest }: IconProps) {
  return (
    <Svg {...getSvgSize(24, 24, width)} viewBox="0 0 24 24" fill="none" {...rest}>
      <Rect x={3} y={4} width={18} height={16} rx={2} stroke={stroke} {...line} />
      <Circle cx={8.5} cy={9.5} r={1.5} stroke={stroke} {...line} />
      <Path d="m21 16-5-5-9 9" stroke={stroke} {...line} />
    </Svg>
  );
}

/**
 * Filled, unlike the line icons, so its colour is set through fill. The white fold is drawn second
 * because later shapes lie on top.
 */
export function IconSend({ width = 28, fill = lightColors.primary, ...rest }: IconProps) {
  return (
    <Svg {...getSvgSize(24, 24, width)} viewBox="0 0 24 24" fill="none" {...rest}>
      <Path d="M3 11.5 21 3l-7.5 18-2.6-7.4L3 11.5Z" fill={fill} />
      <Path d="m10.9 13.6 4.3-4.3" stroke="white" {...line} />
    </Svg>
  );
}

/** Three dots: the item menu's button. */
export function IconMore({ width = 20, fill = GREY, ...rest }: IconProps) {
  // The centres are 7 apart, which keeps the row centred on the grid: with radius 2 it spans 3 to
  // 21.
  return (
    <Svg {...getSvgSize(24, 24, width)} viewBox="0 0 24 24" fill="none" {...rest}>
      <Circle cx={5} cy={12} r={2} fill={fill} />
      <Circle cx={12} cy={12} r={2} fill={fill} />
      <Circle cx={19} cy={12} r={2} fill={fill} />
    </Svg>
  );
}

/**
 * The second part of the path, from (13, 7) to (17, 11), is the line across the shaft.
 */
export function IconPencil({ width = 16, stroke = '#000', ...rest }: IconProps) {
  return (
    <Svg {...getSvgSize(24, 24, width)} viewBox="0 0 24 24" fill="none" {...rest}>
      <Path d="M4 20h4L19 9l-4-4L4 16v4ZM13 7l4 4" stroke={stroke} {...line} />
    </Svg>
  );
}

/**
 * Lid, handle, bin and the two bars are one path, so a single stroke colours them all.
 */
export function IconTrash({ width = 16, stroke = lightColors.danger, ...rest }: IconProps) {
  return (
    <Svg {...getSvgSize(24, 24, width)} viewBox="0 0 24 24" fill="none" {...rest}>
      <Path d="M4 7h16M9 7V4h6v3M6 7l1 13h10l1-13M10 11v5M14 11v5" stroke={stroke} {...line} />
    </Svg>
  );
}

/** The plain remove mark of a list entry. */
export function IconRemove({ width = 16, stroke = GREY, ...rest }: IconProps) {
  // Sets its own stroke width of 2 instead of the shared line style.
  return (
    <Svg {...getSvgSize(24, 24, width)} viewBox="0 0 24 24" fill="none" {...rest}>
      <Path d="m6 6 12 12M18 6 6 18" stroke={stroke} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** The round remove mark of the new-discussion sheet. */
export function IconCloseRound({ width = 20, ...rest }: IconProps) {
  // Both colours are fixed on the shapes, so a stroke or fill passed in goes to the Svg and does
  // not recolour the mark.
  return (
    <Svg {...getSvgSize(24, 24, width)} viewBox="0 0 24 24" fill="none" {...rest}>
      <Circle cx={12} cy={12} r={10} fill="#E9E9EB" />
      <Path d="m9 9 6 6m0-6-6 6" stroke="#505050" strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The outline drops from (9, 16) to (4, 20) before it closes, which makes the tail at the lower
 * left.
 */
export function IconCommentBubble({
  width = 18,
  stroke = lightColors.primary,
  ...rest
}: IconProps) {
  return (
    <Svg {...getSvgSize(24, 24, width)} viewBox="0 0 24 24" fill="none" {...rest}>
      <Path d="M4 5h16v11H9l-5 4V5Z" stroke={stroke} {...line} />
      <Path d="M8 9.5h8M8 12.5h5" stroke={stroke} {...line} />
    </Svg>
  );
}

/** The file icon of an attachment, in a rounded square of the given size. */
export function FileIconBox({ kind, size = 20 }: { kind: FileIconKind; size?: number }) {
  // For size 20 the corner is 20 / 5 = 4 and the icon 20 * 0.8 = 16. The box is scaled here with
  // appSize, while the icon gets its width unscaled.
  return (
    <View
      style={{
        width: appSize(size),
        height: appSize(size),
        borderRadius: appSize(size / 5),
        backgroundColor: lightColors.file,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <IconDocumentKind kind={kind} width={size * 0.8} />
    </View>
  );
}
