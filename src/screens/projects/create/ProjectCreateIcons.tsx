/*
 * Draws the creation form's pictures as inline vectors. The row icons pass their shapes to one
 * shared disc and spread the same stroke settings, so a change of colour or line width reaches
 * them all at once. The tick and the result picture stand apart, with their own boxes and white
 * strokes. Coordinates belong to the viewBox, so a new width scales a picture without touching its
 * paths.
 */
import type { ReactNode } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { lightColors } from '../../../base/theme';
import { getSvgSize } from '../../../components/styleHelpers';

// The leading pictures of the creation form's rows: a pale disc holding a 20 by 20 drawing.
const line = {
  stroke: lightColors.primary,
  strokeWidth: 1.8,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

/**
 * An icon passes its width on even when it is undefined, and the default of 40 then applies.
 */
function Disc({ width = 40, children }: { width?: number; children: ReactNode }) {
  // The circle fills the 40 by 40 box. Children are painted after it and so lie on top; their
  // coordinates count from the corner of the box, not of the inner drawing.
  return (
    <Svg {...getSvgSize(40, 40, width)} viewBox="0 0 40 40" fill="none">
      <Circle cx={20} cy={20} r={20} fill="#EEF3FF" />
      {children}
    </Svg>
  );
}

/**
 * The handle runs from x 16.5 to 23.5, centred on 20 like the case below it.
 */
export function IconProjectType({ width }: { width?: number }) {
  return (
    <Disc width={width}>
      <Rect x={11} y={15} width={18} height={13} rx={2.5} {...line} />
      <Path d="M16.5 15v-2.5a1.5 1.5 0 0 1 1.5-1.5h4a1.5 1.5 0 0 1 1.5 1.5V15M11 21h18" {...line} />
    </Disc>
  );
}

/**
 * The connector leaves the upper box at x 20 and comes down at x 14 and 26, the middles of the
 * lower boxes (10 + 4 and 22 + 4). Moving a box means moving its line too.
 */
export function IconLeadUnit({ width }: { width?: number }) {
  return (
    <Disc width={width}>
      <Rect x={16} y={10} width={8} height={6} rx={1.5} {...line} />
      <Rect x={10} y={24} width={8} height={6} rx={1.5} {...line} />
      <Rect x={22} y={24} width={8} height={6} rx={1.5} {...line} />
      <Path d="M20 16v4M14 24v-2a2 2 0 0 1 2-2h8a2 2 0 0 1 2 2v2" {...line} />
    </Disc>
  );
}

/**
 * Both blocks end at y 29 (15 + 14 and 11 + 18), so they share a ground line.
 */
export function IconPartnerUnits({ width }: { width?: number }) {
  return (
    <Disc width={width}>
      <Rect x={10} y={15} width={9} height={14} rx={1.5} {...line} />
      <Rect x={21} y={11} width={9} height={18} rx={1.5} {...line} />
      <Path d="M13 19h3M13 23h3M24 15h3M24 19h3M24 23h3" {...line} />
    </Disc>
  );
}

export function IconManagers({ width }: { width?: number }) {
  return (
    <Disc width={width}>
      <Circle cx={20} cy={16} r={4} {...line} />
      <Path d="M12.5 29c1.2-4 4-6 7.5-6s6.3 2 7.5 6" {...line} />
      <Path d="m17 10.5 1.5-1.5 1.5 1 1.5-1 1.5 1.5" {...line} />
    </Disc>
  );
}

export function IconMembers({ width }: { width?: number }) {
  return (
    <Disc width={width}>
      <Circle cx={16.5} cy={16} r={4} {...line} />
      <Path d="M9.5 28c1-3.6 3.6-5.5 7-5.5s6 1.9 7 5.5" {...line} />
      <Path d="M24 12.3a4 4 0 0 1 0 7.4M26.5 22.9c2 .8 3.3 2.5 4 5.1" {...line} />
    </Disc>
  );
}

export function IconApproval({ width }: { width?: number }) {
  return (
    <Disc width={width}>
      <Rect x={12} y={10} width={16} height={20} rx={2} {...line} />
      <Path d="m16 20.5 3 3 5-6" {...line} />
    </Disc>
  );
}

/**
 * The arc spans 9 with a radius of 4.5, an exact half circle between the two sides of the shackle.
 */
export function IconPrivate({ width }: { width?: number }) {
  return (
    <Disc width={width}>
      <Rect x={12} y={18} width={16} height={12} rx={2} {...line} />
      <Path d="M15.5 18v-3a4.5 4.5 0 0 1 9 0v3M20 23v2.5" {...line} />
    </Disc>
  );
}

/** The white tick on a chosen person's pill. */
export function IconTick({ width = 14 }: { width?: number }) {
  return (
    <Svg {...getSvgSize(16, 16, width)} viewBox="0 0 16 16" fill="none">
      <Path
        d="m3.5 8.5 3 3 6-7"
        stroke="white"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The result popup's picture: a green disc with a tick. */
export function IconCreated({ width = 64 }: { width?: number }) {
  // The tick reaches from x 22.5 to 41.5 and from y 25 to 39, so its middle is the discs' centre,
  // 32 by 32.
  return (
    <Svg {...getSvgSize(64, 64, width)} viewBox="0 0 64 64" fill="none">
      <Circle cx={32} cy={32} r={32} fill={lightColors.green} fillOpacity={0.15} />
      <Circle cx={32} cy={32} r={22} fill={lightColors.green} />
      <Path
        d="m22.5 32.5 6.5 6.5 12.5-14"
        stroke="white"
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
