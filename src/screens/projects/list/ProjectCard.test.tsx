/*
 * Renders the card in a simulated window and checks its figures, bar widths, colours and what a
 * press opens. Navigation and the device kind are mocked, while the window size is set through
 * Dimensions, so expected widths can be worked out from it. End dates are relative to the real
 * clock, because the card reads the days left without being given a current time. The hooks
 * restore window and device after each test and clear recorded calls before the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { appSize } from '../../../base/appSize';
import { openRoute } from '../../../base/navigation';
import { answers } from '../../../models/answers';
import { isTabletDevice } from '../../../platform/device';
import dayjs from '../../../utils/dayjs';
import { ProjectCard } from './ProjectCard';
import type { ProjectListFilter, ProjectListRow } from '../../../work/projects/projectGroups';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@react-navigation/native', () => require('../../../testing/navigation'));
// A bare spy: the opening tests read the route and its parameters from the recorded call, and no
// screen is opened.
jest.mock('../../../base/navigation', () => ({ openRoute: jest.fn() }));
jest.mock('../../../platform/device', () => ({ isTabletDevice: jest.fn(() => false) }));

const DAY = 86_400_000;
/**
 * Takes fractions of a day. The cases expect 3.5 days ahead to read as 4, 1.5 as 2, and 2.5 days
 * past as 2 days late.
 */
const inDays = (days: number) => new Date(Date.now() + days * DAY).toISOString();
const ID = 'card';
const MINE: ProjectListFilter = { typeProject: '1' };

/**
 * The two ids differ on purpose, so the opening tests can tell which one was used.
 */
const ROW: ProjectListRow = {
  id: 'ROW-7',
  projectId: 'PRJ-7',
  projectName: 'Chuyển đổi số',
  deptName: 'Phòng CNTT',
  endDate: inDays(3.5),
  taskCount: 4,
  taskComplete: 1,
  memberCount: 6,
};

function renderCard(
  row: ProjectListRow = ROW,
  status = 'processing',
  filter: ProjectListFilter = MINE,
) {
  const reload = jest.fn();
  render(<ProjectCard row={row} status={status} filter={filter} reload={reload} testID={ID} />);
  return { reload };
}

/**
 * The bar parts get their style as an array, so it has to be flattened before the width can be
 * read.
 */
const widthOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).width as number;
const text = (testID: string) => screen.getByTestId(testID);

function setWindow(width: number, height: number) {
  // A mounted card listens for window changes; `act` lets its new drawing finish before the next
  // assertion.
  act(() => {
    Dimensions.set({ window: { width, height, scale: 2, fontScale: 1 } });
  });
}

const startWindow = Dimensions.get('window');
afterEach(() => {
  setWindow(startWindow.width, startWindow.height);
  // `clearAllMocks` forgets calls but keeps return values, so the tablet setting has to be undone
  // by hand.
  jest.mocked(isTabletDevice).mockReturnValue(false);
});
beforeEach(() => jest.clearAllMocks());

