/*
 * Draws one found project as a pressable row, without any state of its own. The project's status
 * code is looked up among the shared status rows, and that row's icon name then picks the picture
 * and its background. A code or icon that matches nothing leaves a plain, empty box, and the rest
 * of the row is drawn as usual. The press hands the whole item back, so the parent decides what to
 * save and where to go.
 */
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { appSize } from '../../base/appSize';
import { lightColors } from '../../base/theme';
import { AppText } from '../../components/AppText';
import type { IconProps } from '../../components/icons';
import { WordGap } from '../../components/WordGap';
import { AppConstants } from '../../constants/AppConstants';
import { joinLabel } from '../../utils/accessibleLabel';
import { IconMedal, IconSword, IconTarget } from '../../work/projects/ProjectListIcons';
import { deptText, type FoundProject } from './searchModel';

// The same status pictures as the project cards of the projects tab.
const PICTURES: Record<string, { Icon: ComponentType<IconProps>; background: string }> = {
  medal: { Icon: IconMedal, background: 'rgba(254, 142, 11, 0.1)' },
  target: { Icon: IconTarget, background: 'rgba(0, 182, 112, 0.1)' },
  sword: { Icon: IconSword, background: 'rgba(229, 85, 57, 0.1)' },
};

export interface SearchProjectItemProps {
  item: FoundProject;
  onPress: (item: FoundProject) => void;
  /**
   * True unless the parent says otherwise. The search screen turns it off for the last row of its
   * section; the full list leaves it on throughout.
   */
  showSeparator?: boolean;
  /**
   * Also the stem for the ids of the picture, name, unit and separator.
   */
  testID: string;
}

/** One found project: its status picture, name and lead unit. */
export function SearchProjectItem({
  item,
  onPress,
  showSeparator = true,
  testID,
}: SearchProjectItemProps) {
  const status = AppConstants.PROJECT_STATUS.find((row) => row.code === item?.status);
  const icon = status?.icon;
  // The table's type promises an entry for any text, so undefined has to be allowed for by hand:
  // an icon name without an entry here ends up with no picture.
  const picture = icon ? PICTURES[icon] : undefined;
  const dept = deptText(item?.deptName);

  // The separator stands beside the `Pressable`, not in it, so the line does not belong to the
  // touch area.
  return (
    <>
      <Pressable
        onPress={() => onPress(item)}
        accessibilityRole="button"
        accessibilityLabel={joinLabel(item?.projectName, dept, status?.name)}
        style={styles.row}
        testID={testID}
      >
        <View
          testID={`${testID}.picture`}
          style={[styles.picture, picture && { backgroundColor: picture.background }]}
        >
          {picture ? <picture.Icon width={20} /> : null}
        </View>
        <View style={styles.texts}>
          <AppText size={15} weight="700" color="#1D2433" testID={`${testID}.name`}>
            {item?.projectName ?? ''}
          </AppText>
          <WordGap />
          {dept ? (
            <AppText size={13} color={lightColors.icon} mt={2} testID={`${testID}.dept`}>
              {dept}
            </AppText>
          ) : null}
        </View>
      </Pressable>
      {showSeparator ? <View style={styles.separator} testID={`${testID}.separator`} /> : null}
    </>
  );
}

/**
 * The picture box has a fixed size, so names line up even in rows without a picture.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: appSize(10) },
  picture: {
    width: appSize(36),
    height: appSize(36),
    borderRadius: appSize(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, marginLeft: appSize(10) },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: lightColors.border },
});
