/*
 * Provides the edit and delete dialogs of a thread, both shown and hidden by their caller through
 * isVisible. The edit dialog splits the item's stored attachments into images, documents and a
 * kept rest, and hands the first two to a draft that the fields work on. Confirming checks the
 * draft, uploads, calls onSubmit with the joined entries, and closes only if all of that
 * succeeded. The delete dialog has no state and passes the answer straight to its callbacks.
 */
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { appSize } from '../../base/appSize';
import { screenConstants } from '../../base/screenConstants';
import { lightColors } from '../../base/theme';
import { AppTextInput } from '../../components/AppTextInput';
import type { Comment } from '../../models/Comment';
import { showFlashMessageError } from '../../components/messages';
import { IconAttach, IconImage } from './ThreadIcons';
import { AttachmentList } from './AttachmentList';
import {
  documentView,
  imageView,
  splitStoredDocuments,
  uploadAttachments,
} from './threadAttachments';
import { canSendTrimmed, THREAD_TEXTS, type ThreadItemKind } from './threadRules';
import { useThreadDraft } from './useThreadDraft';
import { DialogButtons, DialogCard } from '../../components/dialogs';

export interface ThreadEditFields {
  /** As typed, not trimmed. */
  content: string;
  /** JSON text of the attachment entries: images, then documents. */
  documents: string;
}

export interface ThreadEditDialogProps {
  isVisible: boolean;
  /** The selected item; the dialog starts from it each time it opens. */
  item?: Comment;
  /**
   * Picks the wording of the confirm button and of the refusal; the dialog's title is the same for
   * both kinds.
   */
  kind: ThreadItemKind;
  onClose: () => void;
  /** Sends the update; a rejection keeps the dialog open with its content. */
  onSubmit: (fields: ThreadEditFields) => Promise<unknown>;
  testID: string;
}

/** Edits the text and attachments of the selected item. */
export function ThreadEditDialog({
  isVisible,
  item,
  kind,
  onClose,
  onSubmit,
  testID,
}: ThreadEditDialogProps) {
  // Each opening starts a fresh body from the item selected then.
  const [openings, setOpenings] = useState(0);
  // Starts as false so that a dialog mounted already visible also counts as an opening: openings
  // goes from 0 to 1 before the body appears.
  const [wasVisible, setWasVisible] = useState(false);
  // Setting state during render makes React run this component again before it renders the
  // children, so the old body is never shown for a new opening. The comparison is what stops the
  // loop.
  if (wasVisible !== isVisible) {
    setWasVisible(isVisible);
    // Only opening raises the count. Closing leaves the key alone, so the body keeps its content
    // while the dialog fades out.
    if (isVisible) setOpenings((count) => count + 1);
  }
  return (
    <DialogCard
      isVisible={isVisible}
      title="Sửa thảo luận"
      onDismiss={onClose}
      {...THREAD_MOTION}
      cardStyle={styles.editCard}
      testID={testID}
    >
      <EditDialogBody
        key={openings}
        item={item}
        kind={kind}
        onClose={onClose}
        onSubmit={onSubmit}
        testID={testID}
      />
    </DialogCard>
  );
}

/**
 * Holds the state of one opening. It reads item only when it mounts, so a changed item has no
 * effect until the parent gives it a new key.
 */
