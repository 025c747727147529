/*
 * Renders one member row from hand-made records and checks its two outputs: the status bar and the
 * popup that a tap opens. The records are built from a column list, so a case names just the
 * figures it cares about and the rest are 0. Bar cases read code, flex weight and text back from
 * the drawn segments; popup cases press the row first, since the popup is absent until then.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppConstants } from '../../../constants/AppConstants';
import type { MemberTaskStatistic } from '../../../work/memberTaskStatistics';
import { MemberStatisticRow } from './MemberStatisticRow';
import type { ProgressColumn } from './progressSlices';

const REPORT_TASK_STATUS: readonly ProgressColumn[] = AppConstants.REPORT_TASK_STATUS;
const REPORT_TASK_NO_APPROVAL_STATUS: readonly ProgressColumn[] =
  AppConstants.REPORT_TASK_NO_APPROVAL_STATUS;
const ID = 'row';

/**
 * Each column gives two keys, the count under its code and the percentage under the code plus
 * `_rate`: `late` becomes `late: 0` and `late_rate: 0`.
 */
const zeros = (columns: readonly { code: string }[]) =>
  Object.fromEntries(columns.flatMap(({ code }) => [[code, 0] as const, [`${code}_rate`, 0]]));

/**
 * `fields` is spread last so that its figures win over the zeros. Pass the same columns here and
 * to renderRow, or the record and the bar describe different statuses.
 */
const member = (fields: Record<string, number>, columns = REPORT_TASK_STATUS) =>
  ({
    name: 'Nguyễn An',
    username: 'an@orvel.example',
    numOfTasks: 0,
    ...zeros(columns),
    ...fields,
  }) as MemberTaskStatistic;

function renderRow(item: MemberTaskStatistic, columns = REPORT_TASK_STATUS) {
  render(<MemberStatisticRow item={item} columns={columns} testID={ID} />);
}

/**
 * Gives [code, flex weight, text] per segment in drawing order. The pattern spells out `row`, so
 * it has to change together with ID.
 */
const segments = () =>
  within(screen.getByTestId(`${ID}.bar`))
    .queryAllByTestId(/^row\.bar\./)
    .map((segment) => [
      segment.props.testID.slice(`${ID}.bar.`.length),
      StyleSheet.flatten(segment.props.style).flex,
      within(segment).getByText(/%$/).props.children,
    ]);

describe('MemberStatisticRow: bar', () => {
  // In the case title `%s` takes the label and `%%` prints a single percent sign.
  it.each([
    ['with approval', REPORT_TASK_STATUS],
    ['without approval', REPORT_TASK_NO_APPROVAL_STATUS],
  ])('shows a member without tasks %s as equal "0%%" segments', (_label, columns) => {
    renderRow(member({}, columns), columns);
    expect(screen.getByTestId(`${ID}.count`)).toHaveTextContent('0 task');
    expect(segments()).toEqual(columns.map(({ code }) => [code, 1, '0%']));
  });

  // Weight and text differ on purpose: the narrow segment gets flex 5 but still reads 3%. Statuses
  // at 0 leave no segment once another status has a rate.
  it('gives a rate of 3 the room of 5 beside a rate of 97', () => {
    renderRow(member({ numOfTasks: 33, done: 32, done_rate: 97, late: 1, late_rate: 3 }));
    expect(screen.getByTestId(`${ID}.count`)).toHaveTextContent('33 task');
    expect(segments()).toEqual([
      ['done', 97, '97%'],
      ['late', 5, '3%'],
    ]);
  });
});

describe('MemberStatisticRow: popup', () => {
  const lineText = (code: string) => screen.getByTestId(`${ID}.popup.${code}`);

  it('opens on a tap of the row with the name, the count and one line per status', () => {
    renderRow(
      member({
        numOfTasks: 3,
        wait_confirm: 1,
        wait_confirm_rate: 33,
        done_late: 2,
        done_late_rate: 66,
      }),
    );
    expect(screen.queryByTestId(`${ID}.popup`)).toBeNull();
    fireEvent.press(screen.getByTestId(`${ID}.row`));
    const popup = within(screen.getByTestId(`${ID}.popup`));
    expect(popup.getByText('Nguyễn An')).toBeTruthy();
    expect(popup.getByText('3 task')).toBeTruthy();
    expect(lineText('wait_confirm')).toHaveTextContent('33%(1)Chờ duyệt đăng ký');
    expect(lineText('done_late')).toHaveTextContent('66%(2)Hoàn thành muộn');
    expect(lineText('late')).toHaveTextContent('0%(0)Quá hạn');
  });

  it('leaves out the approval steps for a member of a project without approval', () => {
    renderRow(member({}, REPORT_TASK_NO_APPROVAL_STATUS), REPORT_TASK_NO_APPROVAL_STATUS);
    fireEvent.press(screen.getByTestId(`${ID}.row`));
    expect(screen.queryByTestId(`${ID}.popup.wait_confirm`)).toBeNull();
    expect(screen.queryByTestId(`${ID}.popup.wait_done`)).toBeNull();
    for (const { code, desc } of REPORT_TASK_NO_APPROVAL_STATUS) {
      expect(lineText(code)).toHaveTextContent(`0%(0)${desc}`);
    }
  });

  it('closes on the cross only', () => {
    renderRow(member({}));
    fireEvent.press(screen.getByTestId(`${ID}.row`));
    // The row gives LayeredModal no handler for its backdrop, so this press must leave the popup
    // open.
    fireEvent.press(screen.getByTestId(`${ID}.popup.backdrop`));
    expect(screen.getByTestId(`${ID}.popup`)).toBeTruthy();
    fireEvent.press(screen.getByTestId(`${ID}.popup.close.button`));
    expect(screen.queryByTestId(`${ID}.popup`)).toBeNull();
  });

  it('reads missing figures as 0', () => {
    // Built without the `member` helper, so the count and rate keys are absent rather than 0.
    renderRow({ name: 'Lê Cường', username: 'cuong' });
    expect(screen.getByTestId(`${ID}.count`)).toHaveTextContent('0 task');
    fireEvent.press(screen.getByTestId(`${ID}.row`));
    expect(lineText('processing')).toHaveTextContent('0%(0)Đang thực hiện');
  });
});
