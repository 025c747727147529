/*
 * Style fragments for sharing between components, created once when the module loads: `btnDefault`
 * passes its 32 by 32 box through `appSize`, while the shadow and the zeroed margins and borders
 * are fixed numbers.
 */
import { StyleSheet } from 'react-native';

import { appSize } from '../base/appSize';

export const commonStyles = StyleSheet.create({
  noMargin: { marginTop: 0, marginRight: 0, marginBottom: 0, marginLeft: 0 },
  noBorder: { borderTopWidth: 0, borderRightWidth: 0, borderBottomWidth: 0, borderLeftWidth: 0 },
  fill: { flex: 1 },
  bgTransparent: { backgroundColor: 'transparent' },
  btnDefault: {
    width: appSize(32),
    height: appSize(32),
    alignItems: 'center',
    justifyContent: 'center',
  },
  shadow: {
    elevation: 4,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 30,
  },
});
