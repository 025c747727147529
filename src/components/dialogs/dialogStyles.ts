/*
 * Holds the layout shared by the dialogs, with sizes scaled once when the module loads.
 */
import { StyleSheet } from 'react-native';

import { appSize } from '../../base/appSize';

/**
 * The zero margin replaces the modal library's default one, so the card is centred on the full
 * screen.
 */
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
  /** A text field in a dialog's body; its height is the dialog's. */
  field: {
    marginTop: appSize(16),
    padding: appSize(10),
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#E8EDFC',
    backgroundColor: '#F6F8FF',
  },
});
