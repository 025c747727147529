import { allPages, MAX_PAGES } from './allPages';
import type { PageableLike } from './http/RequestBuilder';

/** A server holding `total` rows, paged as asked. */
function server(total: number) {
  const asked: PageableLike[] = [];
  const fetchPage = async (pageable: PageableLike) => {
    asked.push(pageable);
    const size = pageable.size ?? 1000;
    const start = (pageable.page ?? 0) * size;
    return Array.from({ length: Math.max(0, Math.min(size, total - start)) }, (_, i) => ({
      id: start + i,
    }));
  };
  return { asked, fetchPage };
}

const PAGEABLE = { sort: 'endDate', order: '', page: 0, size: 1000 };

describe('allPages', () => {
  it.each<[string, number, number[]]>([
    ['no rows: one request', 0, [0]],
    ['below a page: the one request as before', 999, [0]],
    ['exactly one full page: one more to learn that it ends', 1000, [0, 1]],
    ['2,100 rows: three pages', 2100, [0, 1, 2]],
  ])('%s', async (_name, total, pages) => {
    const { asked, fetchPage } = server(total);
    const rows = await allPages(fetchPage, PAGEABLE);
    expect(rows).toHaveLength(total);
    expect(new Set(rows.map((row) => row.id)).size).toBe(total);
    expect(asked).toEqual(pages.map((page) => ({ ...PAGEABLE, page })));
  });

  it('keeps the size the caller asked for and takes 1000 when it names none', async () => {
    const small = server(25);
    await allPages(small.fetchPage, { page: 0, size: 10 });
    expect(small.asked.map((p) => [p.page, p.size])).toEqual([
      [0, 10],
      [1, 10],
      [2, 10],
    ]);
    const unnamed = server(1500);
    await expect(allPages(unnamed.fetchPage, {})).resolves.toHaveLength(1500);
  });

  it('stops when a server answers the same full page whatever the page number', async () => {
    const page = Array.from({ length: 1000 }, (_, id) => ({ id }));
    const fetchPage = jest.fn(async () => page);
    await expect(allPages(fetchPage, PAGEABLE)).resolves.toHaveLength(1000);
    expect(fetchPage).toHaveBeenCalledTimes(2);
  });

  it('fetches at most a bounded number of pages', async () => {
    let next = 0;
    const fetchPage = jest.fn(async () => Array.from({ length: 10 }, () => ({ id: next++ })));
    await allPages(fetchPage, { size: 10 });
    expect(fetchPage).toHaveBeenCalledTimes(MAX_PAGES);
  });

  it('a failing page fails the whole count', async () => {
    const { fetchPage } = server(2100);
    const failing = async (pageable: PageableLike) => {
      if (pageable.page === 1) throw new Error('500');
      return fetchPage(pageable);
    };
    await expect(allPages(failing, PAGEABLE)).rejects.toThrow('500');
  });
});
