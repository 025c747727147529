/*
 * Checks how a project's tasks become member rows and when they are requested. findAllByProject is
 * replaced by a spy, so each case sets the answer, its timing or its failure, and the rows are
 * read back through their count texts. Deferred promises let one case settle two requests in
 * reverse order.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';

import type { Task } from '../../../models/Task';
import { taskApi } from '../../../services';
import { deferred } from '../../../testing/async';
import { ProjectMemberStatistics, type ProgressMember } from './ProjectMemberStatistics';

const ID = 'project.progress.members';
const AN = { id: 'an@orvel.example', name: 'Nguyễn An' };
const BINH = { id: 'binh@orvel.example', name: 'Trần Bình' };
/**
 * These cases need just the assignee and the status; the cast stands in for the other task fields.
 */
const t = (assigned: string, status: string) => ({ assigned, status }) as Task;

let findAll: jest.SpyInstance;
beforeEach(() => {
  findAll = jest.spyOn(taskApi, 'findAllByProject');
});
afterEach(() => findAll.mockRestore());

/**
 * Matches by suffix and keeps drawing order, so a comparison also checks the order of the rows.
 */
const counts = () =>
  screen.queryAllByTestId(/\.count$/).map((node) => node.props.children as string);

describe('ProjectMemberStatistics', () => {
  it('shows one row per member in the members’ order, without cancelled tasks', async () => {
    findAll.mockResolvedValue([
      t(AN.id, 'processing'),
      t(BINH.id, 'done'),
      t(BINH.id, 'cancel'),
      t(BINH.id, 'done'),
      t('stranger@orvel.example', 'done'),
    ]);
    // Bình is passed first although An's task comes first in the answer: the rows follow the
    // members. Bình's cancelled task is not counted, leaving 2, and the stranger's task makes no
    // row.
    render(<ProjectMemberStatistics project={{ id: 'P1', isApproval: 1 }} members={[BINH, AN]} />);
    await waitFor(() => expect(counts()).toEqual(['2 task', '1 task']));
    expect(findAll).toHaveBeenCalledWith('P1');
    expect(screen.getByTestId(`${ID}.0.bar.done`)).toHaveTextContent('100%');
    // Six columns with approval: the member with one processing task has one segment.
    expect(screen.queryAllByTestId(/^project\.progress\.members\.1\.bar\./)).toHaveLength(1);
  });

  it.each([
    ['no member list', { id: 'P1' }, undefined],
    ['an empty member list', { id: 'P1' }, []],
    ['no project id', {}, [AN]],
  ])('requests nothing and shows no row with %s', (_label, project, members) => {
    render(<ProjectMemberStatistics project={project} members={members} />);
    expect(findAll).not.toHaveBeenCalled();
    expect(counts()).toEqual([]);
  });

  it('asks again for a new member list, not for an equal one, and shows the newest answer', async () => {
    const first = deferred<Task[]>();
    const second = deferred<Task[]>();
    findAll.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const project = { id: 'P1' };
    const { rerender } = render(<ProjectMemberStatistics project={project} members={[AN]} />);
    // A new array with a copied member, equal in id and name. sameMembers accepts it, so the
    // effect's dependencies stay the same and no request follows.
    rerender(<ProjectMemberStatistics project={project} members={[{ ...AN }]} />);
    expect(findAll).toHaveBeenCalledTimes(1);
    const members: ProgressMember[] = [AN, BINH];
    rerender(<ProjectMemberStatistics project={project} members={members} />);
    expect(findAll).toHaveBeenCalledTimes(2);
    await act(async () => second.resolve([t(BINH.id, 'done')]));
    // The older answer arrives last. Had it been applied, a single row with `2 task` would replace
    // the two expected below.
    await act(async () => first.resolve([t(AN.id, 'done'), t(AN.id, 'done')]));
    expect(counts()).toEqual(['0 task', '1 task']);
  });

  it('keeps its rows when a later request fails', async () => {
    findAll.mockResolvedValueOnce([t(AN.id, 'done')]).mockRejectedValueOnce(new Error('500'));
    const project = { id: 'P1' };
    const { rerender } = render(<ProjectMemberStatistics project={project} members={[AN]} />);
    await waitFor(() => expect(counts()).toEqual(['1 task']));
    await act(async () => {
      // The new list has two members, yet one row remains, because rows are replaced only when an
      // answer arrives.
      rerender(<ProjectMemberStatistics project={project} members={[AN, BINH]} />);
    });
    expect(findAll).toHaveBeenCalledTimes(2);
    expect(counts()).toEqual(['1 task']);
  });
});
