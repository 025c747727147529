/*
 * Draws the top of the home tab: a row with avatar, greeting and bell, and a search bar beneath
 * it. The user and the synced directory come from the app context, and the header keeps no state
 * of its own. Presses go to `openTab` for the profile and notification tabs and to `openRoute` for
 * the search screen.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppContext } from '../../base/AppContext';
import { appSize } from '../../base/appSize';
import { openRoute, openTab } from '../../base/navigation';
import { AppText } from '../../components/AppText';
import { avatarInitials, UserAvatar } from '../../components/avatars';
import { IconNotification, IconSearch } from '../../components/icons';
import { touchArea } from '../../components/touchArea';
import { joinLabel } from '../../utils/accessibleLabel';

/** The greeting row (avatar, name, bell) and the search bar over the header picture. */
export function HomeHeader() {
  const navigation = useNavigation();
  // Either value may be absent while rendering, hence the optional chaining below; a missing full
  // name is drawn as an empty text.
  const { user, syncData } = useAppContext();
  // The avatar's label joins its initials with "Hồ sơ", giving for example "H, Hồ sơ". The search
  // button needs no label, as its name comes from the text inside. `ROUND_TOUCH` and
  // `SEARCH_TOUCH` are declared further down, which works because they are read at render time,
  // after the module has finished loading.
  return (
    <View style={styles.header}>
      <View style={styles.row}>
        <Pressable
          testID="home.header.avatar"
          accessibilityRole="button"
          accessibilityLabel={joinLabel(avatarInitials(syncData?.users, user?.username), 'Hồ sơ')}
          onPress={() => openTab(navigation, 'Tab5')}
          {...ROUND_TOUCH}
        >
          <UserAvatar username={user?.username} size={40} />
        </Pressable>
        <View style={styles.greeting}>
          <AppText size={14} color="#FFFFFF">
            Xin chào
          </AppText>
          <AppText testID="home.header.fullName" size={16} weight="700" color="#FFFFFF">
            {user?.fullName ?? ''}
          </AppText>
        </View>
        <Pressable
          testID="home.header.bell"
          accessibilityRole="button"
          accessibilityLabel="Thông báo"
          onPress={() => openTab(navigation, 'Tab4')}
          {...ROUND_TOUCH}
        >
          <IconNotification width={40} fill="#FFFFFF" stroke="#4375FC" />
        </Pressable>
      </View>
      <Pressable
        testID="home.header.search"
        // A "search" role is a landmark, never announced as something to press.
        accessibilityRole="button"
        onPress={() => openRoute(navigation, 'SearchScreen')}
        {...SEARCH_TOUCH}
      >
        <View style={styles.search}>
          <IconSearch width={18} stroke="#FFFFFF" />
          <AppText size={12} color="#FFFFFF" style={styles.searchText}>
            Tìm kiếm công việc
          </AppText>
        </View>
      </Pressable>
    </View>
  );
}

// A 40 round takes 2 more on each side to touch.
const ROUND_TOUCH = touchArea({ width: appSize(40), height: appSize(40) });
// The 40 high bar reaches a little into the 16 above it and the panel's margin below.
const SEARCH_TOUCH = touchArea({ height: appSize(40) });

/**
 * `greeting` takes the width between avatar and bell, so a long name wraps instead of pushing the
 * bell out. The search height must stay equal to the one given to `SEARCH_TOUCH`, and the row's
 * bottom margin is the 16 into which that touch reaches.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: appSize(16), paddingTop: appSize(8) },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: appSize(16) },
  greeting: { flex: 1, marginLeft: appSize(10) },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF1A',
    borderRadius: appSize(10),
    height: appSize(40),
    paddingHorizontal: appSize(12),
  },
  searchText: { marginLeft: appSize(8) },
});
