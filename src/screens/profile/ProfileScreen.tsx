/*
 * Turns the user of the app context into a fixed list of read-only inputs and offers one button
 * that ends the session. The rows are built by a function outside the component, which always
 * gives seven of them and puts an empty text where a value is missing. The button hands the
 * context's signOut and a route replacement to signOutEverywhere, which decides their order.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppContext } from '../../base/AppContext';
import { appSize } from '../../base/appSize';
import { replaceRoute } from '../../base/navigation';
import { getSettings } from '../../base/settings';
import { useMyTaskScreenFlag } from '../../base/useMyTaskScreenFlag';
import { AppProcessingButton } from '../../components/buttons/AppProcessingButton';
import { AppInput } from '../../components/inputs/AppInput';
import { ScreenHeader } from '../../components/ScreenHeader';
import { AppConstants } from '../../constants/AppConstants';
import type { UserProfile } from '../../models/UserProfile';
import { readTime } from '../../utils/dates';
import { signOutEverywhere } from './signOutFlow';

export interface ProfileField {
  /**
   * Also the React key of the row, so two rows must not share a label.
   */
  label: string;
  value: string;
}

/**
 * Anything but a string or a number becomes an empty text, so null or an object never shows up as
 * "null" or "[object Object]". A zero is kept as "0".
 */
const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The read-only rows of the profile tab, in their order. */
export function profileFields(
  user: UserProfile | null | undefined,
  os: string = Platform.OS,
): ProfileField[] {
  const settings = getSettings();
  // A birth day that is missing or cannot be read gives no time, and the fallback turns that into
  // an empty text. '1990-05-12' comes out as '12/05/1990'.
  const birthDay = readTime(user?.birthDay)?.format(AppConstants.FORMAT_DATE_TIME) ?? '';
  return [
    { label: 'Username', value: text(user?.username) },
    { label: 'Email', value: text(user?.email) },
    { label: 'Họ tên', value: text(user?.fullName) },
    { label: 'Giới tính', value: text(user?.gender) },
    { label: 'Ngày sinh', value: birthDay },
    { label: 'Số điện thoại', value: text(user?.phone) },
    {
      label: 'Phiên bản ứng dụng',
      value: os === 'ios' ? settings.IOS_VERSION_NAME : settings.ANDROID_VERSION_NAME,
    },
  ];
}

/** The fifth tab: the signed-in user's profile and the way out. */
export function ProfileScreen() {
  useMyTaskScreenFlag();
  const navigation = useNavigation();
  const { user, signOut } = useAppContext();
  const [busy, setBusy] = useState(false);
  // A ref beside the busy state, because a new state is seen only after the next render: two quick
  // taps would both read busy as false. The ref changes at once, so the second tap returns.
  const running = useRef(false);

  const pressSignOut = async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    // Neither flag is set back. Failed reads and server calls are caught inside this call, which
    // then goes on to leaveToSignIn, and that takes this screen off the stack.
    await signOutEverywhere({
      signOut,
      leaveToSignIn: () => replaceRoute(navigation, 'SignIn'),
    });
  };

  return (
    <SafeAreaView testID="screen.Tab5" style={styles.screen} edges={['top']}>
      <ScreenHeader label="Hồ sơ" actions={['avatar']} bottomLine testID="profile.header" />
      <ScrollView
        style={styles.fill}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.body}
        testID="profile.fields"
      >
        {profileFields(user).map((field, index) => (
          <AppInput
            key={field.label}
            testID={`profile.field.${index}`}
            label={field.label}
            value={field.value}
            editable={false}
            containerStyle={index > 0 ? styles.spaced : undefined}
            inputStyle={styles.input}
            labelStyle={styles.label}
          />
        ))}
      </ScrollView>
      <View style={styles.footer}>
        <AppProcessingButton
          testID="profile.signout.button"
          text="Đăng xuất"
          primary
          width={300}
          processing={busy}
          onPress={pressSignOut}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  // The fields take the room above the button and scroll there, never under it.
  fill: { flex: 1 },
  body: { padding: appSize(16) },
  spaced: { marginTop: 12 },
  input: { backgroundColor: '#00000010', borderRadius: appSize(8), borderWidth: 0 },
  label: { marginLeft: appSize(12) },
  footer: { paddingTop: 12, marginBottom: 30 },
});
