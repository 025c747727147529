/*
 * Draws one row with an avatar, a caption and a person's name. The username is looked up in the
 * user list of the app context, and the name falls back to the detail, then to empty text. The row
 * is a single accessible element whose label is joined from the caption and that same name.
 */
import { StyleSheet, View } from 'react-native';

import { useAppContext } from '../../../base/AppContext';
import { appSize } from '../../../base/appSize';
import { useAppTheme } from '../../../base/theme';
import { AppText } from '../../../components/AppText';
import { UserAvatar } from '../../../components/avatars';
import { joinLabel } from '../../../utils/accessibleLabel';

export interface UserInfoItemProps {
  username?: string | null;
  title?: string;
  /** Shown when the user is not in the directory. */
  detail?: string | null;
  testID?: string;
}

/** A read-only person row: the directory's name for the user, else the given detail. */
export function UserInfoItem({
  username,
  title,
  detail,
  testID = 'task.detail.user',
}: UserInfoItemProps) {
  const theme = useAppTheme();
  // Undefined when the context has no synced data; the row then shows the detail.
  const users = useAppContext().syncData?.users;
  // An absent or empty username skips the search, since undefined would otherwise equal the
  // username of an entry that has none. The comparison is exact, including case, and null entries
  // in the list are tolerated.
  const user =
    username && Array.isArray(users)
      ? users.find((entry) => entry?.username === username)
      : undefined;
  return (
    <View
      style={[styles.row, { borderBottomColor: theme.colors.border }]}
      accessible
      accessibilityLabel={joinLabel(title, user?.fullName ?? detail)}
      testID={testID}
    >
      <UserAvatar username={username} size={40} testID={`${testID}.avatar`} />
      <View style={styles.texts}>
        <AppText size={13} color={theme.colors.infoText}>
          {title ?? ''}
        </AppText>
        <AppText size={16} color={theme.colors.text} mt={2} testID={`${testID}.name`}>
          {user?.fullName ?? detail ?? ''}
        </AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: appSize(10),
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  texts: { flex: 1, marginLeft: appSize(12) },
});
