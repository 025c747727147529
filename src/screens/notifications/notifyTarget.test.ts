/*
 * Runs notifyTarget and openNotifyTarget as one chain, from a row to the navigation call it
 * causes, with the navigation helpers replaced by mocks.
 */
import { openRoute, openTab, pushRoute } from '../../base/navigation';
import type { Notify } from '../../models/Notify';
import { notifyTarget, openNotifyTarget } from './notifyTarget';

// Jest hoists this call above the imports, so notifyTarget receives these same mocks.
jest.mock('../../base/navigation', () => ({
  openRoute: jest.fn(),
  openTab: jest.fn(),
  pushRoute: jest.fn(),
}));

const nav = { navigate: jest.fn(), dispatch: jest.fn() };

// The mocks are shared by all cases; without clearing, calls from one row would count in the next.
beforeEach(() => jest.clearAllMocks());

describe('what a tapped notification opens', () => {
  // Each case gives the row, the one helper expected and its arguments after the navigation
  // object. A null opener means that none of the three may be called.
  it.each<[Notify, jest.Mock | null, unknown[]]>([
    [{ funcCode: 'task', funcId: 'T1' }, pushRoute as jest.Mock, ['TaskScreen', { id: 'T1' }]],
    [{ funcCode: 'task', funcId: '' }, openTab as jest.Mock, ['Tab2']],
    [{ funcCode: 'task' }, openTab as jest.Mock, ['Tab2']],
    [
      { funcCode: 'subtask', funcId: 'S1' },
      pushRoute as jest.Mock,
      ['SubTaskScreen', { id: 'S1' }],
    ],
    [{ funcCode: 'subtask' }, openTab as jest.Mock, ['Tab2']],
    [
      { funcCode: 'project', funcId: 'P1' },
      openRoute as jest.Mock,
      ['ProjectDetailScreen', { id: 'P1' }],
    ],
    [{ funcCode: 'project', funcId: '' }, openTab as jest.Mock, ['Tab3']],
    [{ funcCode: 'schedule_task', funcId: 'R1' }, openTab as jest.Mock, ['Tab2', { tabId: 0 }]],
    [{ funcCode: 'schedule_task' }, openTab as jest.Mock, ['Tab2', { tabId: 0 }]],
    [{ funcCode: 'comment', funcId: 'C1' }, null, []],
    [{ funcCode: 'document', funcId: 'D1' }, null, []],
    [{}, null, []],
  ])('%j', (row, opener, args) => {
    openNotifyTarget(nav, notifyTarget(row));
    const openers = [openRoute, openTab, pushRoute] as jest.Mock[];
    // The whole call list is compared, so a second call or an extra argument fails too: plain
    // "Tab2" must come without a params argument.
    for (const each of openers)
      if (each === opener) expect(each.mock.calls).toEqual([[nav, ...args]]);
      else expect(each).not.toHaveBeenCalled();
  });
});
