import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { appSize } from '../../../base/appSize';
import { AppText } from '../../../components/AppText';
import { MIN_TOUCH } from '../../../components/touchArea';
import { IconChevronDown } from '../../../work/TaskWidgetIcons';

export interface CollapsibleSectionProps {
  label?: string;
  /** 6 when absent. */
  marginTop?: number;
  /** The body stays shown while the section is closed. */
  alwaysShow?: boolean;
  /** Held by the owner instead, with `onToggle`: for a body drawn outside the block. */
  isOpen?: boolean;
  onToggle?: () => void;
  /** No padding under the block's content: the owner's rows continue it. */
  openBottom?: boolean;
  children?: ReactNode;
  testID?: string;
}

/** A white block whose titled header folds its body; without a title the body always shows. */
export function CollapsibleSection({
  label,
  marginTop = 6,
  alwaysShow,
  isOpen: heldOpen,
  onToggle,
  openBottom,
  children,
  testID = 'task.detail.section',
}: CollapsibleSectionProps) {
  const [ownOpen, setOpen] = useState(true);
  const isOpen = heldOpen ?? ownOpen;
  const hasHeader = !!label;
  const showBody = !hasHeader || isOpen || !!alwaysShow;
  return (
    <View
      style={[
        styles.block,
        { marginTop: appSize(marginTop) },
        hasHeader && styles.headed,
        openBottom && styles.openBottom,
      ]}
      testID={testID}
    >
      {hasHeader ? (
        <Pressable
          onPress={onToggle ?? (() => setOpen((open) => !open))}
          accessibilityRole="button"
          accessibilityLabel={label}
          aria-expanded={isOpen}
          style={styles.header}
          testID={`${testID}.header`}
        >
          <AppText size={14} semiBold black style={styles.label}>
            {label}
          </AppText>
          <View style={{ transform: [{ rotate: isOpen ? '180deg' : '0deg' }] }}>
            <IconChevronDown width={20} />
          </View>
        </Pressable>
      ) : null}
      {showBody ? <View testID={`${testID}.body`}>{children}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    backgroundColor: 'white',
    paddingHorizontal: appSize(16),
    paddingVertical: appSize(8),
  },
  openBottom: { paddingBottom: 0 },
  // The header takes the block's top padding, so its touch reaches the block's edge.
  headed: { paddingTop: 0 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: appSize(16),
    paddingBottom: appSize(8),
    minHeight: MIN_TOUCH,
  },
  label: { flex: 1 },
});
