/*
 * Shows the form for a new discussion: a text field, pickers for images and documents, the chosen
 * files and a send button. It holds no content itself; text and files live in the draft passed in,
 * and each edit goes through the draft's own methods. Sending and closing are left to the caller,
 * which controls visibility. The one thing it runs by itself is a short timer that focuses the
 * input after opening.
 */
import { useEffect, useRef, type ComponentRef } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { appSize } from '../../base/appSize';
import { lightColors } from '../../base/theme';
import { AppTextInput } from '../../components/AppTextInput';
import { AppButton } from '../../components/buttons';
import { SheetModal } from '../../components/sheets';
import { documentView, imageView } from './threadAttachments';
import { IconAttach, IconImage } from './ThreadIcons';
import { AttachmentList } from './AttachmentList';
import { canSendTrimmed } from './threadRules';
import type { ThreadDraft } from './useThreadDraft';

/**
 * The caller owns everything that must outlive the sheet. Hiding it therefore loses neither the
 * text nor the files.
 */
export interface DiscussionComposerSheetProps {
  /**
   * Also starts the focus timer each time it turns true.
   */
  isVisible: boolean;
  /**
   * Only reports the wish to close. The sheet stays until the caller sets isVisible to false.
   */
  onClose: () => void;
  draft: ThreadDraft;
  /**
   * Called on every press, even when the draft is not ready, so the caller has to check the draft
   * and tell the user why it was refused.
   */
  onSend: () => void;
  /** A discussion is on its way: the send button shows it. */
  sending?: boolean;
  /** The keyboard's height while it is shown, 0 otherwise. */
  keyboardHeight: number;
  /**
   * Prefix for the ids of the input, pickers, file lists and send button.
   */
  testID: string;
}

/**
 * In milliseconds, as passed to setTimeout.
 */
const FOCUS_DELAY = 300;

/** The sheet in which a new discussion is written. */
export function DiscussionComposerSheet({
  isVisible,
  onClose,
  draft,
  onSend,
  sending = false,
  keyboardHeight,
  testID,
}: DiscussionComposerSheetProps) {
  // Null while the input is not mounted, hence the optional call when the timer fires.
  const input = useRef<ComponentRef<typeof AppTextInput>>(null);
  const { images, documents } = draft;
  // Affects only the button's colour, blue or grey. The button is not disabled, so a press on grey
  // still reaches onSend and can bring up the refusal.
  const ready = canSendTrimmed(draft);

  // The sheet slides in first; the keyboard opens once it is up.
  useEffect(() => {
    if (!isVisible) return;
    // Only a change of visibility restarts this timer; typing renders the sheet again but does not
    // take the focus again.
    const timer = setTimeout(() => input.current?.focus(), FOCUS_DELAY);
    // Cancels a pending focus. If the sheet closes 100 ms after opening, the keyboard does not
    // come up 200 ms later over the screen behind.
    return () => clearTimeout(timer);
  }, [isVisible]);

  // The padding equal to the keyboard's height lifts the form above it. Each picker button shows
  // only while its own list is empty: after one image is chosen the image button goes, and it
  // returns once the last image is removed. Images and documents are independent, so one can be
  // chosen while the other is full.
  return (
    <SheetModal
      isVisible={isVisible}
      title="Thảo luận"
      paddingHorizontal={6}
      isHideButton={false}
      onCloseModal={onClose}
      testID={testID}
    >
      <View style={{ paddingBottom: keyboardHeight }}>
        <AppTextInput
          ref={input}
          multiline
          numberOfLines={3}
          value={draft.text}
          onChangeText={draft.setText}
          placeholder="Nhập nội dung"
          placeholderTextColor={lightColors.placeholderTextColor}
          textAlignVertical="top"
          style={styles.input}
          testID={`${testID}.input`}
        />
        <View style={styles.pickers}>
          {images.length === 0 ? (
            <Pressable
              onPress={() => void draft.pickImages()}
              hitSlop={6}
              accessibilityRole="button"
              accessibilityLabel="Chọn ảnh"
              style={styles.picker}
              testID={`${testID}.image.button`}
            >
              <IconImage width={24} />
            </Pressable>
          ) : null}
          {documents.length === 0 ? (
            <Pressable
              onPress={() => void draft.pickDocuments()}
              hitSlop={6}
              accessibilityRole="button"
              accessibilityLabel="Chọn tệp"
              style={styles.picker}
              testID={`${testID}.document.button`}
            >
              <IconAttach width={24} />
            </Pressable>
          ) : null}
        </View>
        <AttachmentList
          entries={images.map(imageView)}
          onRemove={draft.removeImage}
          iconSize={32}
          roundRemove
          testID={`${testID}.images`}
        />
        {images.length > 0 ? <View style={styles.gap} /> : null}
        <AttachmentList
          entries={documents.map(documentView)}
          onRemove={draft.removeDocument}
          iconSize={32}
          roundRemove
          testID={`${testID}.documents`}
        />
        {documents.length > 0 ? <View style={styles.gap} /> : null}
        <AppButton
          text="Gửi thảo luận"
          onPress={onSend}
          aria-busy={sending}
          style={[styles.send, { backgroundColor: ready ? '#4376FE' : '#CCC' }]}
          testID={`${testID}.send.button`}
        >
          {sending ? <ActivityIndicator color="#FFF" testID={`${testID}.send.busy`} /> : undefined}
        </AppButton>
      </View>
    </SheetModal>
  );
}

/**
 * The send button stretches across the sheet with width 'auto', and its background is set inline
 * because it depends on the draft.
 */
const styles = StyleSheet.create({
  input: {
    minHeight: appSize(100),
    padding: appSize(10),
    borderRadius: 8,
    borderWidth: 1,
    borderColor: lightColors.borderTextInputLogin,
  },
  pickers: { flexDirection: 'row', alignItems: 'center', marginVertical: appSize(10) },
  picker: { marginRight: appSize(16) },
  gap: { height: appSize(8) },
  send: { alignSelf: 'stretch', width: 'auto', marginTop: appSize(8), marginBottom: appSize(8) },
});
