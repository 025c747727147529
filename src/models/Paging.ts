/** The paging record every list call takes; callers may also pass plain records of this shape. */
export class Pagable {
  sort = '';
  order = '';
  page = 0;
  size = 10;
}

/** A paging record of any origin: every field may be left out. */
export interface PageableLike {
  page?: number;
  size?: number;
  sort?: string;
  order?: string;
}

/** Answer of the paged endpoints: only `content` is read. */
export interface PageResult<T> {
  content?: T[];
  [field: string]: unknown;
}
