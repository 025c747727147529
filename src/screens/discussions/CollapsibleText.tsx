/*
 * Shows a text through collapsedText, which decides both the visible part and the wording of the
 * link below it. The expanded state belongs to the parent: a press on the link only calls back.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { appSize } from '../../base/appSize';
import { AppText } from '../../components/AppText';
import { collapsedText } from './threadText';

export interface CollapsibleTextProps {
  text?: string | null;
  length: number;
  /**
   * Must be changed by the parent in onToggle, or the press has no visible effect.
   */
  expanded: boolean;
  onToggle: () => void;
  testID: string;
}

/** A long text cut at its length, with "Xem thêm" / "Thu gọn" under it. */
export function CollapsibleText({
  text,
  length,
  expanded,
  onToggle,
  testID,
}: CollapsibleTextProps) {
  const { shown, link } = collapsedText(text, length, expanded);
  // Nothing to show means no link either.
  if (!shown) return null;
  return (
    <View>
      <AppText black size={14} style={styles.content} testID={`${testID}.text`}>
        {shown}
      </AppText>
      {link ? (
        <Pressable
          onPress={onToggle}
          hitSlop={6}
          accessibilityRole="button"
          testID={`${testID}.more.button`}
        >
          <AppText primary size={13} mt={4}>
            {link}
          </AppText>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { lineHeight: appSize(20) },
});
