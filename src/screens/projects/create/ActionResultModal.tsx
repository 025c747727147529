/*
 * Draws a result popup from its props alone: a picture, a message and one or two buttons. It keeps
 * no state, so whether it is open is up to the parent, and a press does nothing more than call the
 * parent's callback. LayeredModal gets no handler for its backdrop, which is why a tap there has
 * no effect.
 */
import { StyleSheet, View } from 'react-native';

import { appSize } from '../../../base/appSize';
import { lightColors } from '../../../base/theme';
import { AppText } from '../../../components/AppText';
import { AppButton } from '../../../components/buttons';
import { dialogStyles } from '../../../components/dialogs/dialogStyles';
import { dialogLabel } from '../../../utils/announce';
import { IconCreated } from './ProjectCreateIcons';
import { LayeredModal } from '../../../components/dialogs';

export interface ActionResultModalProps {
  /**
   * A press does not change this; the parent has to set it to false in its callback to close the
   * popup.
   */
  isVisible: boolean;
  /**
   * Used twice: as the visible message and, through dialogLabel, as props of the modal itself.
   */
  label: string;
  leftButtonText?: string;
  rightButtonText?: string;
  onPressLeft?: () => void;
  /**
   * Without a callback the button is still drawn, but pressing it does nothing.
   */
  onPressRight?: () => void;
  /** Only the right button is drawn. */
  hiddenLeft?: boolean;
  /**
   * The prefix of the ids inside: 'action.result' gives 'action.result.left.button'. Two popups on
   * one screen need different prefixes to be told apart.
   */
  testID?: string;
}

/** Tells that an action worked and offers two ways on; taps beside it do nothing. */
export function ActionResultModal({
  isVisible,
  label,
  leftButtonText = 'Hủy',
  rightButtonText = 'Đồng Ý',
  onPressLeft,
  onPressRight,
  hiddenLeft,
  testID = 'action.result',
}: ActionResultModalProps) {
  return (
    <LayeredModal
      isVisible={isVisible}
      {...dialogLabel(label)}
      animationIn="fadeInDown"
      animationOut="fadeOutDown"
      style={dialogStyles.modal}
      testID={testID}
    >
      <View style={[dialogStyles.card, styles.card]}>
        <View style={styles.icon} testID={`${testID}.icon`}>
          <IconCreated width={64} />
        </View>
        <AppText size={16} semiBold style={dialogStyles.message} testID={`${testID}.label`}>
          {label}
        </AppText>
        <View style={styles.buttons}>
          {hiddenLeft ? null : (
            <AppButton
              text={leftButtonText}
              width={130}
              textColor="black"
              style={styles.left}
              onPress={onPressLeft}
              accessibilityLabel={leftButtonText}
              testID={`${testID}.left.button`}
            />
          )}
          <AppButton
            text={rightButtonText}
            width={130}
            primary
            onPress={onPressRight}
            accessibilityLabel={rightButtonText}
            testID={`${testID}.right.button`}
          />
        </View>
      </View>
    </LayeredModal>
  );
}

/**
 * The gap applies only between two buttons, so with hiddenLeft the remaining one sits exactly in
 * the middle.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'center' },
  icon: { marginBottom: appSize(16) },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginTop: appSize(20),
    gap: appSize(12),
  },
  left: { backgroundColor: lightColors.border },
});
