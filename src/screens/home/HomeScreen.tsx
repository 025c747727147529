/*
 * Stacks the home tab: a picture placed absolutely at the back, then the greeting header, then a
 * rounded panel that fills the remaining height with the dashboard.
 */
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appSize } from '../../base/appSize';
import { useMyTaskScreenFlag } from '../../base/useMyTaskScreenFlag';
import { DashboardDefault } from './DashboardDefault';
import { HomeHeader } from './HomeHeader';

const HEADER_PICTURE: number = require('../../../assets/bg_dashboard_header.png');
/**
 * Extends the picture upwards without moving its lower edge, since it is subtracted from `top` and
 * added to `height`. With an inset of 47 and a window 844 high, it runs from -33 for 291 and ends
 * at 258, which is 47 + 844 / 4.
 */
const HEADER_LIFT = 80;

/** The home tab: header picture, greeting header and the dashboard panel. */
export function HomeScreen() {
  useMyTaskScreenFlag();
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  return (
    <View testID="screen.Tab1" style={[styles.screen, { paddingTop: insets.top }]}>
      <Image
        source={HEADER_PICTURE}
        resizeMode="stretch"
        style={[
          styles.picture,
          { top: insets.top - HEADER_LIFT, height: window.height / 4 + HEADER_LIFT },
        ]}
      />
      <HomeHeader />
      <View style={styles.panel}>
        <DashboardDefault />
      </View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the scrolling dashboard to the panel's rounded top corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  picture: { position: 'absolute', left: 0, right: 0, width: '100%' },
  panel: {
    flex: 1,
    marginTop: appSize(20),
    paddingTop: appSize(12),
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: appSize(16),
    borderTopRightRadius: appSize(16),
    overflow: 'hidden',
  },
});
