/*
 * Stores, edits and removes comments and discussions in the lists that familyOf returns for a
 * tenant's work data. Both kinds share one body check, contentOf, and one link field, refId: a
 * discussion's names a project, a comment's names a work item or a discussion. Records are changed
 * in place, so the code relies on familyOf returning the same object for the same work data.
 */
import type { Caller } from '../guard';
import type { Comment, Discussion, WorkData } from '../records';
import { documentsOf, parseDocuments, requireFields, textOf, type Body } from './body';
import { BusinessError, familyOf, findItem, nextId, NotFoundError, stamp } from './store';

/** Text, files or both: an item with neither says nothing. */
function contentOf(body: Body): { content: string; documents: string } {
  const content = textOf(body.content) ?? '';
  const documents = documentsOf(body.documents);
  // The parsed list is counted because documents is a string, and a non-empty string may still
  // hold no file. Files alone pass, with content ''.
  if (!content && !parseDocuments(documents).length) {
    throw new BusinessError(['Vui lòng nhập nội dung!']);
  }
  return { content, documents };
}

/**
 * A missing or empty refId gives an empty list. The array is new, but its elements are the stored
 * comments, so changing one changes the record.
 */
export function commentsOf(work: WorkData, refId: string | undefined): Comment[] {
  return refId ? familyOf(work).comments.filter((c) => c.refId === refId) : [];
}

export function discussionsOf(work: WorkData, refId: string | undefined): Discussion[] {
  return refId ? familyOf(work).discussions.filter((d) => d.refId === refId) : [];
}

function requireComment(work: WorkData, id: string): Comment {
  const comment = familyOf(work).comments.find((c) => c.id === id);
  if (!comment) throw new NotFoundError(`Không tìm thấy bình luận ${id}`);
  return comment;
}

function requireDiscussion(work: WorkData, id: string): Discussion {
  const discussion = familyOf(work).discussions.find((d) => d.id === id);
  if (!discussion) throw new NotFoundError(`Không tìm thấy thảo luận ${id}`);
  return discussion;
}

/** Comments belong to a task, a subtask or a discussion. The task's counter is the app's to move. */
export function saveComment(caller: Caller, body: Body): Comment {
  requireFields(body, ['refId']);
  const { work } = caller.tenant;
  const family = familyOf(work);
  const refId = textOf(body.refId) ?? '';
  if (!findItem(work, refId) && !family.discussions.some((d) => d.id === refId)) {
    throw new NotFoundError(`Không tìm thấy nơi bình luận ${refId}`);
  }
  const at = stamp(caller);
  const comment: Comment = {
    id: nextId(family, 'CMT'),
    refId,
    ...contentOf(body),
    createdBy: caller.account.username,
    createdDate: at,
    lastModifiedDate: at,
  };
  // contentOf may throw while the object above is built; pushing last means a refused body adds
  // nothing to the list.
  family.comments.push(comment);
  return comment;
}

export function updateComment(caller: Caller, id: string, body: Body): Comment {
  const comment = requireComment(caller.tenant.work, id);
  // contentOf runs before Object.assign writes, so a refused body leaves the comment as it was.
  // Content and documents are both replaced: a body with only files sets content to ''.
  Object.assign(comment, contentOf(body), { lastModifiedDate: stamp(caller) });
  return comment;
}

export function deleteComment(caller: Caller, id: string): void {
  const family = familyOf(caller.tenant.work);
  const comment = requireComment(caller.tenant.work, id);
  // The list is replaced, not spliced, so an array taken from family.comments earlier still holds
  // the deleted comment.
  family.comments = family.comments.filter((c) => c !== comment);
}

export function saveDiscussion(caller: Caller, body: Body): Discussion {
  requireFields(body, ['refId']);
  const { work } = caller.tenant;
  const family = familyOf(work);
  const refId = textOf(body.refId) ?? '';
  if (!work.projects.some((p) => p.id === refId)) {
    throw new NotFoundError(`Không tìm thấy dự án ${refId}`);
  }
  const at = stamp(caller);
  const { deptName } = caller.account;
  const discussion: Discussion = {
    id: nextId(family, 'DIS'),
    refId,
    title: textOf(body.title) ?? '',
    ...contentOf(body),
    ...(deptName ? { departmentName: deptName } : {}),
    createdBy: caller.account.username,
    createdDate: at,
    lastModifiedDate: at,
  };
  family.discussions.push(discussion);
  return discussion;
}

export function updateDiscussion(caller: Caller, id: string, body: Body): Discussion {
  const discussion = requireDiscussion(caller.tenant.work, id);
  // Unlike content and documents, the title keeps its old value when textOf gives null or
  // undefined.
  Object.assign(discussion, contentOf(body), {
    title: textOf(body.title) ?? discussion.title,
    lastModifiedDate: stamp(caller),
  });
  return discussion;
}

/** A discussion goes with its comments. */
export function deleteDiscussion(caller: Caller, id: string): void {
  const family = familyOf(caller.tenant.work);
  const discussion = requireDiscussion(caller.tenant.work, id);
  family.discussions = family.discussions.filter((d) => d !== discussion);
  family.comments = family.comments.filter((c) => c.refId !== discussion.id);
}
