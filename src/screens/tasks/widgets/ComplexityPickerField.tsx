/*
 * Shows a task's complexity as a row and lets the user change it in a bottom sheet of radio rows.
 * The incoming value is normalised, copied into a local selection that both the row and the sheet
 * read, and handed back through onChanged when the sheet is submitted. A new value from the owner
 * overwrites that selection during render. The help tip lives in a separate transparent modal,
 * placed from the measured position of the help icon. Read-only mode drops the sheet but keeps the
 * help.
 */
import { useRef, useState, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type AccessibilityActionEvent } from 'react-native';

import { appSize } from '../../../base/appSize';
import { screenConstants } from '../../../base/screenConstants';
import { useAppTheme } from '../../../base/theme';
import { AppText } from '../../../components/AppText';
import { ChevronRight } from '../../../components/pickers/PickerRow';
import { RadioRow } from '../../../components/pickers/RadioRow';
import { BottomSheetModal } from '../../../components/sheets';
import { touchArea } from '../../../components/touchArea';
import { AppConstants } from '../../../constants/AppConstants';
import { joinLabel } from '../../../utils/accessibleLabel';
import { complexityLabel, readComplexity, toggleComplexity } from './complexity';
import { IconHelp, IconPriorityRound } from '../../../work/TaskWidgetIcons';
import { BannerLayer } from '../../../components/dialogs';

/**
 * Serves as the tip's text and as the row's accessibility hint, so a change alters both.
 */
export const COMPLEXITY_HELP = '1-2: Đơn giản, 3-5: Trung bình, 8+: Phức tạp';

export interface ComplexityPickerFieldProps {
  /** 1, 2, 3, 5, 8 or 13, as a number or a text; 0 or absent for none. */
  value?: number | string | null;
  /**
   * Shown above the value and spoken first in the row's name. The sheet's title is a fixed text
   * and does not follow it.
   */
  label?: string;
  /** The priority picture when absent. */
  icon?: ReactNode;
  /** A line under the row. */
  line?: boolean;
  /** A line under the label block. */
  lineBottom?: boolean;
  /** A full-width line under the row. */
  lineBottomFull?: boolean;
  /**
   * Disables the row's press and removes the chevron, the "activate" action and the sheet. The
   * "help" action stays.
   */
  readonly?: boolean;
  /** The selection on "Đồng ý": 0 after clearing, nothing when none was ever made. */
  onChanged?: (value: number | undefined) => void;
  /**
   * Prefix of the ids inside: the row is "complexity.picker.row" and the option 8 is
   * "complexity.picker.option.8" by default.
   */
  testID?: string;
}

/**
 * A point in window coordinates: the icon's left edge and the bottom of the icon.
 */
interface TipPlace {
  x: number;
  y: number;
}

