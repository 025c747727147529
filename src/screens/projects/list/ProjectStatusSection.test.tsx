/*
 * Draws one status section from rows run through the real grouping and checks its title, colours,
 * cards and folding. The fixture rows are chosen so that their end dates and task counts spread
 * them over the three statuses. Whether a section is rendered again with a new group object or
 * with the same one is what separates a reload from a plain redraw in these cases.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import {
  groupByStatus,
  type ProjectListFilter,
  type ProjectListRow,
} from '../../../work/projects/projectGroups';
import { ProjectStatusSection } from './ProjectStatusSection';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@react-navigation/native', () => require('../../../testing/navigation'));
jest.mock('../../../base/navigation', () => ({ openRoute: jest.fn() }));

const DAY = 86_400_000;
const inDays = (days: number) => new Date(Date.now() + days * DAY).toISOString();
const MINE: ProjectListFilter = { typeProject: '1' };

/**
 * P2 has all tasks complete but ends in the future, so it still counts as processing. Of the two
 * that ended three days ago, P3 with 2 of 2 tasks is done and P4 with 0 of 2 is late.
 */
const ROWS: ProjectListRow[] = [
  { projectId: 'P1', projectName: 'Một', endDate: inDays(5), taskCount: 2, taskComplete: 1 },
  { projectId: 'P2', projectName: 'Hai', endDate: inDays(9), taskCount: 2, taskComplete: 2 },
  { projectId: 'P3', projectName: 'Ba', endDate: inDays(-3), taskCount: 2, taskComplete: 2 },
  { projectId: 'P4', projectName: 'Bốn', endDate: inDays(-3), taskCount: 2, taskComplete: 0 },
];

/**
 * The assertion relies on the grouping returning a group for each status asked for, even one
 * without projects.
 */
const groupOf = (status: string, rows = ROWS) =>
  groupByStatus(rows).find((group) => group.status === status)!;

function ui(status: string, rows = ROWS) {
  // Every call groups the rows again and so hands over a new group object, just as a load does.
  return <ProjectStatusSection group={groupOf(status, rows)} filter={MINE} reload={jest.fn()} />;
}

const section = (status: string) => `project.list.section.${status}`;
const cardIds = (status: string) =>
  screen
    .queryAllByTestId(new RegExp(`^project\\.list\\.section\\.${status}\\.card\\.[^.]+$`))
    .map((card) => String(card.props.testID).split('.').pop());

describe('ProjectStatusSection', () => {
  it.each([
    ['processing', 'Đang phát triển (2)', '#4375FC', '#DFE7FF', ['P1', 'P2']],
    ['done', 'Hoàn thành (1)', '#00B670', '#D3F5E8', []],
    ['late', 'Quá hạn (1)', '#E43939', '#FFDBDB', []],
  ])(
    '"%s" reads %p in its colours, open only for projects in progress',
    (status, title, textColour, background, shown) => {
      render(ui(status));
      const heading = screen.getByTestId(`${section(status)}.title`);
      expect(heading).toHaveTextContent(title);
      // Flattened first, since a style prop may be an array or nested and the colour could sit in
      // any part of it.
      expect(StyleSheet.flatten(heading.props.style).color).toBe(textColour);
      const ground = screen.getByTestId(`${section(status)}.header.ground`);
      expect(StyleSheet.flatten(ground.props.style).backgroundColor).toBe(background);
      expect(cardIds(status)).toEqual(shown);
    },
  );

  it('draws nothing for a group without projects', () => {
    // The first two rows are both in progress, which leaves the late group present but empty.
    render(ui('late', ROWS.slice(0, 2)));
    expect(screen.queryByTestId(section('late'))).toBeNull();
  });

  it('folds and unfolds on a tap of its header', () => {
    render(ui('done'));
    // This section starts folded, so the first tap opens it and the second one closes it.
    fireEvent.press(screen.getByTestId(`${section('done')}.header`));
    expect(cardIds('done')).toEqual(['P3']);
    fireEvent.press(screen.getByTestId(`${section('done')}.header`));
    expect(cardIds('done')).toEqual([]);
  });

  it.each([
    ['processing', ['P1', 'P2']],
    ['done', []],
  ])('"%s" returns to its first state when a reload hands a new group', (status, shown) => {
    const view = render(ui(status));
    fireEvent.press(screen.getByTestId(`${section(status)}.header`));
    // Makes sure the tap really changed the section; without this the last check could pass with
    // no reset at all.
    expect(cardIds(status)).not.toEqual(shown);
    view.rerender(ui(status));
    expect(cardIds(status)).toEqual(shown);
  });

  it('keeps the user’s toggle while drawn again with the same group', () => {
    // Grouped once and reused below. Only the filter is a new object in the second render, which
    // shows that the reset depends on the identity of the group alone.
    const group = groupOf('done');
    const props = { group, filter: MINE, reload: jest.fn() };
    const view = render(<ProjectStatusSection {...props} />);
    fireEvent.press(screen.getByTestId(`${section('done')}.header`));
    view.rerender(<ProjectStatusSection {...props} filter={{ typeProject: '1' }} />);
    expect(cardIds('done')).toEqual(['P3']);
  });
});
