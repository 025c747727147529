/*
 * Draws the sign-in form and runs the two ways past it: resuming a kept session when the screen
 * opens, or sending the account and password. Both go through signInFlow with the same `hooks`,
 * which pass the user to the app context and replace this route with Home. `checking` keeps an
 * overlay over the form while the resume runs, and `busy` drives the button during a sign-in. Both
 * waits can outlast the screen, so state is set after them only while `mounted` says it is still
 * there. The layout is computed from the window size on each render.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Keyboard,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  View,
  useWindowDimensions,
  type TextInputProps,
} from 'react-native';

import { useAppContext } from '../../base/AppContext';
import { appSize } from '../../base/appSize';
import { replaceRoute } from '../../base/navigation';
import { takeStartReading } from '../../base/rememberedSession';
import { fonts, lightColors } from '../../base/theme';
import { AppText } from '../../components/AppText';
import { AppTextInput } from '../../components/AppTextInput';
import { AppProcessingButton } from '../../components/buttons/AppProcessingButton';
import { isTabletDevice } from '../../platform/device';
import type { UserProfile } from '../../models/UserProfile';
import { LARGE_TABLET_SIDE } from '../../utils/windowSize';
import { preloadScreens } from './screenChunk';
import { AppLogo, BrandMark, IconCheckMark, IconCircleEmpty } from './SignInArt';
import { resumeRememberedSession, signInWithForm } from './signInFlow';

const HEADER_PICTURE: number = require('../../../assets/bg_dashboard_header.png');
const TITLE_COLOR = '#00144B';
const HINT_COLOR = '#6A7AA5';
/**
 * Compared with `>`: a window exactly 750 high shows no brand mark, one of 751 does.
 */
const BRAND_MIN_HEIGHT = 750;

/**
 * The picked props reach the text input unchanged. Focus handlers are not among them, because the
 * field needs those itself to colour its border and label.
 */
interface SignInFieldProps extends Pick<
  TextInputProps,
  'autoCapitalize' | 'secureTextEntry' | 'onSubmitEditing' | 'returnKeyType'
> {
  label: string;
  placeholder: string;
  value: string;
  onChangeText(text: string): void;
  testID: string;
}

/** An outlined field whose label sits on its upper border. */
function SignInField({ label, testID, ...inputProps }: SignInFieldProps) {
  const [focused, setFocused] = useState(false);
  // The spread comes before the fixed props, so the field's own values win. `testID` names the
  // input itself; the outline around it gets the same id with `.field` added.
  return (
    <View
      testID={`${testID}.field`}
      style={[
        styles.field,
        { borderColor: focused ? lightColors.primary : lightColors.borderTextInputLogin },
      ]}
    >
      <AppText size={12} color={focused ? lightColors.primary : HINT_COLOR} style={styles.label}>
        {label}
      </AppText>
      <AppTextInput
        {...inputProps}
        testID={testID}
        autoCorrect={false}
        placeholderTextColor={lightColors.placeholderTextColor}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={styles.input}
      />
    </View>
  );
}