/** The complexity row and its sheet "Mức độ phức tạp". */
export function ComplexityPickerField({
  value,
  label,
  icon,
  line,
  lineBottom,
  lineBottomFull,
  readonly,
  onChanged,
  testID = 'complexity.picker',
}: ComplexityPickerFieldProps) {
  const theme = useAppTheme();
  // Normalised before any comparison, so an owner that switches from '5' to 5 causes no reset of
  // the selection.
  const held = readComplexity(value);
  const [selection, setSelection] = useState<number | undefined>(held);
  const [seenHeld, setSeenHeld] = useState(held);
  // State is set during render on purpose: React runs the component again at once, so no frame
  // shows the old selection under a new value. setSeenHeld must stay in this branch, since it
  // makes the condition false on the next pass; without it the render would loop. While the held
  // value stays the same, the user's selection is left alone.
  if (seenHeld !== held) {
    setSeenHeld(held);
    setSelection(held);
  }
  const [isVisible, setVisible] = useState(false);
  const [isTipShown, setTipShown] = useState(false);
  // Stays at the corner until the first measurement answers; later openings start from the last
  // measured place.
  const [tip, setTip] = useState<TipPlace>({ x: 0, y: 0 });
  const helpRef = useRef<View>(null);

  const openTip = () => {
    // The measurement answers through a callback, so the tip is shown first and then moved. With
    // an icon at y 200 that is 16 high, its top becomes 216. The optional calls let the tip open
    // even when there is no mounted view or no measuring method.
    setTipShown(true);
    helpRef.current?.measureInWindow?.((x, y, _width, height) => setTip({ x, y: y + height }));
  };

  const onSubmit = () => {
    // Called even when nothing was changed, and with undefined when there is no selection, so an
    // owner must accept both.
    onChanged?.(selection);
    setVisible(false);
  };

  // Handles both row actions for screen readers. The read-only check is repeated here because the
  // handler stays attached to a read-only row, whatever the action list offers.
  const onAccessibilityAction = ({ nativeEvent }: AccessibilityActionEvent) => {
    if (nativeEvent.actionName === 'help') openTip();
    else if (nativeEvent.actionName === 'activate' && !readonly) setVisible(true);
  };

  // The tip's left edge is capped at half the screen width and its own width at the same half, so
  // it cannot run past the right edge: on a screen 400 wide, an icon at x 300 gives left 200 and
  // at most 200 of width. In the sheet, pressing an option changes the selection alone;
  // toggleComplexity decides whether that marks the option or clears it.
  return (
    <>
      <Pressable
        onPress={readonly ? undefined : () => setVisible(true)}
        disabled={readonly}
        accessibilityRole="button"
        accessibilityLabel={joinLabel(label, complexityLabel(selection))}
        accessibilityHint={COMPLEXITY_HELP}
        // The "?" inside would be a button in a button: screen readers reach it as an action.
        accessibilityActions={[
          ...(readonly ? [] : [{ name: 'activate' }]),
          { name: 'help', label: 'Giải thích mức độ phức tạp' },
        ]}
        onAccessibilityAction={onAccessibilityAction}
        style={[
          styles.row,
          (line || lineBottomFull) && {
            borderBottomWidth: StyleSheet.hairlineWidth,
            borderBottomColor: theme.colors.border,
          },
        ]}
        testID={`${testID}.row`}
      >
        <View style={styles.icon}>{icon ?? <IconPriorityRound width={40} />}</View>
        <View style={[styles.texts, lineBottom && styles.divider]}>
          <View style={styles.labelRow}>
            <AppText size={14} color="#0000009E">
              {label ?? ''}
            </AppText>
            <View style={styles.help}>
              <Pressable
                onPress={openTip}
                accessible={false}
                importantForAccessibility="no-hide-descendants"
                aria-hidden
                // Hidden, so not a stop either: the browser's pressable is one unless told.
                focusable={false}
                tabIndex={-1}
                testID={`${testID}.help.button`}
                {...HELP_TOUCH}
              >
                {/* The tip hangs under the mark itself, not under its wider touch area. */}
                <View ref={helpRef}>
                  <IconHelp width={16} />
                </View>
              </Pressable>
            </View>
          </View>
          <AppText size={16} color={theme.colors.text} mt={2} testID={`${testID}.row.value`}>
            {complexityLabel(selection)}
          </AppText>
        </View>
        {readonly ? null : <ChevronRight />}
      </Pressable>
      <Modal
        transparent
        visible={isTipShown}
        animationType="none"
        onRequestClose={() => setTipShown(false)}
      >
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={() => setTipShown(false)}
          accessibilityRole="button"
          accessibilityLabel="Đóng"
          testID={`${testID}.help.backdrop`}
        >
          <View
            style={[
              styles.tip,
              {
                top: tip.y,
                left: Math.min(tip.x, screenConstants.WIDTH / 2),
                maxWidth: screenConstants.WIDTH / 2,
              },
            ]}
            testID={`${testID}.help.tooltip`}
          >
            <AppText size={13} white>
              {COMPLEXITY_HELP}
            </AppText>
          </View>
        </Pressable>
        <BannerLayer shown={isTipShown} />
      </Modal>
      {readonly ? null : (
        <BottomSheetModal
          isVisible={isVisible}
          title="Mức độ phức tạp"
          onCloseModal={() => setVisible(false)}
          onSubmitModal={onSubmit}
          testID={`${testID}.sheet`}
        >
          {AppConstants.TASK_COMPLEXITY.map((entry) => (
            <RadioRow
              key={entry.value}
              label={entry.label}
              checked={selection === entry.value}
              onPress={() => setSelection(toggleComplexity(selection, entry.value))}
              testID={`${testID}.option.${entry.value}`}
            />
          ))}
        </BottomSheetModal>
      )}
    </>
  );
}

/**
 * Worked out once, when the module loads, for the 16 by 16 icon. It may stand below the component
 * because it is read only when the component renders.
 */
const HELP_TOUCH = touchArea({ width: appSize(16), height: appSize(16) });

/**
 * The divider belongs to the text block, so it starts after the icon, while the border added to
 * the row itself also runs under the icon.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: appSize(10) },
  icon: { marginRight: appSize(12), alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, paddingVertical: appSize(4) },
  divider: { borderBottomWidth: 1, borderBottomColor: '#E8EDFC' },
  labelRow: { flexDirection: 'row', alignItems: 'center' },
  help: { marginLeft: appSize(4) },
  tip: {
    position: 'absolute',
    padding: appSize(8),
    borderRadius: appSize(6),
    backgroundColor: 'rgba(0,0,0,0.8)',
  },
});
