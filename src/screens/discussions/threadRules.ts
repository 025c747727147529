import type { PageableLike } from '../../models/Paging';
import { showFlashMessageError } from '../../components/messages';

/** Every thread asks for its 100 newest items, newest first; older ones are never fetched. */
export const THREAD_PAGE: PageableLike = { page: 0, size: 100, sort: 'createdDate', order: 'desc' };

/** Collapse lengths: a comment's text, a discussion's text. */
export const COMMENT_LENGTH = 100;
export const DISCUSSION_LENGTH = 400;

/** How much of the author's unit shows: on a card, and in the discussion's header. */
export const CARD_UNIT_LIMIT = 25;
export const HEADER_UNIT_LIMIT = 30;

export type ThreadItemKind = 'comment' | 'discussion';

export interface ThreadKindTexts {
  edit: string;
  delete: string;
  refusedEdit: string;
  deleteQuestion: string;
}

export const THREAD_TEXTS: Record<ThreadItemKind, ThreadKindTexts> = {
  comment: {
    edit: 'Sửa bình luận',
    delete: 'Xóa bình luận',
    refusedEdit: 'Vui lòng nội dung bình luận!',
    deleteQuestion: 'Bạn đồng ý xóa bình luận này ?',
  },
  discussion: {
    edit: 'Sửa thảo luận',
    delete: 'Xóa thảo luận',
    refusedEdit: 'Vui lòng nội dung thảo luận!',
    deleteQuestion: 'Bạn đồng ý xóa thảo luận này ?',
  },
};

export const DISCUSSION_REFUSED = 'Vui lòng tiêu đề thảo luận!';
export const COMMENT_REFUSED = 'Vui lòng nhập bình luận!';

export interface DraftContent {
  text: string;
  images: readonly unknown[];
  documents: readonly unknown[];
}

const hasAttachments = ({ images, documents }: DraftContent) =>
  images.length > 0 || documents.length > 0;

/** Task comments: any text as typed, white space included, or any attachment. */
export function canSendAsTyped(draft: DraftContent): boolean {
  return draft.text !== '' || hasAttachments(draft);
}

/** Discussions, their comments and every edit: some text beside white space, or any attachment. */
export function canSendTrimmed(draft: DraftContent): boolean {
  return draft.text.trim() !== '' || hasAttachments(draft);
}

/** A save's answer is the stored item; anything else proves nothing was stored. */
export function isStored<T>(answer: T | null | undefined): answer is T & object {
  return answer !== null && typeof answer === 'object' && !Array.isArray(answer);
}

/**
 * A save that answered without the stored item: the composer keeps what was typed, and the list
 * is read again to show whatever the server holds.
 */
export function keepUnconfirmed(reload: () => unknown): void {
  showFlashMessageError();
  void reload();
}
