/*
 * Lists task groups by project or unit and creates new ones. A group outside projects carries an
 * empty projectId, and the filters rely on that.
 */
import type { Caller } from '../guard';
import type { TaskGroup, WorkData } from '../records';
import { idOf, requireFields, textOf, type Body } from './body';
import { familyOf, nextId, NotFoundError } from './store';

/** A project's groups; without a project, the groups outside projects, of the unit when given. */
export function groupsFor(work: WorkData, projectId?: string, deptId?: string): TaskGroup[] {
  // A given project decides alone; deptId is then ignored.
  if (projectId) return work.taskGroups.filter((g) => g.projectId === projectId);
  return work.taskGroups.filter((g) => !g.projectId && (!deptId || g.deptId === deptId));
}

/** The groups of a project under the direction flow; none for any other project. */
export function flowGroupsFor(work: WorkData, projectId?: string): TaskGroup[] {
  // An unset or unknown project gives an empty list here, whereas groupsFor without a project
  // would answer the groups outside projects.
  const project = work.projects.find((p) => p.id === projectId);
  return project?.isFlowTct === 1 ? groupsFor(work, project.id) : [];
}

export function saveGroup(caller: Caller, body: Body): TaskGroup {
  requireFields(body, ['groupName'], true);
  const { work } = caller.tenant;
  const projectId = idOf(body, 'projectId');
  const project = projectId ? work.projects.find((p) => p.id === projectId) : undefined;
  if (projectId && !project) throw new NotFoundError(`Không tìm thấy dự án ${projectId}`);
  // The unit's id and name come from the same source: a deptId in the body takes its name from the
  // body, otherwise both come from the project, or stay empty.
  const deptId = idOf(body, 'deptId');
  const group: TaskGroup = {
    id: nextId(familyOf(work), 'TG'),
    groupName: textOf(body.groupName) ?? '',
    description: textOf(body.description) ?? '',
    projectId: project?.id ?? '',
    deptId: deptId ?? project?.deptId ?? '',
    deptName: (deptId ? textOf(body.deptName) : project?.deptName) ?? '',
  };
  work.taskGroups.push(group);
  return group;
}
