import { StyleSheet } from 'react-native';

import { appSize } from '../../app/appSize';

export const dialogStyles = StyleSheet.create({
  modal: { margin: 0, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: appSize(326),
    borderRadius: 12,
    backgroundColor: '#fff',
    paddingHorizontal: appSize(20),
    paddingVertical: appSize(24),
  },
  message: { textAlign: 'center', color: '#000' },
});
