/** The paging record every list call takes; callers may also pass plain records of this shape. */
export class Pagable {
  sort = '';
  order = '';
  page = 0;
  size = 10;
}

/** Answer of the paged endpoints: only `content` is read. */
export interface PageResult<T> {
  content?: T[];
  [field: string]: unknown;
}
