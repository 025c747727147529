/*
 * Draws the task pictures as stateless SVG components. Their paths use the units of the fixed
 * `viewBox`, while `getSvgSize` turns the design box and the asked width into the size on screen,
 * so a drawing is edited in grid units whatever its size. The stroked shapes largely share `line`,
 * and what a caller may change, such as width or stroke, comes in as props with defaults. The two
 * pictures that take a `kind` look their colour up in tables typed over the whole union, so a kind
 * added there without a colour does not compile.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { lightColors } from '../base/theme';
import { getSvgSize } from '../components/styleHelpers';
import type { IconProps } from '../components/icons';
import type { DocumentKind } from './documentKind';
import type { TaskStatusIconKind } from './subTaskRow';

// Small drawings of the task detail widgets, all on a 24 by 24 grid unless said otherwise.
const line = { strokeWidth: 1.8, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/**
 * `width` and `stroke` are taken out of the props first, so the stroke goes to the shapes and not
 * to the `Svg`. `rest` is spread last, so a caller's `viewBox` or `fill` would win over the one
 * set here. The closing `h.01` is a line of almost no length: its round caps turn it into the dot
 * under the question mark.
 */
export function IconHelp({ width = 16, stroke = lightColors.icon, ...rest }: IconProps) {
  return (
    <Svg {...getSvgSize(24, 24, width)} viewBox="0 0 24 24" fill="none" {...rest}>
      <Circle cx={12} cy={12} r={9} stroke={stroke} {...line} />
      <Path
        d="M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.6.3-1 .8-1 1.5v.7M12 17h.01"
        stroke={stroke}
        {...line}
      />
    </Svg>
  );
}

/**
 * One closed outline: the box spans 4,5 to 20,16, and `l-5 4` from 9,16 puts the tip of the tail
 * at 4,20.
 */
export function IconComment({ width = 18, stroke = lightColors.icon, ...rest }: IconProps) {
  return (
    <Svg {...getSvgSize(24, 24, width)} viewBox="0 0 24 24" fill="none" {...rest}>
      <Path d="M4 5h16v11H9l-5 4V5Z" stroke={stroke} {...line} />
    </Svg>
  );
}

/** A flag in the colour of a priority. */
export function IconPriorityFlag({ width = 18, stroke = lightColors.dayLeft, ...rest }: IconProps) {
  // The pole runs up from y 21 to 4, then `m0 1` steps back to 5, so the cloth hangs one unit
  // below the top. It reaches x 18 and is notched to 15 at half its height.
  return (
    <Svg {...getSvgSize(24, 24, width)} viewBox="0 0 24 24" fill="none" {...rest}>
      <Path d="M6 21V4m0 1h12l-3 4.5 3 4.5H6" stroke={stroke} {...line} />
    </Svg>
  );
}

/** The round priority picture of a form row. */
export function IconPriorityRound({ width = 40, ...rest }: IconProps) {
  // The flag of `IconPriorityFlag` moved onto a 40 grid, with the pole one unit longer. Its path
  // sets its own colour, so a `stroke` passed in lands on the `Svg` and does not recolour the
  // flag.
  return (
    <Svg {...getSvgSize(40, 40, width)} viewBox="0 0 40 40" fill="none" {...rest}>
      <Circle cx={20} cy={20} r={20} fill="#FFF4E5" />
      <Path d="M14 29V11m0 1h12l-3 4.5 3 4.5H14" stroke={lightColors.dayLeft} {...line} />
    </Svg>
  );
}

/**
 * As in `IconPriorityRound`, the disc fills the whole 40 box and the star keeps its own stroke
 * whatever the caller passes.
 */
export function IconMarks({ width = 40, ...rest }: IconProps) {
  return (
    <Svg {...getSvgSize(40, 40, width)} viewBox="0 0 40 40" fill="none" {...rest}>
      <Circle cx={20} cy={20} r={20} fill="#EEF3FF" />
      <Path
        d="m20 11 2.7 5.5 6 .9-4.4 4.2 1 6L20 24.8l-5.3 2.8 1-6-4.4-4.2 6-.9L20 11Z"
        stroke={lightColors.primary}
        {...line}
      />
    </Svg>
  );
}

/**
 * Sets its stroke by hand instead of spreading `line`: 2 units thick, round ends, and the default
 * join at the tip 12,15.
 */
