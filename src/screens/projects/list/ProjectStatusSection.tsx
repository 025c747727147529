/*
 * Draws one status group as a coloured header with a count, followed by a card for each project
 * while the section is open. The open state belongs to the section: a tap flips it, and a new
 * group object from the parent sets it back to the default for that status. The filter and the
 * reload callback are not used for loading here but passed on to the cards, which can then ask for
 * the same list again.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { appSize } from '../../../base/appSize';
import { AppText } from '../../../components/AppText';
import { touchArea } from '../../../components/touchArea';
import { AppConstants } from '../../../constants/AppConstants';
import { ProjectCard } from './ProjectCard';
import {
  projectIdOf,
  type ProjectListFilter,
  type ProjectStatusGroup,
} from '../../../work/projects/projectGroups';
import { IconChevronDown } from '../../../work/projects/ProjectListIcons';

export interface ProjectStatusSectionProps {
  group: ProjectStatusGroup;
  filter: ProjectListFilter;
  reload: (filter: ProjectListFilter) => void;
}

/**
 * Looked up by a plain string, so a status without an entry gives undefined at run time; the
 * header then keeps its default colours.
 */
const HEADER_COLORS: Record<string, { text: string; background: string }> = {
  processing: { text: '#4375FC', background: '#DFE7FF' },
  done: { text: '#00B670', background: '#D3F5E8' },
  late: { text: '#E43939', background: '#FFDBDB' },
};

/**
 * The only status whose section starts unfolded.
 */
const OPEN_AT_START = AppConstants.PROJECT_STATUS_CODE.PROCESSING;

/** One status section: a header that folds the section, then its project cards. */
export function ProjectStatusSection({ group, filter, reload }: ProjectStatusSectionProps) {
  const [open, setOpen] = useState(group.status === OPEN_AT_START);
  const projects = group.projects;

  // Every load hands a new group, and the sections go back to their first state.
  const [seenGroup, setSeenGroup] = useState(group);
  // The parent list keys sections by status, so a load updates this same instance and the initial
  // state is not applied again. Setting state during render makes React repeat the render before
  // anything is shown, and storing the group first ends the loop. An empty group leaves the open
  // state as it was, as nothing is drawn for it.
  if (seenGroup !== group) {
    setSeenGroup(group);
    if (projects.length > 0) setOpen(group.status === OPEN_AT_START);
  }

  // Placed after the hooks, because React needs them to run in the same order even when nothing is
  // drawn.
  if (projects.length === 0) return null;
  const colors = HEADER_COLORS[group.status];
  const testID = `project.list.section.${group.status}`;

  return (
    <View testID={testID} style={styles.section}>
      <Pressable
        testID={`${testID}.header`}
        accessibilityRole="button"
        aria-expanded={open}
        onPress={() => setOpen((value) => !value)}
        {...HEADER_TOUCH}
      >
        <View
          style={[styles.header, colors && { backgroundColor: colors.background }]}
          testID={`${testID}.header.ground`}
        >
          <AppText size={15} weight="700" color={colors?.text} testID={`${testID}.title`}>
            {`${group.title} (${projects.length})`}
          </AppText>
          <View style={open ? styles.arrowUp : undefined}>
            <IconChevronDown stroke={colors?.text} />
          </View>
        </View>
      </Pressable>
      {open
        ? projects.map((row, index) => {
            // A row without an id falls back to its position, so the first such row gets "0". The
            // index in the key keeps duplicates apart: P1 listed twice at the top gives P1-0 and
            // P1-1.
            const id = projectIdOf(row, filter.typeProject) || String(index);
            return (
              <ProjectCard
                key={`${id}-${index}`}
                row={row}
                status={group.status}
                filter={filter}
                reload={reload}
                testID={`${testID}.card.${id}`}
              />
            );
          })
        : null}
    </View>
  );
}

// The headers stand apart, with room above and below for the touch to reach into.
const HEADER_TOUCH = touchArea({ height: appSize(38) });

const styles = StyleSheet.create({
  section: { marginTop: appSize(12) },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: appSize(8),
    paddingHorizontal: appSize(12),
    paddingVertical: appSize(10),
  },
  arrowUp: { transform: [{ rotate: '180deg' }] },
});
