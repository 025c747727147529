/*
 * Draws the bar of action buttons at the bottom of a detail screen. The status buttons come ready
 * from `screen.buttons` and report back through `screen.pressFooter`; the two buttons that decide
 * on a progress report open sheets from `screen.progressSheets.approval`. Both kinds share one
 * size and box style. The touch margin around the buttons is given to the scrolling row and taken
 * off the footer's padding, so the bar keeps its height.
 */
import { Fragment, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appSize } from '../../../base/appSize';
import { lightColors } from '../../../base/theme';
import { AppText } from '../../../components/AppText';
import { TouchPressable } from '../../../components/buttons';
import { touchMargins } from '../../../components/touchSize';
import { IconCrossSmall } from '../../../work/TaskWidgetIcons';
import { IconApproveTicks, IconRejectCross } from '../progress/ProgressIcons';
import { FooterButtonRow } from './FooterButtonRow';
import type { FooterButton } from './taskStatusActions';
import type { DetailScreen } from './useDetailScreen';

/**
 * White text on a solid colour, unlike `FooterAction`, whose colours follow from the button's
 * look.
 */
function DecisionButton({
  title,
  color,
  icon,
  onPress,
  testID,
}: {
  title: string;
  color: string;
  icon: ReactNode;
  onPress: () => void;
  testID: string;
}) {
  return (
    <TouchPressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      size={BUTTON_SIZE}
      style={[styles.footerButton, { backgroundColor: color }]}
      testID={testID}
    >
      {icon}
      <AppText size={15} semiBold color="white" ml={4}>
        {title}
      </AppText>
    </TouchPressable>
  );
}

/**
 * Keyed by the `look` type, so a new look does not compile until it has an entry here. `outlined`
 * and `plain` differ in the border alone.
 */
const BUTTON_LOOKS: Record<FooterButton['look'], { box: object; text: string }> = {
  filled: { box: { backgroundColor: lightColors.primary }, text: 'white' },
  outlined: {
    box: { backgroundColor: 'white', borderWidth: 1, borderColor: lightColors.primary },
    text: lightColors.primary,
  },
  plain: { box: { backgroundColor: 'white' }, text: lightColors.primary },
  refuse: { box: { backgroundColor: 'white' }, text: lightColors.danger },
  complete: { box: { backgroundColor: 'white' }, text: lightColors.green },
};

function FooterAction({
  button,
  onPress,
  testID,
}: {
  button: FooterButton;
  onPress: () => void;
  testID: string;
}) {
  // The box comes after the shared style in the array, so its colours and border win. Only
  // `refuse` carries an icon, and only then does the label need the gap of 4.
  const look = BUTTON_LOOKS[button.look];
  return (
    <TouchPressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={button.title}
      size={BUTTON_SIZE}
      style={[styles.footerButton, look.box]}
      testID={testID}
    >
      {button.look === 'refuse' ? <IconCrossSmall /> : null}
      <AppText size={15} semiBold color={look.text} ml={button.look === 'refuse' ? 4 : 0}>
        {button.title}
      </AppText>
    </TouchPressable>
  );
}

/** The status buttons of the record, with a subtask's report decision among them; none, no bar. */
export function DetailFooter({ screen }: { screen: DetailScreen }) {
  const { isTask, prefix } = screen;
  const insets = useSafeAreaInsets();
  // A subtask's assigner decides on its pending report: after "Chuyển XL", before the rest.
  const decision = screen.progressSheets.approval;
  // A task screen shows no decision, even when `approval.shown` is true.
  const decisionShown = !isTask && decision.shown;
  // Decides which of two places the pair takes. Buttons `transfer, progress` give transfer,
  // reject, approve, progress; without a transfer button the pair comes first.
  const decisionAfterTransfer = screen.buttons.some((button) => button.key === 'transfer');
  const decisionButtons = decisionShown ? (
    <>
      <DecisionButton
        title="Từ chối TĐ"
        color={lightColors.danger}
        icon={<IconRejectCross />}
        onPress={decision.openReject}
        testID={`${prefix}.rejectProgress.button`}
      />
      <DecisionButton
        title="Phê duyệt TĐ"
        color={lightColors.primary}
        icon={<IconApproveTicks />}
        onPress={decision.openApprove}
        testID={`${prefix}.approveProgress.button`}
      />
    </>
  ) : null;

  // The bar goes away only when both kinds are absent: a pending decision alone still draws it.
  // The return stands after `useSafeAreaInsets`, as hooks must run on each render.
  if (screen.buttons.length === 0 && !decisionShown) return null;
  // The larger of the device inset and 8 scaled is kept below the buttons. With an inset of 34 the
  // padding is 34 less the reach, and the row itself supplies the rest.
  return (
    <View
      style={[styles.footer, { paddingBottom: Math.max(insets.bottom, appSize(8)) - BUTTON_REACH }]}
    >
      <FooterButtonRow reach={BUTTON_REACH} testID={`${prefix}.footer`}>
        {decisionAfterTransfer ? null : decisionButtons}
        {screen.buttons.map((button) => (
          <Fragment key={button.key}>
            <FooterAction
              button={button}
              onPress={() => screen.pressFooter(button)}
              testID={`${prefix}.${button.key}.button`}
            />
            {button.key === 'transfer' ? decisionButtons : null}
          </Fragment>
        ))}
      </FooterButtonRow>
    </View>
  );
}

/**
 * `BUTTON_REACH` and the styles below are computed from this at load, so it must stay above them.
 * The same object sizes both the touch area and the drawn button, which keeps the two in step.
 */
const BUTTON_SIZE = { height: appSize(48) };
// The row clips what it scrolls: it keeps room for the touch above and below, from the footer's.
const BUTTON_REACH = touchMargins(BUTTON_SIZE).top;

/**
 * The top padding gives up the reach as the bottom one does; changing one side alone would set the
 * buttons off centre.
 */
const styles = StyleSheet.create({
  footer: {
    backgroundColor: 'white',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: lightColors.border,
    paddingTop: appSize(8) - BUTTON_REACH,
  },
  // Buttons share the row's spare width and never shrink below their label.
  footerButton: {
    flexGrow: 1,
    flexShrink: 0,
    ...BUTTON_SIZE,
    minWidth: appSize(88),
    paddingHorizontal: appSize(12),
    marginHorizontal: appSize(4),
    borderRadius: appSize(10),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.12,
    shadowRadius: 3,
    elevation: 2,
  },
});
