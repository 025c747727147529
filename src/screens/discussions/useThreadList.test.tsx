/*
 * Runs useThreadList against page loads the test settles by hand, so overlapping loads, failures
 * and a change of owner can be put in any order. Reload and add go through the hook's result, and
 * the checks read back the ids and order of its items.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { Comment } from '../../models/Comment';
import type { PageResult } from '../../models/Paging';
import { deferred } from '../../testing/async';
import { useThreadList } from './useThreadList';

/**
 * Ids are given in the server's order, newest first, so an oldest-first list shows them reversed.
 */
const page = (...ids: string[]): PageResult<Comment> => ({ content: ids.map((id) => ({ id })) });
const ids = (items: Comment[]) => items.map((item) => item.id);

/**
 * Each call of fetchPage leaves its own pending promise in answers, so answers[0] settles the
 * first load and answers[1] the second, in whichever order the test picks. The mock is created
 * once per setup, which keeps reload the same function across renders.
 */
function setup(oldestFirst: boolean, ownerId = 'A') {
  const answers: ReturnType<typeof deferred<PageResult<Comment>>>[] = [];
  const fetchPage = jest.fn(() => {
    const answer = deferred<PageResult<Comment>>();
    answers.push(answer);
    return answer.promise;
  });
  const hook = renderHook(
    (props: { ownerId: string }) =>
      useThreadList<Comment>({ ownerId: props.ownerId, fetchPage, oldestFirst }),
    { initialProps: { ownerId } },
  );
  return { hook, fetchPage, answers };
}

describe('useThreadList', () => {
  it('asks for the 100 newest and reverses them for comments', async () => {
    const { hook, fetchPage, answers } = setup(true);
    // The void makes the callback return undefined: act then stays synchronous and does not wait
    // for a load that is still pending.
    act(() => void hook.result.current.reload());
    expect(fetchPage).toHaveBeenCalledWith('A', {
      page: 0,
      size: 100,
      sort: 'createdDate',
      order: 'desc',
    });
    await act(async () => answers[0].resolve(page('3', '2', '1')));
    expect(ids(hook.result.current.items)).toEqual(['1', '2', '3']);
  });

  it('shows only the newest load when answers arrive out of order', async () => {
    const { hook, answers } = setup(false);
    act(() => void hook.result.current.reload());
    act(() => void hook.result.current.reload());
    await act(async () => answers[1].resolve(page('new')));
    // The first load was superseded by the second, so its late answer must not replace "new".
    await act(async () => answers[0].resolve(page('old')));
    expect(ids(hook.result.current.items)).toEqual(['new']);
  });

  it.each([
    [true, ['1', 'sent']],
    [false, ['sent', '1']],
  ])(
    'keeps an item sent during a load whose answer lacks it (oldest first: %p)',
    async (oldestFirst, expected) => {
      const { hook, answers } = setup(oldestFirst);
      act(() => void hook.result.current.reload());
      // Reload empties the record of sent items when it starts, so the add has to come after it to
      // count as sent during the load.
      act(() => hook.result.current.add({ id: 'sent' }, 'A'));
      await act(async () => answers[0].resolve(page('1')));
      expect(ids(hook.result.current.items)).toEqual(expected);
    },
  );

  it('does not show an item twice when the load already has it', async () => {
    const { hook, answers } = setup(true);
    act(() => void hook.result.current.reload());
    act(() => hook.result.current.add({ id: 'sent' }, 'A'));
    // Reversed, the page is "1", "sent"; the added item matches by id and is not appended again.
    await act(async () => answers[0].resolve(page('sent', '1')));
    expect(ids(hook.result.current.items)).toEqual(['1', 'sent']);
  });

  it('keeps the list when a load fails, with a line in the console', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { hook, answers } = setup(true);
    act(() => void hook.result.current.reload());
    await act(async () => answers[0].resolve(page('1')));
    act(() => void hook.result.current.reload());
    const failure = new Error('500');
    // The hook catches the rejection itself, so the act does not throw.
    await act(async () => answers[1].reject(failure));
    expect(ids(hook.result.current.items)).toEqual(['1']);
    expect(log).toHaveBeenCalledWith(expect.any(String), failure.message);
    log.mockRestore();
  });

  it('drops the old owner’s items and late answers when the owner changes', async () => {
    const { hook, fetchPage, answers } = setup(true);
    act(() => void hook.result.current.reload());
    await act(async () => answers[0].resolve(page('a1')));
    // This load for A is still pending when the owner becomes B; its answer, a2, comes after the
    // switch and must be dropped, as must the item added for A.
    act(() => void hook.result.current.reload());
    hook.rerender({ ownerId: 'B' });
    expect(hook.result.current.items).toEqual([]);
    act(() => hook.result.current.add({ id: 'late' }, 'A'));
    await act(async () => answers[1].resolve(page('a2')));
    expect(hook.result.current.items).toEqual([]);
    act(() => void hook.result.current.reload());
    expect(fetchPage).toHaveBeenLastCalledWith('B', expect.anything());
    await act(async () => answers[2].resolve(page('b1')));
    expect(ids(hook.result.current.items)).toEqual(['b1']);
  });

  it('loads nothing without an owner', () => {
    const { hook, fetchPage } = setup(true, '');
    act(() => void hook.result.current.reload());
    expect(fetchPage).not.toHaveBeenCalled();
  });
});