function EditDialogBody({
  item,
  kind,
  onClose,
  onSubmit,
  testID,
}: Omit<ThreadEditDialogProps, 'isVisible'>) {
  // The initializer form splits the stored text once per mount; a later render cannot bring back
  // entries the user has removed.
  const [split] = useState(() => splitStoredDocuments(item?.documents));
  const draft = useThreadDraft({
    text: item?.content ?? '',
    images: split.images,
    documents: split.documents,
  });
  // A ref, not state: it changes at once, so a second press before the next render is already
  // turned away.
  const busy = useRef(false);
  const texts = THREAD_TEXTS[kind];

  const confirm = async () => {
    if (busy.current) return;
    // Checked before busy is set and before any upload, so a refused draft sends nothing and can
    // be confirmed again straight away.
    if (!canSendTrimmed(draft)) {
      showFlashMessageError(texts.refusedEdit);
      return;
    }
    busy.current = true;
    try {
      // Uploading comes first because the save needs the resulting entries; if it rejects,
      // onSubmit is not called.
      const entries = await uploadAttachments(draft.images, draft.documents);
      // Stored entries the lists do not show go back unchanged.
      await onSubmit({
        content: draft.text,
        documents: JSON.stringify([...entries, ...split.kept]),
      });
      // Reached only after the save has resolved, so a failure leaves both the draft and the
      // dialog as they were.
      draft.reset();
      onClose();
    } catch {
      // The work-server client has reported it; the dialog keeps what was typed and picked.
    } finally {
      // Runs after success and failure alike; without it, one failed save would block each later
      // press.
      busy.current = false;
    }
  };

  return (
    <>
      <View style={styles.editInputRow}>
        <AppTextInput
          multiline
          value={draft.text}
          onChangeText={draft.setText}
          placeholder="Nhập nội dung thảo luận"
          placeholderTextColor={lightColors.placeholderTextColor}
          textAlignVertical="top"
          style={styles.editInput}
          testID={`${testID}.input`}
        />
        <View style={styles.pickers}>
          {draft.images.length === 0 ? (
            <Pressable
              onPress={() => void draft.pickImages()}
              accessibilityRole="button"
              accessibilityLabel="Chọn ảnh"
              testID={`${testID}.image.button`}
            >
              <IconImage />
            </Pressable>
          ) : null}
          {draft.documents.length === 0 ? (
            <Pressable
              onPress={() => void draft.pickDocuments()}
              accessibilityRole="button"
              accessibilityLabel="Chọn tệp"
              style={styles.picker}
              testID={`${testID}.document.button`}
            >
              <IconAttach />
            </Pressable>
          ) : null}
        </View>
      </View>
      <ScrollView style={styles.lists} keyboardShouldPersistTaps="handled">
        <AttachmentList
          entries={draft.images.map(imageView)}
          onRemove={draft.removeImage}
          testID={`${testID}.images`}
        />
        <AttachmentList
          entries={draft.documents.map(documentView)}
          onRemove={draft.removeDocument}
          testID={`${testID}.documents`}
        />
      </ScrollView>
      <DialogButtons
        onCancel={onClose}
        confirmText={texts.edit}
        onConfirm={() => void confirm()}
        width={130}
        cancelTestID={`${testID}.cancel.button`}
        confirmTestID={`${testID}.submit.button`}
      />
    </>
  );
}

/**
 * The caller owns the visibility: neither answer hides the dialog until isVisible turns false.
 */
export interface ThreadDeleteDialogProps {
  isVisible: boolean;
  question: string;
  confirmText: string;
  onClose: () => void;
  /** Called after the dialog has been asked to close. */
  onConfirm: () => void;
  testID: string;
}

/** Asks before an item is deleted. */
export function ThreadDeleteDialog({
  isVisible,
  question,
  confirmText,
  onClose,
  onConfirm,
  testID,
}: ThreadDeleteDialogProps) {
  return (
    <DialogCard
      isVisible={isVisible}
      title="Xác nhận xóa"
      message={question}
      onDismiss={onClose}
      {...THREAD_MOTION}
      buttons={{
        onCancel: onClose,
        confirmText,
        onConfirm: () => {
          // Closing comes first, so onClose must not clear what onConfirm needs to know which item
          // to delete.
          onClose();
          onConfirm();
        },
      }}
      testID={testID}
    />
  );
}

// A thread's dialogs fade in over a light dim; a tap beside them does not close them.
const THREAD_MOTION = {
  animationIn: 'fadeIn',
  animationOut: 'fadeOut',
  backdropOpacity: 0.2,
} as const;

/**
 * The card is 90% of the screen's width and grows with its content between the two heights. The
 * lists have flexGrow 0, so the scroll area takes no spare height when there are few files.
 */
const styles = StyleSheet.create({
  editCard: {
    width: screenConstants.WIDTH * 0.9,
    minHeight: appSize(250),
    maxHeight: appSize(650),
    paddingHorizontal: appSize(16),
    paddingVertical: appSize(16),
  },
  editInputRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: appSize(12) },
  editInput: {
    flex: 1,
    minHeight: appSize(100),
    padding: appSize(10),
    borderRadius: 8,
    borderWidth: 1,
    borderColor: lightColors.borderTextInputLogin,
  },
  pickers: { marginLeft: appSize(8), paddingTop: appSize(6) },
  picker: { marginTop: appSize(10) },
  lists: { flexGrow: 0, marginTop: appSize(8) },
});
