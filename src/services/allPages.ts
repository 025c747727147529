import type { PageableLike } from './http/RequestBuilder';

/** The size a list call asks for when its pageable names none (as the paging query does). */
const DEFAULT_SIZE = 1000;
/** A bound on the pages one count may fetch, should a server keep answering full pages. */
export const MAX_PAGES = 50;

const sameRow = (a: unknown, b: unknown): boolean => JSON.stringify(a) === JSON.stringify(b);

/**
 * Every row of a paged list, for callers that count or group them. A page that comes back full may
 * have more behind it, so the following pages are fetched until one comes back short; a first page
 * below the size is the only request, exactly as before.
 */
export async function allPages<T>(
  fetchPage: (pageable: PageableLike) => Promise<T[]>,
  pageable: PageableLike,
): Promise<T[]> {
  const size = pageable.size || DEFAULT_SIZE;
  const first = pageable.page || 0;
  let rows = await fetchPage(pageable);
  const all = [...rows];
  for (let page = first + 1; rows.length === size && page < first + MAX_PAGES; page += 1) {
    const previous = rows;
    rows = await fetchPage({ ...pageable, page });
    // A server that ignores the page number answers the same page again: nothing more to take.
    if (rows.length > 0 && sameRow(rows[0], previous[0])) break;
    all.push(...rows);
  }
  return all;
}
