import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { ModalProps } from 'react-native-modal';

import { appSize } from '../../base/appSize';
import { lightColors } from '../../base/theme';
import { dialogLabel } from '../../utils/announce';
import { AppText } from '../AppText';
import { AppButton } from '../buttons/AppButton';
import { LayeredModal } from './LayeredModal';
import { dialogStyles } from './dialogStyles';

export interface DialogButtonsProps {
  /** Without it the row holds the confirm button alone. */
  onCancel?: () => void;
  cancelText?: string;
  confirmText: string;
  onConfirm: () => void;
  disabled?: boolean;
  /** The confirmed change is on its way: the button shows it and takes no press. */
  busy?: boolean;
  /** The confirm button is drawn in the danger colour. */
  danger?: boolean;
  /** Lifts the confirm button with a drop shadow. */
  confirmShadow?: boolean;
  /** Width of each button in design units. */
  width?: number;
  cancelTestID?: string;
  confirmTestID: string;
  /** The confirm button's busy mark; `<confirmTestID>.busy` unless told. */
  busyTestID?: string;
}

/** The cancel and confirm buttons at the foot of a dialog card, side by side in its middle. */
export function DialogButtons({
  onCancel,
  cancelText = 'Hủy',
  confirmText,
  onConfirm,
  disabled,
  busy,
  danger,
  confirmShadow,
  width = 120,
  cancelTestID,
  confirmTestID,
  busyTestID = `${confirmTestID}.busy`,
}: DialogButtonsProps) {
  const blocked = Boolean(disabled || busy);
  return (
    <View style={styles.buttons}>
      {onCancel ? (
        <AppButton
          text={cancelText}
          width={width}
          textColor="#000"
          onPress={onCancel}
          style={styles.cancel}
          testID={cancelTestID}
        />
      ) : null}
      <AppButton
        text={confirmText}
        width={width}
        primary
        disabled={blocked}
        onPress={onConfirm}
        accessibilityState={{ disabled: blocked, busy: !!busy }}
        style={[danger && styles.danger, confirmShadow && styles.shadow]}
        testID={confirmTestID}
      >
        {busy ? <ActivityIndicator color="#666" testID={busyTestID} /> : undefined}
      </AppButton>
    </View>
  );
}

export interface DialogCardProps {
  isVisible: boolean;
  /** The heading; it names the dialog and is read out once the dialog has opened. */
  title?: string;
  /** The question or outcome under the heading; without a heading it names the dialog. */
  message?: string;
  /** Drawn above the heading or message. */
  icon?: ReactNode;
  /** The back button; with `backdropDismisses` also a press beside the card. */
  onDismiss?: () => void;
  backdropDismisses?: boolean;
  /** Lifts the card above the keyboard while its field is focused. */
  avoidKeyboard?: boolean;
  animationIn?: ModalProps['animationIn'];
  animationOut?: ModalProps['animationOut'];
  backdropOpacity?: number;
  /** Drives the animations natively on the phones (the web has no native module). */
  nativeAnimation?: boolean;
  /** Size and padding of a card that holds a form. */
  cardStyle?: StyleProp<ViewStyle>;
  /**
   * The button row, its buttons named `<testID>.cancel.button` and `<testID>.confirm.button`
   * (busy: `<testID>.confirm.busy`) unless told. A card whose buttons read its body's state
   * draws `DialogButtons` in its body instead.
   */
  buttons?: Omit<DialogButtonsProps, 'confirmTestID'> & { confirmTestID?: string };
  testID: string;
  children?: ReactNode;
}

/** A centred white card over a dimmed screen; banners show above it while it is open. */
export function DialogCard({
  isVisible,
  title,
  message,
  icon,
  onDismiss,
  backdropDismisses,
  avoidKeyboard,
  animationIn = 'pulse',
  animationOut = 'fadeOut',
  backdropOpacity,
  nativeAnimation,
  cardStyle,
  buttons,
  testID,
  children,
}: DialogCardProps) {
  const native = !!nativeAnimation && Platform.OS !== 'web';
  return (
    <LayeredModal
      testID={testID}
      isVisible={isVisible}
      {...dialogLabel(title || message)}
      animationIn={animationIn}
      animationOut={animationOut}
      backdropOpacity={backdropOpacity}
      useNativeDriver={native}
      hideModalContentWhileAnimating={nativeAnimation}
      avoidKeyboard={avoidKeyboard}
      onBackdropPress={backdropDismisses ? onDismiss : undefined}
      onBackButtonPress={onDismiss}
      style={dialogStyles.modal}
    >
      <View style={[dialogStyles.card, cardStyle]}>
        {icon ? <View style={styles.icon}>{icon}</View> : null}
        {title ? (
          <AppText size={18} semiBold black center accessibilityRole="header">
            {title}
          </AppText>
        ) : null}
        {message && title ? (
          <AppText size={15} black center style={styles.question}>
            {message}
          </AppText>
        ) : null}
        {message && !title ? (
          <AppText size={16} semiBold style={dialogStyles.message}>
            {message}
          </AppText>
        ) : null}
        {children}
        {buttons ? (
          <DialogButtons
            cancelTestID={`${testID}.cancel.button`}
            confirmTestID={`${testID}.confirm.button`}
            busyTestID={`${testID}.confirm.busy`}
            {...buttons}
          />
        ) : null}
      </View>
    </LayeredModal>
  );
}

const styles = StyleSheet.create({
  icon: { alignSelf: 'center', marginBottom: appSize(16) },
  question: { marginTop: appSize(12) },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: appSize(20) },
  cancel: { backgroundColor: '#00000010', marginRight: appSize(12) },
  danger: { backgroundColor: lightColors.danger },
  shadow: {
    overflow: 'visible',
    shadowColor: lightColors.primary,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.3,
    shadowRadius: 8,
    elevation: 4,
  },
});
