import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { appSize } from '../../base/appSize';

/** The row of two buttons at the foot of a picking sheet. */
export function SheetButtonRow({ children }: { children: ReactNode }) {
  return <View style={styles.buttons}>{children}</View>;
}

const styles = StyleSheet.create({
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingTop: appSize(24),
    paddingBottom: appSize(8),
  },
});
