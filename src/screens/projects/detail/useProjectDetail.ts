import { useEffect, useRef, useState } from 'react';

import type { AdminData, Project } from '../../../models/Project';
import { projectAdminApi, projectApi, projectMemberApi } from '../../../services';

export interface ProjectDetailState {
  project: Project;
  admins: AdminData[];
  members: AdminData[];
}

const EMPTY: ProjectDetailState = { project: {}, admins: [], members: [] };

const asList = (value: unknown): AdminData[] => (Array.isArray(value) ? value : []);

/**
 * The project, then its managers and members at once. Only the newest load's answers apply, so a
 * route given another id never shows the earlier project's lists.
 */
export function useProjectDetail(id: string | undefined, routeKey: unknown): ProjectDetailState {
  const [state, setState] = useState<ProjectDetailState>(EMPTY);
  const [seenRoute, setSeenRoute] = useState(routeKey);
  if (seenRoute !== routeKey) {
    // Another project: nothing of the last one stays on show.
    setSeenRoute(routeKey);
    setState(EMPTY);
  }
  const loadRef = useRef(0);

  useEffect(() => {
    const load = ++loadRef.current;
    const current = () => load === loadRef.current;
    if (!id) return;
    (async () => {
      let project: Project;
      try {
        project = (await projectApi.findById(id)) ?? {};
      } catch {
        return;
      }
      if (!current()) return;
      setState((prev) => ({ ...prev, project }));
      projectAdminApi.getDataByProject(id).then(
        (admins) => {
          if (current()) setState((prev) => ({ ...prev, admins: asList(admins) }));
        },
        () => undefined,
      );
      projectMemberApi.getDataByProject(id).then(
        (members) => {
          if (current()) setState((prev) => ({ ...prev, members: asList(members) }));
        },
        () => undefined,
      );
    })();
    // The route record itself is the trigger: a new record reloads even with the same id.
  }, [id, routeKey]);

  return state;
}
