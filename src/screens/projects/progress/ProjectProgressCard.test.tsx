/*
 * Drives the progress card through its donut figures, dates and two views, with findAllByProject
 * replaced by a spy. Figures are read from the children of nodes found by test id and compared
 * exactly. The number of requests is checked along with the figures, because the card and its
 * member view each load the tasks for themselves.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import type { Project } from '../../../models/Project';
import type { Task } from '../../../models/Task';
import { taskApi } from '../../../services';
import { deferred } from '../../../testing/async';
import dayjs from '../../../utils/dayjs';
import { ProjectProgressCard } from './ProjectProgressCard';

const ID = 'project.progress';
const AN = { id: 'an@orvel.example', name: 'Nguyễn An' };
const t = (status: string, fields: Partial<Task> = {}) =>
  ({ assigned: AN.id, status, ...fields }) as Task;
/**
 * The last millisecond of the previous day, so the end date closest to today that is already past.
 */
const yesterday = () => dayjs().subtract(1, 'day').endOf('day').toISOString();

let findAll: jest.SpyInstance;
beforeEach(() => {
  findAll = jest.spyOn(taskApi, 'findAllByProject');
});
afterEach(() => findAll.mockRestore());

/**
 * Returns the raw children, so a count is compared as a number and a percentage as a string such
 * as `40%`.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children;
const centre = () => text(`${ID}.donut.total`);
/** value and percentage text of every legend entry, by code. */
const legend = () =>
  Object.fromEntries(
    screen
      .queryAllByTestId(/^project\.progress\.legend\.[a-z_]+$/)
      .map((entry) => entry.props.testID.slice(`${ID}.legend.`.length))
      .map((code) => [
        code,
        [text(`${ID}.legend.${code}.value`), text(`${ID}.legend.${code}.percentage`)],
      ]),
  );
/**
 * A status at 0 draws no arc, so this can be lower than the number of legend entries.
 */
const arcs = () => screen.queryAllByTestId(/^project\.progress\.donut\.arc\./).length;

describe('ProjectProgressCard: donut', () => {
  it('counts the project’s tasks by report status, cancelled ones nowhere', async () => {
    // The two dated tasks mark the limit: one that ended yesterday is late, one whose end date is
    // the start of today is still processing.
    findAll.mockResolvedValue([
      t('processing'),
      t('done', { isLate: false }),
      t('draft'),
      t('cancel'),
      t('processing', { endDate: yesterday() }),
      t('processing', { endDate: dayjs().startOf('day').toISOString() }),
    ]);
    render(<ProjectProgressCard project={{ id: 'P1', isApproval: 1 }} />);
    // Six tasks less the cancelled one. The draft counts here but has no legend entry, so the
    // entries below add up to 4 and their percentages to 80.
    await waitFor(() => expect(centre()).toBe(5));
    expect(findAll).toHaveBeenCalledWith('P1');
    expect(text(`${ID}.title`)).toBe('Báo cáo công việc');
    expect(legend()).toEqual({
      wait_confirm: [0, '0%'],
      processing: [2, '40%'],
      wait_done: [0, '0%'],
      done: [1, '20%'],
      done_late: [0, '0%'],
      late: [1, '20%'],
    });
    // One arc each for processing, done and late, the entries above 0.
    expect(arcs()).toBe(3);
  });

  it('has four entries without approval; waiting tasks count only in the centre', async () => {
    findAll.mockResolvedValue([t('wait_confirm'), t('wait_done'), t('done'), t('cancel')]);
    render(<ProjectProgressCard project={{ id: 'P1', isApproval: 0 }} />);
    await waitFor(() => expect(centre()).toBe(3));
    // Percentages are shares of the centre number, not of the legend's sum: 1 of 3 gives 33%,
    // although done is the only entry above 0.
    expect(legend()).toEqual({
      processing: [0, '0%'],
      done: [1, '33%'],
      done_late: [0, '0%'],
      late: [0, '0%'],
    });
  });

  it.each([
    ['a project without tasks', () => findAll.mockResolvedValue([])],
    ['a failed first request', () => findAll.mockRejectedValue(new Error('500'))],
  ])('shows a grey ring and zeros for %s', async (_label, arrange) => {
    arrange();
    render(<ProjectProgressCard project={{ id: 'P1', isApproval: 1 }} />);
    // Lets the settled promise run its handlers. There is no visible change to wait for, as the
    // figures start at 0 too.
    await act(async () => undefined);
    expect(centre()).toBe(0);
    expect(Object.values(legend())).toEqual(Array(6).fill([0, '0%']));
    expect(arcs()).toBe(0);
  });

  it('loads again only for a new project id, applying the newest answer', async () => {
    const first = deferred<Task[]>();
    const second = deferred<Task[]>();
    findAll.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const { rerender } = render(<ProjectProgressCard project={{ id: 'P1', isApproval: 1 }} />);
    // A new object with the same id: the effect depends on the id alone, so no request follows.
    rerender(<ProjectProgressCard project={{ id: 'P1', isApproval: 1, endDate: '' }} />);
    expect(findAll).toHaveBeenCalledTimes(1);
    rerender(<ProjectProgressCard project={{ id: 'P2', isApproval: 0 }} />);
    expect(findAll).toHaveBeenLastCalledWith('P2');
    await act(async () => second.resolve([t('done')]));
    // The answer for P1 comes after the one for P2 and must be dropped; applied, it would put 3 in
    // the centre.
    await act(async () => first.resolve([t('draft'), t('draft'), t('draft')]));
    expect(centre()).toBe(1);
    // The columns follow the new project's approval setting.
    expect(Object.keys(legend())).toEqual(['processing', 'done', 'done_late', 'late']);
  });

  it('requests nothing without a project id', () => {
    render(<ProjectProgressCard project={{}} />);
    expect(findAll).not.toHaveBeenCalled();
    expect(centre()).toBe(0);
    // Without an id no columns are chosen, so the legend is empty rather than a list of zeros.
    expect(legend()).toEqual({});
  });
});

