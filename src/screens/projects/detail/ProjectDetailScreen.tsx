import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useDeferredValue, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackParamList } from '../../../base/routes';
import { LoadState } from '../../../components/LoadState';
import { ProjectDetailHeader } from './ProjectDetailHeader';
import { ProjectTaskList } from './ProjectTaskList';
import { useProjectDetail } from './useProjectDetail';

/** One project: its header and its task list. */
export function ProjectDetailScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<RootStackParamList, 'ProjectDetailScreen'>>();
  const insets = useSafeAreaInsets();
  const params = route.params;
  const { project, admins, members, membersSettled, failed, retry } = useProjectDetail(
    params?.id,
    params,
  );
  // The first frame is the header alone; the list and the sheets follow in a render of their own,
  // as drawing them at once kept the whole page blank for a moment.
  const settled = useDeferredValue(true, false);
  const listMembers = useMemo(
    () => members.map((member) => ({ id: member?.id ?? '', name: member?.name ?? '' })),
    [members],
  );

  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="screen.ProjectDetailScreen">
      <ProjectDetailHeader
        project={project}
        admins={admins}
        members={members}
        membersSettled={membersSettled}
        withSheets={settled}
        onChange={goBack}
      />
      {failed ? (
        <LoadState phase="failed" onRetry={retry} testID="project.detail.load" />
      ) : settled ? (
        <ProjectTaskList project={project} members={listMembers} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F1F4FA' },
});
