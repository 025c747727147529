import type { PageableLike } from './http/RequestBuilder';

/** The size a list call asks for when its pageable names none (as the paging query does). */
const DEFAULT_SIZE = 1000;
/** A bound on the pages one count may fetch, should a server keep answering full pages. */
export const MAX_PAGES = 50;

/** A row's id when it has one that can tell it apart (a number, or text that is not empty). */
function idOf(row: unknown): string | number | undefined {
  if (!row || typeof row !== 'object') return undefined;
  const id = (row as { id?: unknown }).id;
  if (typeof id === 'number' || (typeof id === 'string' && id !== '')) return id;
  return undefined;
}

/**
 * Every row of a paged list, for callers that count or group them. A page that comes back full may
 * have more behind it, so the following pages are fetched until one comes back short, or brings no
 * row not seen on an earlier page (a server that ignores the page number, reordering or not). A
 * first page below the size is the only request, exactly as before. A row is kept once, at its
 * first place.
 */
export async function allPages<T>(
  fetchPage: (pageable: PageableLike) => Promise<T[]>,
  pageable: PageableLike,
): Promise<T[]> {
  const size = pageable.size || DEFAULT_SIZE;
  const first = pageable.page || 0;
  const ids = new Set<string | number>();
  // A row without an id is known by its whole content, and only against earlier pages: twins on
  // one page cannot be told apart, so both stay, as they always have.
  const earlier = new Set<string>();
  const all: T[] = [];

  /** Takes the page's rows not seen before; false when it brought none. */
  const take = (rows: T[]): boolean => {
    const before = all.length;
    const contents: string[] = [];
    for (const row of rows) {
      const id = idOf(row);
      if (id !== undefined) {
        if (ids.has(id)) continue;
        ids.add(id);
      } else {
        const content = JSON.stringify(row);
        if (earlier.has(content)) continue;
        contents.push(content);
      }
      all.push(row);
    }
    contents.forEach((content) => earlier.add(content));
    return all.length > before;
  };

  let rows = await fetchPage(pageable);
  let fresh = take(rows);
  for (let page = first + 1; fresh && rows.length === size && page < first + MAX_PAGES; page += 1) {
    rows = await fetchPage({ ...pageable, page });
    fresh = take(rows);
  }
  return all;
}