/** The first route: resumes a remembered session, otherwise signs in with account and password. */
export function SignInScreen() {
  const navigation = useNavigation();
  const { signIn } = useAppContext();
  const { width, height } = useWindowDimensions();
  const [account, setAccount] = useState('');
  const [password, setPassword] = useState('');
  const [remember, setRemember] = useState(true);
  const [busy, setBusy] = useState(false);
  // Nothing kept at start: the form is usable from its first frame.
  const [checking, setChecking] = useState(() => takeStartReading() !== false);
  // A ref, not state: a callback that finishes late reads the current value, and changing it draws
  // nothing.
  const mounted = useRef(true);
  // Keeps the opening check to one run per screen, even where React runs the effect again after a
  // cleanup, as Strict Mode does in development.
  const checked = useRef(false);

  // Serves both the resume and the form. `enterHome` clears `busy` before the route is replaced,
  // so `submit` has nothing left to reset after a success.
  const hooks = {
    signIn: (user: UserProfile) => signIn(user),
    enterHome: () => {
      if (mounted.current) setBusy(false);
      replaceRoute(navigation, 'Home', { screen: 'Tab1' });
    },
  };

  useEffect(() => {
    // Set again here because a cleanup followed by a second run would otherwise leave it false,
    // and the overlay would never be taken away.
    mounted.current = true;
    if (!checked.current) {
      checked.current = true;
      // A remembered session fetches the screens' code at once; otherwise it comes in the
      // background once the form is drawn, so the press does not wait for it.
      if (checking) {
        // `finally` removes the overlay and fetches the screens whether or not a session was
        // resumed.
        void resumeRememberedSession(hooks).finally(() => {
          if (mounted.current) setChecking(false);
          preloadScreens();
        });
      } else {
        preloadScreens();
      }
    }
    return () => {
      mounted.current = false;
    };
    // The check runs once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Hands over both fields as typed. `busy` is set before the wait, so the button shows progress
  // and Enter is switched off from the next render.
  const submit = async () => {
    setBusy(true);
    const outcome = await signInWithForm(
      { account, password, remember },
      { ...hooks, pressHandled: () => Keyboard.dismiss() },
    );
    if (!outcome.ok && mounted.current) setBusy(false);
  };

  const portrait = width < height;
  // At 400 by 800 the logo is 400 / 10 = 40 wide; at 1200 by 800 it is 1200 / 15 = 80. A square
  // window takes the landscape divisor.
  const logoSide = width / (portrait ? 10 : 15);
  const headerHeight = height / 5;
  // The panel overlaps the picture by one logo side. At 400 by 800 the picture ends at 160 and the
  // panel starts at 120; its padding of 40 brings the content back to 160. The logo, placed at 120
  // - 20 = 100, straddles the panel's upper edge. The panel is 600 high and ends at 720, leaving
  // 80 below it for the brand mark.
  const panelTop = headerHeight - logoSide;
  // The window first: on a phone-sized one the device check, a parse of the browser's user agent
  // on the web, cannot change the answer.
  const tabletLandscape =
    !portrait && width >= LARGE_TABLET_SIDE && height >= LARGE_TABLET_SIDE && isTabletDevice();
  // Trimmed for this test alone: three spaces count as empty, while a padded password passes and
  // is sent with its spaces. The result governs the button, its shadow and the Enter key.
  const canSubmit = account.trim() !== '' && password.trim() !== '';

  // Siblings are drawn in order: the panel covers the lower part of the picture, the logo lies
  // over the panel, and the overlay comes last, where it also takes the touches meant for the
  // form.
  return (
    <View testID="screen.SignIn" style={styles.screen}>
      <StatusBar translucent backgroundColor="transparent" barStyle="light-content" />
      <Image
        testID="signin.header.picture"
        source={HEADER_PICTURE}
        resizeMode="stretch"
        style={{ width, height: headerHeight }}
      />
      <View style={[styles.panel, { top: panelTop, height: height * 0.75, paddingTop: logoSide }]}>
        <ScrollView
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.panelBody}
        >
          <AppText center size={18} color={TITLE_COLOR} style={styles.bold} mt={8}>
            Velitrix Orvel
          </AppText>
          {tabletLandscape ? null : (
            <View style={styles.heading}>
              <AppText
                center
                size={24}
                color={lightColors.primary}
                style={styles.bold}
                accessibilityRole="header"
              >
                Đăng nhập
              </AppText>
              <AppText center size={14} color={HINT_COLOR} mt={8}>
                Vui lòng nhập thông tin tài khoản để đăng nhập!
              </AppText>
            </View>
          )}
          <View style={styles.fields}>
            <SignInField
              testID="signin.account.input"
              label="Tên đăng nhập"
              placeholder="Tài khoản"
              autoCapitalize="none"
              value={account}
              onChangeText={setAccount}
            />
            <SignInField
              testID="signin.password.input"
              label="Mật khẩu"
              placeholder="Mật khẩu"
              autoCapitalize="none"
              secureTextEntry
              value={password}
              onChangeText={setPassword}
              returnKeyType="go"
              // The keyboard's Enter signs in as the button does, and only when it would.
              onSubmitEditing={canSubmit && !busy ? submit : undefined}
            />
          </View>
          <Pressable
            testID="signin.remember.checkbox"
            role="checkbox"
            aria-checked={remember}
            onPress={() => setRemember((was) => !was)}
            style={styles.remember}
          >
            {remember ? <IconCheckMark /> : <IconCircleEmpty />}
            <AppText size={14} color={TITLE_COLOR} ml={8}>
              Ghi nhớ đăng nhập
            </AppText>
          </Pressable>
          <View style={[styles.buttonShadow, canSubmit ? styles.strongShadow : styles.weakShadow]}>
            <AppProcessingButton
              testID="signin.submit.button"
              text="Đăng nhập"
              primary
              width={343}
              height={48}
              radius={8}
              disabled={!canSubmit}
              processing={busy}
              onPress={submit}
            />
          </View>
        </ScrollView>
      </View>
      <View
        style={[
          styles.logo,
          { top: panelTop - logoSide / 2, left: (width - logoSide) / 2, width: logoSide },
        ]}
      >
        <AppLogo size={logoSide} />
      </View>
      {height > BRAND_MIN_HEIGHT ? (
        <View style={styles.brand} pointerEvents="none">
          <BrandMark width={appSize(171)} height={appSize(21)} />
        </View>
      ) : null}
      {checking ? (
        <View testID="signin.checking" style={styles.overlay}>
          <ActivityIndicator size="large" color="#0000ff" />
        </View>
      ) : null}
    </View>
  );
}

/**
 * `label` is placed 9 above the field's top, and its white background, the same as the panel's,
 * interrupts the outline behind the text. The button shadows set `elevation` for Android and the
 * `shadow*` values for iOS, so a change of depth needs both.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  panelBody: { paddingHorizontal: appSize(16), paddingBottom: appSize(24) },
  bold: { fontFamily: fonts.bold },
  heading: { marginTop: appSize(20) },
  fields: { marginTop: appSize(24), gap: appSize(20) },
  field: {
    height: 52,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
    justifyContent: 'center',
  },
  label: {
    position: 'absolute',
    top: -9,
    left: 10,
    paddingHorizontal: 4,
    backgroundColor: '#FFFFFF',
  },
  input: { color: TITLE_COLOR, fontSize: 16, height: '100%' },
  remember: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    marginTop: appSize(16),
    marginBottom: appSize(24),
  },
  buttonShadow: { alignSelf: 'center', borderRadius: 8, shadowColor: '#4376FE' },
  strongShadow: {
    elevation: 6,
    shadowOffset: { width: 0, height: 6 },
    shadowOpacity: 0.35,
    shadowRadius: 10,
  },
  weakShadow: {
    elevation: 1,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.1,
    shadowRadius: 2,
  },
  logo: { position: 'absolute' },
  brand: { position: 'absolute', bottom: appSize(16), left: 0, right: 0, alignItems: 'center' },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
