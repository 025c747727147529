/*
 * Runs `allPages` against page sources held in memory and checks the rows it returns together with
 * the requests it makes. `server` cuts pages out of a numbered row range and records what was
 * asked, `pages` replays fixed answers by page number, and a few tests write a source of their
 * own. Request counts matter as much as rows here: one request too few loses rows, one too many
 * costs every short list an extra call.
 */
import { allPages, MAX_PAGES } from './allPages';
import type { PageableLike } from './http/RequestBuilder';

/** A server holding `total` rows, paged as asked. */
function server(total: number) {
  const asked: PageableLike[] = [];
  const fetchPage = async (pageable: PageableLike) => {
    asked.push(pageable);
    const size = pageable.size ?? 1000;
    // The clamp covers pages past the end. With 2,100 rows of size 1000, page 2 starts at 2000 and
    // holds 100, while page 3 would come to -900 and gives an empty page.
    const start = (pageable.page ?? 0) * size;
    return Array.from({ length: Math.max(0, Math.min(size, total - start)) }, (_, i) => ({
      id: start + i,
    }));
  };
  return { asked, fetchPage };
}

/** A server answering these pages by number (an empty page past them). */
function pages<T>(answers: T[][]) {
  const fetchPage = jest.fn(async (pageable: PageableLike) => answers[pageable.page ?? 0] ?? []);
  return fetchPage;
}

const ids = (from: number, to: number) =>
  Array.from({ length: to - from }, (_, i) => ({ id: from + i }));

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
    // Comparing whole pageables also shows that sort, order and size travel unchanged to the later
    // pages.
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
    // Both sides fall back to 1000 here. If the server's default were smaller, its first page
    // would look short and the loop would end there.
    const unnamed = server(1500);
    await expect(allPages(unnamed.fetchPage, {})).resolves.toHaveLength(1500);
  });

  it('stops when a server answers the same full page whatever the page number', async () => {
    const page = Array.from({ length: 1000 }, (_, id) => ({ id }));
    const fetchPage = jest.fn(async () => page);
    await expect(allPages(fetchPage, PAGEABLE)).resolves.toHaveLength(1000);
    expect(fetchPage).toHaveBeenCalledTimes(2);
  });

  // Page 1 is the same list rotated by one, starting at id 1 and ending at id 0, so comparing
  // pages by order or by first row would not detect the repeat.
  it('stops when a server that ignores the page number reorders the same rows', async () => {
    const rows = ids(0, 1000);
    const fetchPage = jest.fn(async ({ page = 0 }: PageableLike) => [
      ...rows.slice(page % 1000),
      ...rows.slice(0, page % 1000),
    ]);
    const all = await allPages(fetchPage, PAGEABLE);
    expect(all).toEqual(rows);
    expect(fetchPage).toHaveBeenCalledTimes(2);
  });

  // The expected pair is a half-open id range. In the first case, ids 0 to 9 are followed by 5 to
  // 14, which adds five rows, and then by the short page 15 to 17, giving 18 rows.
  it.each<[string, { id: number }[][], number[], number]>([
    ['overlapping, then a short page', [ids(0, 10), ids(5, 15), ids(15, 18)], [0, 18], 3],
    ['overlapping, then only rows seen', [ids(0, 10), ids(5, 15), ids(2, 12)], [0, 15], 3],
    ['a new page, then the first again', [ids(0, 10), ids(10, 20), ids(0, 10)], [0, 20], 3],
  ])('keeps each row once: %s', async (_name, answers, [from, to], requests) => {
    const fetchPage = pages(answers);
    await expect(allPages(fetchPage, { size: 10 })).resolves.toEqual(ids(from, to));
    expect(fetchPage).toHaveBeenCalledTimes(requests);
  });

  // Page 1 adds just `c`, yet it is full and brought something new, so page 2 is still asked.
  // Fullness is judged on the rows received, not on those kept.
  it('keeps the first of rows sharing an id, in their order', async () => {
    const fetchPage = pages([
      [{ id: 'b', v: 1 }, { id: 'a' }, { id: 'b', v: 2 }],
      [{ id: 'a', v: 3 }, { id: 'c' }, { id: 'b', v: 4 }],
      [{ id: 'd' }],
    ]);
    await expect(allPages(fetchPage, { size: 3 })).resolves.toEqual([
      { id: 'b', v: 1 },
      { id: 'a' },
      { id: 'c' },
      { id: 'd' },
    ]);
  });

  // Content is compared with earlier pages only, so equal rows within one page survive. In the
  // reordering case the page holding `n: 4` is never requested.
  it.each<[string, object[][], object[], number]>([
    [
      'twins on one page both stay',
      [[{ n: 1 }, { n: 1 }, { n: 2 }], [{ n: 3 }]],
      [{ n: 1 }, { n: 1 }, { n: 2 }, { n: 3 }],
      2,
    ],
    [
      'a row seen on an earlier page is not taken again',
      [
        [{ n: 1 }, { n: 2 }, { n: 3 }],
        [{ n: 3 }, { n: 4 }],
      ],
      [{ n: 1 }, { n: 2 }, { n: 3 }, { n: 4 }],
      2,
    ],
    [
      'the same rows reordered end the count',
      [[{ n: 1 }, { n: 2 }, { n: 3 }], [{ n: 3 }, { n: 1 }, { n: 2 }], [{ n: 4 }]],
      [{ n: 1 }, { n: 2 }, { n: 3 }],
      2,
    ],
    [
      'an empty id is no id',
      [
        [
          { id: '', n: 1 },
          { id: '', n: 2 },
          { id: null, n: 3 },
        ],
        [],
      ],
      [
        { id: '', n: 1 },
        { id: '', n: 2 },
        { id: null, n: 3 },
      ],
      2,
    ],
  ])('rows without an id, known by their content: %s', async (_name, answers, expected, calls) => {
    const fetchPage = pages(answers);
    await expect(allPages(fetchPage, { size: 3 })).resolves.toEqual(expected);
    expect(fetchPage).toHaveBeenCalledTimes(calls);
  });

  it('fetches at most a bounded number of pages', async () => {
    // The counter lives outside the fetch, so each page is full and new, and the page bound is
    // what ends the loop.
    let next = 0;
    const fetchPage = jest.fn(async () => Array.from({ length: 10 }, () => ({ id: next++ })));
    await allPages(fetchPage, { size: 10 });
    expect(fetchPage).toHaveBeenCalledTimes(MAX_PAGES);
  });

  it('a failing page fails the whole count', async () => {
    const { fetchPage } = server(2100);
    // Page 0 has already delivered 1000 rows when page 1 throws. Returning those would pass a
    // partial count off as a complete one.
    const failing = async (pageable: PageableLike) => {
      if (pageable.page === 1) throw new Error('500');
      return fetchPage(pageable);
    };
    await expect(allPages(failing, PAGEABLE)).rejects.toThrow('500');
  });
});
