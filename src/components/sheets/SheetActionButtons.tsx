import { useAppTheme } from '../../base/theme';
import { AppButton } from '../buttons';
import { commonStyles } from '../commonStyles';

export interface SheetActionButtonsProps {
  cancelText: string;
  confirmText: string;
  onCancel: () => void;
  onConfirm?: () => void;
  disableConfirm?: boolean;
  /** Lifts the confirm button with a drop shadow. */
  confirmShadow?: boolean;
  cancelTestID: string;
  confirmTestID: string;
}

/** The cancel and confirm buttons at the foot of a sheet; the caller lays out the row. */
export function SheetActionButtons({
  cancelText,
  confirmText,
  onCancel,
  onConfirm,
  disableConfirm,
  confirmShadow,
  cancelTestID,
  confirmTestID,
}: SheetActionButtonsProps) {
  const theme = useAppTheme();
  return (
    <>
      <AppButton
        text={cancelText}
        width={80}
        textColor="black"
        style={{ backgroundColor: theme.colors.border }}
        onPress={onCancel}
        accessibilityRole="button"
        testID={cancelTestID}
      />
      <AppButton
        text={confirmText}
        primary
        width={106}
        disabled={disableConfirm}
        style={confirmShadow ? commonStyles.shadow : undefined}
        onPress={onConfirm}
        accessibilityRole="button"
        testID={confirmTestID}
      />
    </>
  );
}
