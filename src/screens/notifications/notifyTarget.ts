/*
 * Turns a notification into a navigation step in two stages: notifyTarget picks a plain target
 * from the row's codes, and openNotifyTarget carries it out. The first stage touches no
 * navigation, so the choice can be made apart from the act.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { openRoute, openTab, pushRoute } from '../../base/navigation';
import type { Notify } from '../../models/Notify';

/** What a tapped notification opens; none for kinds that have no screen. */
export type NotifyTarget =
  | { kind: 'push'; route: 'TaskScreen' | 'SubTaskScreen'; id: string }
  | { kind: 'project'; id: string }
  | { kind: 'myTasks'; tabId?: number }
  | { kind: 'projects' }
  | { kind: 'none' };

export function notifyTarget(row: Notify): NotifyTarget {
  const raw: unknown = row.funcId;
  // Numbers are accepted as ids, and 0 becomes "0", which is truthy and still opens a detail
  // screen. Anything else, like an empty text, falls back to a tab.
  const id = typeof raw === 'string' || typeof raw === 'number' ? String(raw) : '';
  switch (row.funcCode) {
    case 'task':
      return id ? { kind: 'push', route: 'TaskScreen', id } : { kind: 'myTasks' };
    case 'subtask':
      return id ? { kind: 'push', route: 'SubTaskScreen', id } : { kind: 'myTasks' };
    case 'project':
      return id ? { kind: 'project', id } : { kind: 'projects' };
    case 'schedule_task':
      // Repeating tasks live in the my-tasks tab, on its first view.
      return { kind: 'myTasks', tabId: 0 };
    // Covers comments, documents, and unknown or missing codes.
    default:
      return { kind: 'none' };
  }
}

type Navigation = Pick<NavigationProp<ParamListBase>, 'navigate' | 'dispatch'>;

export function openNotifyTarget(navigation: Navigation, target: NotifyTarget): void {
  switch (target.kind) {
    case 'push':
      pushRoute(navigation, target.route, { id: target.id });
      break;
    case 'project':
      openRoute(navigation, 'ProjectDetailScreen', { id: target.id });
      break;
    case 'myTasks':
      // An absent tabId is tested against undefined because 0 is a valid view.
      if (target.tabId === undefined) openTab(navigation, 'Tab2');
      else openTab(navigation, 'Tab2', { tabId: target.tabId });
      break;
    case 'projects':
      openTab(navigation, 'Tab3');
      break;
    case 'none':
      break;
  }
}
