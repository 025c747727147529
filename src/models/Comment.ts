import { BaseEntity } from './BaseEntity';

/** A comment on a task, a subtask or a project discussion. */
export interface Comment {
  id?: string;
  /** Id of what it comments on. */
  refId?: string;
  content?: string;
  /** JSON text of a `FileDocument` list. */
  documents?: string;
  createdBy?: string;
  createdDate?: string;
}

/** A project discussion: a comment whose `refId` is the project's id. */
export interface Discuss extends Comment {
  title?: string;
  departmentName?: string;
}

export class Discuss extends BaseEntity {}