describe('ProjectProgressCard: dates', () => {
  it('shows both dates as DD/MM/YYYY and follows the project as it changes', async () => {
    findAll.mockResolvedValue([]);
    // 17:00 UTC is midnight of the following day at UTC+7, which is why the expected texts are one
    // day later than these dates.
    const project: Project = {
      id: 'P1',
      startDate: '2027-01-01T17:00:00.000Z',
      endDate: '2027-03-30T17:00:00.000Z',
    };
    const { rerender } = render(<ProjectProgressCard project={project} />);
    expect(text(`${ID}.startDate`)).toBe('02/01/2027');
    expect(text(`${ID}.endDate`)).toBe('31/03/2027');
    rerender(<ProjectProgressCard project={{ ...project, endDate: undefined }} />);
    expect(text(`${ID}.endDate`)).toBe('');
    // Lets the pending load settle inside act, so that its state update does not fall outside the
    // test.
    await act(async () => undefined);
  });
});

describe('ProjectProgressCard: views', () => {
  it('asks for the tasks on each switch to the member view, not on the way back', async () => {
    findAll.mockResolvedValue([t('done'), t('processing')]);
    render(<ProjectProgressCard project={{ id: 'P1', isApproval: 1 }} members={[AN]} />);
    await waitFor(() => expect(centre()).toBe(2));
    expect(findAll).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId(`${ID}.view.members.button`));
    expect(text(`${ID}.title`)).toBe('Trạng thái công việc');
    await waitFor(() =>
      expect(screen.getByTestId(`${ID}.members.0.count`)).toHaveTextContent('2 task'),
    );
    expect(screen.queryByTestId(`${ID}.donut`)).toBeNull();
    // The second request comes from the member list, which loads when it is mounted.
    expect(findAll).toHaveBeenCalledTimes(2);

    fireEvent.press(screen.getByTestId(`${ID}.view.report.button`));
    expect(text(`${ID}.title`)).toBe('Báo cáo công việc');
    // The card kept its tasks while the donut was away, so the number is back at once.
    expect(centre()).toBe(2);
    expect(findAll).toHaveBeenCalledTimes(2);

    fireEvent.press(screen.getByTestId(`${ID}.view.members.button`));
    await act(async () => undefined);
    // Leaving the member view unmounted its list, so coming back mounts a new one that loads
    // again.
    expect(findAll).toHaveBeenCalledTimes(3);
  });

  it('shows no member row and requests nothing more without members', async () => {
    findAll.mockResolvedValue([t('done')]);
    render(<ProjectProgressCard project={{ id: 'P1' }} />);
    await waitFor(() => expect(centre()).toBe(1));
    fireEvent.press(screen.getByTestId(`${ID}.view.members.button`));
    // Gives a stray request or row time to appear before the checks that there is none.
    await act(async () => undefined);
    expect(screen.queryAllByTestId(/\.count$/)).toEqual([]);
    expect(findAll).toHaveBeenCalledTimes(1);
  });
});
