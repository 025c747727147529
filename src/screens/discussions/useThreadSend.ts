import { useSaveGuard } from '../../components/useSaveGuard';
import { showFlashMessageError } from '../../components/messages';
import { uploadAttachments } from './threadAttachments';
import { isStored, keepUnconfirmed } from './threadRules';
import type { ThreadDraft } from './useThreadDraft';

/** What a thread is sent as: its owner, the text and the uploaded files' list as JSON. */
export interface ThreadEntry {
  refId: string;
  content: string;
  documents: string;
}

export interface ThreadSendOptions<T> {
  ownerId: string;
  draft: ThreadDraft;
  thread: {
    currentOwner: () => string;
    add: (row: T, forId: string) => void;
    reload: () => unknown;
  };
  /** Whether the draft may go. */
  canSend: (draft: ThreadDraft) => boolean;
  /** The banner of a draft that may not go; without it the press does nothing. */
  refusal?: string;
  save: (entry: ThreadEntry) => Promise<T>;
  /** After the item is in the list and the draft is emptied. */
  onSent?: () => void;
  /** After the server has the item, whichever owner the screen shows by then. */
  onSaved?: (forId: string) => void;
}

/** Sends the draft of a comment or discussion thread, one send at a time. */
export function useThreadSend<T>({
  ownerId,
  draft,
  thread,
  canSend,
  refusal,
  save,
  onSent,
  onSaved,
}: ThreadSendOptions<T>) {
  const guard = useSaveGuard();

  const sendNow = async () => {
    if (!canSend(draft)) {
      if (refusal) showFlashMessageError(refusal);
      return;
    }
    const forId = ownerId;
    try {
      const entries = await uploadAttachments(draft.images, draft.documents);
      const saved = await save({
        refId: forId,
        content: draft.text,
        documents: JSON.stringify(entries),
      });
      if (forId === thread.currentOwner()) {
        if (!isStored(saved)) {
          keepUnconfirmed(thread.reload);
          return;
        }
        thread.add(saved, forId);
        draft.reset();
        onSent?.();
      }
      onSaved?.(forId);
    } catch {
      // Reported by the work-server client; the draft keeps its text and files.
    }
  };

  return { send: () => guard.run(sendNow), sending: guard.saving };
}
