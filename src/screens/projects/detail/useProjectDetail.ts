import { useCallback, useEffect, useState } from 'react';

import type { AdminData, Project } from '../../../models/Project';
import { projectAdminApi, projectApi, projectMemberApi } from '../../../services';
import { useLatestLoad } from '../../../utils/useLatestLoad';

export interface ProjectDetailState {
  project: Project;
  admins: AdminData[];
  members: AdminData[];
  /** The member request has been answered, or has failed, or will not be made. */
  membersSettled: boolean;
}

const EMPTY: ProjectDetailState = { project: {}, admins: [], members: [], membersSettled: false };

const asList = (value: unknown): AdminData[] => (Array.isArray(value) ? value : []);

/**
 * The project, then its managers and members at once. Only the newest load's answers apply, so a
 * route given another id never shows the earlier project's lists.
 */
export function useProjectDetail(id: string | undefined, routeKey: unknown) {
  const [state, setState] = useState<ProjectDetailState>(EMPTY);
  // The project's own load failed: the screen says so and offers "Thử lại".
  const [failed, setFailed] = useState(false);
  const [retryNumber, setRetryNumber] = useState(0);
  const [seenRoute, setSeenRoute] = useState(routeKey);
  if (seenRoute !== routeKey) {
    // Another project: nothing of the last one stays on show.
    setSeenRoute(routeKey);
    setState(EMPTY);
    setFailed(false);
  }
  const loads = useLatestLoad();

  useEffect(() => {
    const current = loads.start();
    if (!id) return;
    (async () => {
      let project: Project | null;
      try {
        project = await projectApi.findById(id);
      } catch {
        if (current()) {
          setFailed(true);
          setState((prev) => ({ ...prev, membersSettled: true }));
        }
        return;
      }
      if (!current()) return;
      // No record is a failed load, not an empty project.
      if (!project || typeof project !== 'object' || Array.isArray(project)) {
        setFailed(true);
        setState((prev) => ({ ...prev, membersSettled: true }));
        return;
      }
      const loaded = project;
      setState((prev) => ({ ...prev, project: loaded }));
      projectAdminApi.getDataByProject(id).then(
        (admins) => {
          if (current()) setState((prev) => ({ ...prev, admins: asList(admins) }));
        },
        () => undefined,
      );
      projectMemberApi.getDataByProject(id).then(
        (members) => {
          if (current()) {
            setState((prev) => ({ ...prev, members: asList(members), membersSettled: true }));
          }
        },
        () => {
          if (current()) setState((prev) => ({ ...prev, membersSettled: true }));
        },
      );
    })();
    // The route record itself is the trigger: a new record reloads even with the same id.
  }, [id, routeKey, retryNumber, loads]);

  const retry = useCallback(() => {
    setFailed(false);
    setRetryNumber((number) => number + 1);
  }, []);

  return { ...state, membersSettled: !id || state.membersSettled, failed, retry };
}