export function IconChevronDown({ width = 20, stroke = '#A7A7A7', ...rest }: IconProps) {
  return (
    <Svg {...getSvgSize(24, 24, width)} viewBox="0 0 24 24" fill="none" {...rest}>
      <Path d="m6 9 6 6 6-6" stroke={stroke} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The second stroke, from 13,7 to 17,11, starts and ends on the two long edges of the pencil.
 * Moving the outline means moving both of its ends too.
 */
export function IconEdit({ width = 24, stroke = '#000', ...rest }: IconProps) {
  return (
    <Svg {...getSvgSize(24, 24, width)} viewBox="0 0 24 24" fill="none" {...rest}>
      <Path d="M4 20h4L19 9l-4-4L4 16v4ZM13 7l4 4" stroke={stroke} {...line} />
    </Svg>
  );
}

/**
 * Three bars stand on the base line at y 20 and are 10, 16 and 7 units high.
 */
export function IconProgress({ width = 24, stroke = '#000', ...rest }: IconProps) {
  return (
    <Svg {...getSvgSize(24, 24, width)} viewBox="0 0 24 24" fill="none" {...rest}>
      <Path d="M4 20V10M10 20V4M16 20v-7M22 20H2" stroke={stroke} {...line} />
    </Svg>
  );
}

/**
 * After the first diagonal ends at 15,15, `m0-6` lifts the pen to 15,9 for the second one down to
 * 9,15.
 */
export function IconCross({ width = 24, stroke = '#000', ...rest }: IconProps) {
  return (
    <Svg {...getSvgSize(24, 24, width)} viewBox="0 0 24 24" fill="none" {...rest}>
      <Circle cx={12} cy={12} r={9} stroke={stroke} {...line} />
      <Path d="m9 9 6 6m0-6-6 6" stroke={stroke} {...line} />
    </Svg>
  );
}

/**
 * `IconHistoryAction` and the rows of `DocumentList` draw this bin as well, so a change of shape
 * shows there too.
 */
export function IconBin({ width = 24, stroke = '#000', ...rest }: IconProps) {
  return (
    <Svg {...getSvgSize(24, 24, width)} viewBox="0 0 24 24" fill="none" {...rest}>
      <Path d="M4 7h16M9 7V4h6v3M6 7l1 13h10l1-13M10 11v5M14 11v5" stroke={stroke} {...line} />
    </Svg>
  );
}

/** The picture inside a history marker. */
export function IconHistoryAction({
  deleted,
  width = 20,
  stroke = 'white',
  ...rest
}: IconProps & { deleted?: boolean }) {
  // The bin gets the white default from here in place of its own black, so both pictures need a
  // coloured ground behind them. `deleted` is taken out of the props and does not reach the `Svg`;
  // left out, it counts as false.
  return deleted ? (
    <IconBin width={width} stroke={stroke} {...rest} />
  ) : (
    <Svg {...getSvgSize(24, 24, width)} viewBox="0 0 24 24" fill="none" {...rest}>
      <Path d="M3 12a9 9 0 1 0 3-6.7L3 8M3 3v5h5M12 7v5l3 2" stroke={stroke} {...line} />
    </Svg>
  );
}

/**
 * `other` is an entry like the rest and not a default: a string that slipped past the types would
 * find neither a colour here nor a path in `marks`.
 */
const STATUS_COLORS: Record<TaskStatusIconKind, string> = {
  wait_confirm: '#FF9900',
  processing: '#00A9DE',
  wait_done: '#005AC4',
  done: '#00C48C',
  cancel: '#DD0000',
  other: '#A7A7A7',
};

/** The round status picture of a subtask row. */
export function IconTaskStatus({ kind, width = 32 }: { kind: TaskStatusIconKind; width?: number }) {
  // One colour serves the faint disc, the ring and the mark. The ring's stroke covers radius 7.1
  // to 8.9, which leaves a pale rim out to 11.
  const color = STATUS_COLORS[kind];
  // Paths on the same 24 grid, kept inside the ring. A leading small `m` counts as absolute and
  // the pairs after it as relative lines, so `m8 12 3 3 5-6` goes from 8,12 to 11,15 to 16,9.
  const marks: Record<TaskStatusIconKind, string> = {
    wait_confirm: 'M12 8v4l3 2',
    processing: 'M10 8.5v7l5.5-3.5-5.5-3.5Z',
    wait_done: 'M8 12h.01M12 12h.01M16 12h.01',
    done: 'm8 12 3 3 5-6',
    cancel: 'm9 9 6 6m0-6-6 6',
    other: 'M8 12h8',
  };
  return (
    <Svg {...getSvgSize(24, 24, width)} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={11} fill={color} fillOpacity={0.12} />
      <Circle cx={12} cy={12} r={8} stroke={color} {...line} />
      <Path d={marks[kind]} stroke={color} {...line} />
    </Svg>
  );
}

/**
 * `file` needs a colour of its own because `documentKindOf` answers it for an unknown extension.
 */
const DOCUMENT_COLORS: Record<DocumentKind, string> = {
  image: '#00B670',
  pdf: '#F24646',
  sheet: '#0C977F',
  word: '#4376FE',
  file: '#6A7AA5',
};

/** A page folded at its corner, in the colour of its kind. */
export function IconDocumentKind({ kind, width = 32 }: { kind: DocumentKind; width?: number }) {
  // The filled band across the page marks a recognised kind; a plain `file` stays blank and
  // differs by that as well as by colour.
  const color = DOCUMENT_COLORS[kind];
  return (
    <Svg {...getSvgSize(24, 24, width)} viewBox="0 0 24 24" fill="none">
      <Path d="M6 2h8l5 5v15H6V2Z" fill={color} fillOpacity={0.12} stroke={color} {...line} />
      <Path d="M14 2v5h5" stroke={color} {...line} />
      {kind !== 'file' ? <Rect x={8} y={13} width={9} height={5} rx={1} fill={color} /> : null}
    </Svg>
  );
}

// The task detail screen's own drawings: options, chips, group and the refusal cross.
export function IconOptions() {
  // Fixed at 40 with no props. A corner radius of 20 on a 40 square makes a full circle, and the
  // dots sit 7 units either side of its centre.
  return (
    <Svg {...getSvgSize(40, 40, 40)} viewBox="0 0 40 40" fill="none">
      <Rect width={40} height={40} rx={20} fill="#EEF3FF" />
      <Circle cx={13} cy={20} r={2} fill={lightColors.primary} />
      <Circle cx={20} cy={20} r={2} fill={lightColors.primary} />
      <Circle cx={27} cy={20} r={2} fill={lightColors.primary} />
    </Svg>
  );
}

/**
 * The stroke values equal those of `line` but are written out, so a change to `line` does not
 * reach this picture. `Z` brings the pen back to 14,3, where `v5h5` draws the folded corner to
 * 19,8.
 */
export function IconDocuments({ width = 18 }: { width?: number }) {
  return (
    <Svg {...getSvgSize(24, 24, width)} viewBox="0 0 24 24" fill="none">
      <Path
        d="M14 3H7a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2V8l-5-5Zm0 0v5h5M9 13h6M9 17h4"
        stroke={lightColors.icon}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * The second tick needs its explicit `l`: bare pairs after a capital `M` would be read as absolute
 * points.
 */
export function IconChecklist({ width = 18 }: { width?: number }) {
  return (
    <Svg {...getSvgSize(24, 24, width)} viewBox="0 0 24 24" fill="none">
      <Path
        d="m4 7 2 2 3-3M4 15l2 2 3-3M12 8h8M12 16h8"
        stroke={lightColors.icon}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * The outline is a folder: its top edge runs at y 13 up to x 18, then drops to 15 from x 20 on. It
 * is closed by `Z`, so it has no ends that would need a cap.
 */
export function IconGroup() {
  return (
    <Svg {...getSvgSize(40, 40, 40)} viewBox="0 0 40 40" fill="none">
      <Rect width={40} height={40} rx={20} fill="#EAF9F3" />
      <Path
        d="M12 15a2 2 0 0 1 2-2h4l2 2h6a2 2 0 0 1 2 2v8a2 2 0 0 1-2 2H14a2 2 0 0 1-2-2V15Z"
        stroke={lightColors.green}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * The 24 grid is asked for at 16, so strokes shrink to two thirds: 2.2 units come out at about
 * 1.5.
 */
export function IconCrossSmall() {
  return (
    <Svg {...getSvgSize(24, 24, 16)} viewBox="0 0 24 24" fill="none">
      <Path d="m6 6 12 12M18 6 6 18" stroke={lightColors.danger} strokeWidth={2.2} />
    </Svg>
  );
}
