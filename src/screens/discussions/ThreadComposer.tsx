/*
 * Draws the bar where a comment is typed, given files and sent. It keeps no text or files of its
 * own: what it shows comes from the draft, and typing, picking and removing go back through the
 * draft's functions, so the owner of the draft has to render the bar again after a change. Sending
 * is a bare onSend call, which leaves reading, checking and clearing the draft to the caller. The
 * touch sizes are worked out once, at load, and shared by the buttons and the field's padding.
 */
import { ActivityIndicator, Platform, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appSize } from '../../base/appSize';
import { lightColors } from '../../base/theme';
import { AppTextInput } from '../../components/AppTextInput';
import { MIN_TOUCH, touchArea } from '../../components/touchArea';
import { touchMargins } from '../../components/touchSize';
import { documentView, imageView } from './threadAttachments';
import { IconAttach, IconImage, IconSend } from './ThreadIcons';
import { AttachmentList } from './AttachmentList';
import { useComposerPadding } from './useKeyboard';
import type { ThreadDraft } from './useThreadDraft';

export interface ThreadComposerProps {
  draft: ThreadDraft;
  /**
   * Runs on each press of the send button, also while sending is true or the draft is empty; the
   * caller decides whether anything goes out.
   */
  onSend: () => void;
  /** A comment is on its way: the send button shows it. */
  sending?: boolean;
  testID: string;
}

/** The comment bar at the bottom of a comment screen. */
export function ThreadComposer({ draft, onSend, sending = false, testID }: ThreadComposerProps) {
  const insets = useSafeAreaInsets();
  const paddingBottom = useComposerPadding(insets.bottom);
  // The bottom inset is taken off the minimum height: at a scale of 1 with an inset of 34, iOS
  // gets 100 - 34 = 66.
  const minHeight = appSize(Platform.OS === 'ios' ? 100 : 80) - insets.bottom;
  // Each picker button shows only while its own list is empty, so a second pick of that kind needs
  // the first one removed entry by entry. The other kind is not affected.
  const { images, documents } = draft;
  return (
    <View style={[styles.bar, { minHeight, paddingBottom }]} testID={testID}>
      <View style={styles.row}>
        <View style={styles.field}>
          <AppTextInput
            multiline
            value={draft.text}
            onChangeText={draft.setText}
            placeholder="Viết bình luận"
            placeholderTextColor={lightColors.placeholderTextColor}
            style={styles.input}
            testID={`${testID}.input`}
          />
          {documents.length === 0 ? (
            <Pressable
              onPress={() => void draft.pickDocuments()}
              hitSlop={PICKER_TOUCH.hitSlop}
              accessibilityRole="button"
              accessibilityLabel="Chọn tệp"
              style={PICKER_TOUCH.style}
              testID={`${testID}.document.button`}
            >
              <IconAttach />
            </Pressable>
          ) : null}
          {images.length === 0 ? (
            <Pressable
              onPress={() => void draft.pickImages()}
              hitSlop={PICKER_TOUCH.hitSlop}
              accessibilityRole="button"
              accessibilityLabel="Chọn ảnh"
              style={PICKER_TOUCH.style}
              testID={`${testID}.image.button`}
            >
              <IconImage />
            </Pressable>
          ) : null}
        </View>
        <Pressable
          onPress={onSend}
          hitSlop={SEND_TOUCH.hitSlop}
          accessibilityRole="button"
          accessibilityLabel="Gửi"
          aria-busy={sending}
          style={SEND_TOUCH.style}
          testID={`${testID}.send.button`}
        >
          {sending ? (
            <ActivityIndicator color={lightColors.primary} testID={`${testID}.send.busy`} />
          ) : (
            <IconSend />
          )}
        </Pressable>
      </View>
      <AttachmentList
        entries={images.map(imageView)}
        onRemove={draft.removeImage}
        testID={`${testID}.images`}
      />
      <AttachmentList
        entries={documents.map(documentView)}
        onRemove={draft.removeDocument}
        testID={`${testID}.documents`}
      />
      {images.length > 0 || documents.length > 0 ? <View style={styles.gap} /> : null}
    </View>
  );
}

// A picker's 22 mark keeps 11 on each side, or more on a small scale, so the two lie 44 apart
// and touch without sharing; the field keeps 3 after the last, or what the send button's touch
// reaches past its own gap, where that touch begins.
const PICKER_SIDE = Math.max(appSize(11), Math.ceil((MIN_TOUCH - appSize(22)) / 2));
/**
 * Example: were the mark scaled to 18 and MIN_TOUCH 44, each side would get ceil(26 / 2) = 13
 * instead of the scaled 11.
 */
const PICKER_TOUCH = touchArea(
  { width: appSize(22), height: appSize(22) },
  { left: PICKER_SIDE, right: PICKER_SIDE },
);
// The 28 send mark stands 10 after the field.
const SEND_SIZE = { width: appSize(28), height: appSize(28) };
/**
 * Passed to both touchArea and touchMargins, so the button's touch and the field's end padding
 * come from the same gap. Change the gap here, not in one of the calls.
 */
const SEND_AROUND = { left: appSize(10) };
const SEND_TOUCH = touchArea(SEND_SIZE, SEND_AROUND);
const FIELD_END = Math.max(appSize(3), touchMargins(SEND_SIZE, SEND_AROUND).left);

/**
 * Has to stay below FIELD_END, which is read while this sheet is being built at load.
 */
const styles = StyleSheet.create({
  bar: {
    paddingHorizontal: appSize(16),
    paddingTop: appSize(10),
    borderTopWidth: 1,
    borderTopColor: lightColors.border,
    backgroundColor: 'white',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: appSize(20),
    backgroundColor: '#F4F5F7',
    paddingLeft: appSize(12),
    paddingRight: FIELD_END,
    minHeight: appSize(40),
  },
  input: { flex: 1, maxHeight: appSize(100), paddingVertical: appSize(8) },
  gap: { height: appSize(12) },
});
