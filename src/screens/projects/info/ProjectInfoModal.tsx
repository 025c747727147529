/*
 * Shows a sheet for one project and loads its data whenever the sheet becomes visible. An effect
 * asks for the project record, the cooperating units, the managers and the members one after
 * another, storing each answer as it comes. `phase` then decides whether the body shows LoadState
 * or ProjectInfoDetails, and a retry runs the same effect again through a counter. The title and
 * the creation date come from the `project` prop, so they do not wait for the requests.
 */
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { appSize } from '../../../base/appSize';
import { AppText } from '../../../components/AppText';
import { LoadState } from '../../../components/LoadState';
import { AvatarGroup } from '../../../components/avatars';
import { InfoSheetModal } from '../../../components/sheets';
import type { AdminData, Project } from '../../../models/Project';
import {
  projectAdminApi,
  projectApi,
  projectCooperationApi,
  projectMemberApi,
} from '../../../services';
import { dayMonthYearText } from '../../../utils/dates';
import { hasText } from '../../../utils/directory';
import { ProjectInfoDetails } from './ProjectInfoDetails';
import { useLatestLoad } from '../../../utils/useLatestLoad';

export interface ProjectInfoModalProps {
  project: Project;
  isVisible: boolean;
  onClose: () => void;
}

// A row may come without its user name.
const idsOf = (rows: readonly AdminData[]): string[] => rows.map((row) => row.id).filter(hasText);

const TEST_ID = 'project.info';

/** The project information sheet; it loads the project and its lists at every opening. */
export function ProjectInfoModal({ project, isVisible, onClose }: ProjectInfoModalProps) {
  // Empty until the first answer; without a project id the details are drawn from these empty
  // values instead of a load state.
  const [loaded, setLoaded] = useState<Project>({});
  const [cooperations, setCooperations] = useState<AdminData[]>([]);
  const [admins, setAdmins] = useState<AdminData[]>([]);
  const [members, setMembers] = useState<AdminData[]>([]);
  // The details stand in once all of them are in; until then the sheet says it waits or failed.
  const [phase, setPhase] = useState<'loading' | 'failed' | 'loaded'>('loading');
  // Its value is not shown anywhere: raising it changes the effect's dependencies, which is what
  // sends the requests again.
  const [retryNumber, setRetryNumber] = useState(0);
  const loads = useLatestLoad();
  const id = project?.id ?? '';

  useEffect(() => {
    if (!isVisible) return;
    // Begun before the id check, so a run without an id also counts as a new load. `current` is
    // asked after each await, so an answer to a superseded load is dropped instead of overwriting
    // newer state.
    const current = loads.start();
    // Without an id there is nothing to ask for: the path would name no project.
    if (!id) return;
    (async () => {
      try {
        const answer = await projectApi.findById(id);
        if (!current()) return;
        setLoaded(answer);
        const units = await projectCooperationApi.getDataByProject(id);
        if (!current()) return;
        setCooperations(units);
        const managers = await projectAdminApi.getDataByProject(id);
        if (!current()) return;
        setAdmins(managers);
        const people = await projectMemberApi.getDataByProject(id);
        if (!current()) return;
        setMembers(people);
        // Set last, so the details first appear only after all four requests have answered.
        setPhase('loaded');
      } catch {
        // The client has reported it; the requests after a failed one are not sent.
        // What an earlier opening loaded stays on show.
        if (current()) setPhase((old) => (old === 'loaded' ? old : 'failed'));
      }
    })();
  }, [isVisible, id, retryNumber, loads]);

  const adminNames = useMemo(() => idsOf(admins), [admins]);
  // Rows without a user name drop out of the avatars but still count as members: three rows, one
  // of them without an id, give two avatars and a count of 3.
  const memberNames = useMemo(() => idsOf(members), [members]);

  return (
    <InfoSheetModal
      isVisible={isVisible}
      title={project?.projectName ?? ''}
      isStyleTitle={false}
      isHideButton={false}
      onCloseModal={onClose}
      testID={TEST_ID}
    >
      <View style={styles.top}>
        <AvatarGroup users={memberNames} width={30} height={30} testID={`${TEST_ID}.members`} />
        <View style={styles.divider} />
        <AppText size={14} black testID={`${TEST_ID}.created`}>
          {dayMonthYearText(project?.createdDate)}
        </AppText>
      </View>
      <View style={styles.details}>
        {phase === 'loaded' || !id ? (
          <ProjectInfoDetails
            project={loaded}
            cooperations={cooperations}
            admins={adminNames}
            member={members.length}
            testID={`${TEST_ID}.details`}
          />
        ) : (
          <LoadState
            phase={phase}
            onRetry={() => {
              // The effect does not set 'loading' itself, so without this line the failure would
              // stay on screen while the retry runs.
              setPhase('loading');
              setRetryNumber((number) => number + 1);
            }}
            testID={`${TEST_ID}.load`}
          />
        )}
      </View>
    </InfoSheetModal>
  );
}

const styles = StyleSheet.create({
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: appSize(16),
    paddingVertical: appSize(12),
  },
  divider: {
    width: 1,
    height: appSize(20),
    backgroundColor: '#D9D9D9',
    marginHorizontal: appSize(12),
  },
  details: { paddingHorizontal: appSize(16), paddingBottom: appSize(8) },
});
