/*
 * Renders the icons and checks the props that reach the drawn SVG elements, not pixels. The `kit`
 * table feeds the size and colour tests, so an icon added there is covered by them at once. Two
 * helpers read the result: one returns the root's props, the other gathers the props of the
 * shapes. The remaining cases pin behaviour particular to one icon, such as tints and line widths.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Circle, Path, Rect } from 'react-native-svg';

import { appSize } from '../../base/appSize';
import {
  IconCalendar,
  IconCheckCircle,
  IconClock,
  IconDeptTree,
  IconRadioUnchecked,
  IconReportChart,
  IconSearch,
  IconSuitcase,
  type IconProps,
} from './index';

type Icon = ComponentType<IconProps>;

/**
 * Finds the root by the 'icon' testID, so the icon must be rendered with that testID, which
 * reaches the Svg through its rest props.
 */
function drawBox() {
  return screen.getByTestId('icon').props as Record<string, unknown>;
}

/**
 * Results are grouped by type, circles before paths before rects, and not in drawing order.
 */
function shapes() {
  const types: ComponentType<object>[] = [Circle, Path, Rect] as never[];
  // The query form returns an empty list for a type the icon does not use, where the get form
  // would throw.
  return types.flatMap((type) =>
    screen.UNSAFE_queryAllByType(type).map((node) => node.props as Record<string, unknown>),
  );
}

/**
 * Name, component, then base width and height before appSize scales them. The base can differ from
 * the viewBox: the suitcase draws 21 by 20 in a 24 by 24 box.
 */
const kit: [string, Icon, number, number][] = [
  ['IconSearch', IconSearch, 24, 24],
  ['IconRadioUnchecked', IconRadioUnchecked, 24, 24],
  ['IconSuitcase', IconSuitcase, 24, 24],
  ['IconReportChart', IconReportChart, 24, 24],
  ['IconDeptTree', IconDeptTree, 32, 32],
  ['IconCheckCircle', IconCheckCircle, 25, 24],
  ['IconCalendar', IconCalendar, 24, 24],
  ['IconClock', IconClock, 14, 14],
];

describe('icons', () => {
  it.each(kit)('%s without width is its base size, scaled', (_name, Icon, w, h) => {
    render(<Icon testID="icon" />);
    expect(drawBox()).toMatchObject({ width: appSize(w), height: appSize(h) });
  });

  // The scale is the smaller of 28 / 21 and 28 / 20, about 1.33, so the drawing fills the width
  // and is about 26.7 high, with the spare height split above and below.
  it('IconSuitcase with width 28 centres its 21 by 20 drawing in a 28 by 28 box', () => {
    render(<IconSuitcase width={28} testID="icon" />);
    expect(drawBox()).toMatchObject({
      width: appSize(28),
      height: appSize(28),
      vbWidth: 21,
      vbHeight: 20,
      align: 'xMidYMid',
    });
  });

  it.each(kit)('%s without a colour input draws in the icon colour', (_name, Icon) => {
    render(<Icon />);
    // A shape that lacks a stroke adds undefined to the set, so the comparison below fails for one
    // uncoloured shape as well as for a wrong colour.
    const strokes = shapes().map((shape) => shape.stroke);
    expect(strokes.length).toBeGreaterThan(0);
    expect(new Set(strokes)).toEqual(new Set(['#6A7AA5']));
  });

  // The four names filtered out take their lines from `stroke`; the four that remain use `fill` as
  // their line colour.
  it.each(
    kit.filter(
      ([name]) => !['IconSearch', 'IconCheckCircle', 'IconCalendar', 'IconClock'].includes(name),
    ),
  )('the fill input of %s colours its strokes', (_name, Icon) => {
    render(<Icon fill="#4376FE" />);
    expect(new Set(shapes().map((shape) => shape.stroke))).toEqual(new Set(['#4376FE']));
  });

  it('passes other drawing inputs on', () => {
    render(<IconSearch stroke="#00000020" testID="icon" style={{ marginLeft: 4 }} />);
    // The root's style arrives as an array that may hold other entries, so the test asks just that
    // the caller's style is among them.
    expect(drawBox().style).toEqual(expect.arrayContaining([{ marginLeft: 4 }]));
    expect(shapes().every((shape) => shape.stroke === '#00000020')).toBe(true);
  });

  it.each([
    ['the default', undefined, 2],
    ['a finer', 1.8, 1.8],
  ])('IconClock draws its ring and hands with %s line', (_name, strokeWidth, drawn) => {
    // An undefined strokeWidth triggers the parameter default, which is why the first row expects
    // 2. The two results are the ring and the hands.
    render(<IconClock strokeWidth={strokeWidth} />);
    expect(shapes().map((shape) => shape.strokeWidth)).toEqual([drawn, drawn]);
  });

  describe('IconCheckCircle', () => {
    it('without fill draws only the outline and the check', () => {
      render(<IconCheckCircle />);
      const [disc] = screen.UNSAFE_getAllByType(Circle);
      expect(disc?.props.fill).toBe('none');
      expect(screen.UNSAFE_getAllByType(Path)).toHaveLength(1);
    });

    it('with fill draws a solid disc under the check', () => {
      render(<IconCheckCircle stroke="#fff" fill="#4376FE" />);
      const [disc] = screen.UNSAFE_getAllByType(Circle);
      expect(disc?.props).toMatchObject({ fill: '#4376FE', stroke: '#fff' });
      // An absent fillOpacity means fully opaque, so it is read as 1; a 10% tint like the
      // calendar's would fail here.
      expect(disc?.props.fillOpacity ?? 1).toBe(1);
    });
  });

  // The last column is the expected tint, with undefined meaning that no shape may be filled.
  it.each<[string, Icon, IconProps, string | undefined]>([
    ['IconRadioUnchecked without fill (none)', IconRadioUnchecked, {}, undefined],
    ['IconRadioUnchecked with fill', IconRadioUnchecked, { fill: '#4376FE' }, '#4376FE'],
    ['IconCalendar without fill', IconCalendar, {}, '#000'],
    ['IconCalendar with fill', IconCalendar, { fill: '#4376FE' }, '#4376FE'],
  ])('%s inside tint', (_name, Icon, props, tint) => {
    render(<Icon {...props} />);
    // Drops shapes with no fill or with 'none', such as the calendar's rings and header line.
    const tinted = shapes().filter((shape) => shape.fill && shape.fill !== 'none');
    if (tint === undefined) {
      expect(tinted).toHaveLength(0);
    } else {
      // Comparing with a one-element array also proves that a single shape carries the tint.
      expect(tinted).toEqual([expect.objectContaining({ fill: tint, fillOpacity: 0.1 })]);
    }
  });
});