describe('ProjectCard: figures', () => {
  it('shows the name, unit, days left, members and the task progress', () => {
    setWindow(750, 1334);
    renderCard();
    expect(text(`${ID}.name`)).toHaveTextContent('Chuyển đổi số');
    expect(text(`${ID}.dept`)).toHaveTextContent('Phòng CNTT');
    expect(text(`${ID}.dayLeft.text`)).toHaveTextContent('Còn 4 ngày');
    expect(text(`${ID}.members`)).toHaveTextContent('6');
    expect(text(`${ID}.tasks`)).toHaveTextContent('1/4');
    expect(text(`${ID}.percent`)).toHaveTextContent('25%');
    expect(widthOf(`${ID}.track`)).toBeCloseTo(750 - appSize(220));
    // One task of four fills a quarter of the full width, which is a little less than the track
    // (240 taken off instead of 220).
    expect(widthOf(`${ID}.fill`)).toBeCloseTo((750 - appSize(240)) / 4);
  });

  // Counts as some endpoints write them, read as the card receives them.
  it.each<[string, (row: object) => ProjectListRow]>([
    ['a page of projects', (row) => answers.projectPage({ content: [row] }).content[0]],
    ['the own projects', (row) => answers.myProjects([row])[0]],
  ])('shows the progress of counts sent as text on %s', (_name, read) => {
    setWindow(750, 1334);
    // The card shows "0" for a count that is text, so the answer readers must have converted it
    // first. 29 of 100 also catches careless rounding: 29 / 100 * 100 is 28.999999999999996, which
    // would be cut to 28.
    renderCard(read({ ...ROW, taskCount: '100', taskComplete: '29', memberCount: '6' }));
    expect(text(`${ID}.tasks`)).toHaveTextContent('29/100');
    expect(text(`${ID}.percent`)).toHaveTextContent('29%');
    expect(text(`${ID}.members`)).toHaveTextContent('6');
    expect(widthOf(`${ID}.fill`)).toBeCloseTo(((750 - appSize(240)) * 29) / 100);
  });

  // The columns are label, section status, row, days-left text (null when that part is absent),
  // percent text and filled share. The share stops at 1: five of four tasks read 125% but fill the
  // bar just once. The two rows without tasks differ only in the row's own `status`, which turns
  // 0% into 100%; the section status is the same.
  it.each<[string, string, ProjectListRow, string | null, string, number]>([
    [
      'all tasks done but ending later',
      'processing',
      { taskCount: 2, taskComplete: 2, endDate: dayjs().endOf('day').toISOString() },
      'Đến hạn',
      '100%',
      1,
    ],
    [
      'no tasks and ended',
      'done',
      { taskCount: 0, taskComplete: 0, endDate: inDays(-2) },
      null,
      '0%',
      1,
    ],
    [
      'a done status with no tasks, ended',
      'done',
      { taskCount: 0, taskComplete: 0, endDate: inDays(-2), status: 'done' },
      null,
      '100%',
      1,
    ],
    [
      'more done than counted',
      'processing',
      { taskCount: 4, taskComplete: 5, endDate: inDays(1.5) },
      'Còn 2 ngày',
      '125%',
      1,
    ],
    [
      'open tasks past its end',
      'late',
      { taskCount: 4, taskComplete: 0, endDate: inDays(-2.5) },
      'Trễ 2 ngày',
      '0%',
      0,
    ],
  ])('a project with %s', (_label, status, row, dayLeft, percent, share) => {
    setWindow(750, 1334);
    renderCard(row, status);
    // `queryByTestId` returns null for an absent element, where `getByTestId` would throw.
    if (dayLeft === null) expect(screen.queryByTestId(`${ID}.dayLeft`)).toBeNull();
    else expect(text(`${ID}.dayLeft.text`)).toHaveTextContent(dayLeft);
    expect(text(`${ID}.percent`)).toHaveTextContent(percent);
    expect(widthOf(`${ID}.fill`)).toBeCloseTo((750 - appSize(240)) * share);
  });

  it.each([
    ['processing', 'rgba(254, 142, 11, 0.1)'],
    ['done', 'rgba(0, 182, 112, 0.1)'],
    ['late', 'rgba(229, 85, 57, 0.1)'],
  ])('a card of "%s" stands on its coloured square', (status, colour) => {
    renderCard(ROW, status);
    expect(StyleSheet.flatten(text(`${ID}.picture`).props.style).backgroundColor).toBe(colour);
  });

  it('copes with a row that lacks every field', () => {
    renderCard({}, 'processing');
    expect(text(`${ID}.members`)).toHaveTextContent('0');
    expect(text(`${ID}.tasks`)).toHaveTextContent('0/0');
    expect(text(`${ID}.percent`)).toHaveTextContent('0%');
  });

  it('follows a tablet’s rotation without being drawn anew', () => {
    jest.mocked(isTabletDevice).mockReturnValue(true);
    setWindow(1600, 2200);
    // With four of four tasks done the fill equals the full width, so the tablet's deductions show
    // directly: 250 upright and 270 on its side, while the track keeps 220.
    renderCard({ ...ROW, taskComplete: 4 });
    expect(widthOf(`${ID}.fill`)).toBeCloseTo(1600 - appSize(250));
    setWindow(2200, 1600);
    expect(widthOf(`${ID}.fill`)).toBeCloseTo(2200 - appSize(270));
    expect(widthOf(`${ID}.track`)).toBeCloseTo(2200 - appSize(220));
  });
});

describe('ProjectCard: opening', () => {
  it.each<[ProjectListFilter, string]>([
    [{ typeProject: '1' }, 'PRJ-7'],
    [{ typeProject: '2' }, 'ROW-7'],
  ])('with %p opens the project %p, whose change reloads with that filter', (filter, id) => {
    const { reload } = renderCard(ROW, 'processing', filter);
    fireEvent.press(screen.getByTestId(ID));
    // Calls are cleared before each test, so the first one belongs to this press; the skipped
    // first argument is the navigation object.
    const [, route, params] = jest.mocked(openRoute).mock.calls[0];
    expect(route).toBe('ProjectDetailScreen');
    expect(params).toMatchObject({ id });
    // Stands in for the detail screen reporting a change.
    (params as { onChange: () => void }).onChange();
    expect(reload).toHaveBeenCalledWith(filter);
  });
});
