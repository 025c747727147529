/*
 * Checks that server answers leave the readers in their declared form, as missing, or as an
 * UnreadableAnswer. The first group drives readRecord with one row per conversion, and recordOf
 * for required fields. The second gives the three lenient readers similar empty, blank and HTML
 * bodies to pin where they part: a body that is nothing to one reader can be a failure to another.
 * The readers keep no state, so tests share them.
 */
import {
  listOrEmptyOf,
  optionalRecordOf,
  readRecord,
  recordIfAnyOf,
  recordOf,
  UnreadableAnswer,
} from './read';

describe('reading the declared fields of a record', () => {
  const shape = {
    id: 'id',
    name: 'text',
    endDate: 'date',
    rate: 'number',
    done: 'flag',
    needsApproval: 'bit',
    units: 'ids',
    documents: 'jsonList',
  } as const;

  // Rows send only the fields they are about, since readRecord skips a declared field that is
  // undefined. In the wrong-types row '0x5' is dropped because the reader's pattern takes decimal
  // digits only, although Number('0x5') would give 5.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'values of their kinds pass',
      { id: 'a', name: 'A', rate: 5, done: true },
      { id: 'a', name: 'A', rate: 5, done: true },
    ],
    [
      'a number id becomes its text, a number date its ISO text',
      { id: 7, endDate: 1735689600000 },
      { id: '7', endDate: '2025-01-01T00:00:00.000Z' },
    ],
    ['a number for a text becomes its text', { name: 12 }, { name: '12' }],
    ['a number written as text becomes the number', { rate: ' 40 ' }, { rate: 40 }],
    ['a flag sent as a number becomes true or false', { done: 1 }, { done: true }],
    [
      'a 1-or-0 flag sent as a boolean becomes 1 or 0',
      { needsApproval: false },
      { needsApproval: 0 },
    ],
    ['a flag written as text becomes its value', { done: 'false' }, { done: false }],
    ['null stays null', { name: null, units: null }, { name: null, units: null }],
    [
      'wrong types read as missing',
      { id: {}, name: ['A'], endDate: true, rate: '0x5', done: 'yes', units: 'd1' },
      {},
    ],
    ['a number other than 1 or 0 is no flag', { done: 2, needsApproval: -1 }, {}],
    ['NaN is no number', { rate: Number.NaN, id: Number.POSITIVE_INFINITY }, {}],
    [
      'entries of an id list become texts; those that are no ids are dropped',
      { units: ['d1', null, 2, {}, ''] },
      { units: ['d1', '2'] },
    ],
    [
      'a JSON list sent as the list becomes its JSON text',
      { documents: [{ refId: 'f1' }] },
      { documents: '[{"refId":"f1"}]' },
    ],
    ['a JSON list that is a record reads as missing', { documents: { refId: 'f1' } }, {}],
    ['undeclared fields pass as sent', { other: { deep: [1] } }, { other: { deep: [1] } }],
  ])('%s', (_name, sent, read) => {
    expect(readRecord(sent, shape)).toEqual(read);
  });

  it('leaves the sent record untouched', () => {
    const sent = { name: ['A'] };
    // The array is no text, so readRecord deletes name from its result; without the copy it makes
    // first, sent would end up as {}.
    readRecord(sent, shape);
    expect(sent).toEqual({ name: ['A'] });
  });

  it('a required field that is missing, null, empty or of the wrong type fails', () => {
    const read = recordOf(shape, ['id']);
    // { id: {} } loses its id in readRecord, while '' survives that step and is stopped by
    // recordOf's own check.
    for (const sent of [{}, { id: null }, { id: '' }, { id: {} }]) {
      expect(() => read(sent)).toThrow(UnreadableAnswer);
    }
    // The check runs on the converted value: 0 is already '0' by then, so it counts as present.
    expect(read({ id: 0 })).toEqual({ id: '0' });
  });
});

describe('answers that may hold nothing', () => {
  const shape = { id: 'id', rate: 'number' } as const;
  const HTML = '<html><body>502</body></html>';

  describe('an optional record', () => {
    const read = optionalRecordOf(shape);

    it.each<[string, unknown]>([
      ['an empty body', ''],
      ['a blank body', ' \n'],
      ['null', null],
      ['an empty list', []],
      ['an empty record', {}],
      ['a record of nothing but nulls', { id: null, rate: null }],
    ])('%s is nothing', (_name, body) => {
      expect(read(body)).toBeUndefined();
    });

    // Emptiness is judged on the body as sent, before fields are read, so one non-null undeclared
    // field is enough to make it a report.
    it.each<[string, unknown, unknown]>([
      ['a report', { id: 'p1', rate: '40' }, { id: 'p1', rate: 40 }],
      ['a report without an id', { rate: 30, content: 'A' }, { rate: 30, content: 'A' }],
      ['a report with a field the app does not read', { note: 'x' }, { note: 'x' }],
    ])('%s is read', (_name, body, expected) => {
      expect(read(body)).toEqual(expected);
    });

    it.each([HTML, [{ id: 'p1' }], 0, true])('%p still fails', (body) => {
      expect(() => read(body)).toThrow(UnreadableAnswer);
    });
  });

  describe('a record if any', () => {
    const read = recordIfAnyOf(shape);

    // The table mixes arrays with other values, so Jest hands each entry over whole. [{ id: 'p1'
    // }] is nothing here, yet fails in the optional reader above.
    it.each(['', null, undefined, [], [{ id: 'p1' }], HTML, 0])(
      '%p is nothing, not a failure',
      (body) => {
        expect(read(body)).toBeUndefined();
      },
    );

    it('reads a record by its shape', () => {
      expect(read({ id: 'p1', rate: 'x', statusCode: 'PHE_DUYET' })).toEqual({
        id: 'p1',
        statusCode: 'PHE_DUYET',
      });
    });
  });

  describe('a list or an empty one', () => {
    const read = listOrEmptyOf(shape);

    it.each<[string, unknown]>([
      ['an empty body', ''],
      ['null', null],
      ['a record', {}],
      ['a page', { content: [{ id: 'd1' }] }],
    ])('%s reads as an empty list', (_name, body) => {
      // The page's d1 row is not looked for: without an outer list the reader returns [] and
      // leaves content unopened.
      expect(read(body)).toEqual([]);
    });

    it('keeps the records of a list', () => {
      expect(read([{ id: 'd1' }, null, 'd2'])).toEqual([{ id: 'd1' }]);
    });

    // The second text is a list cut short; the reader parses no strings, so both fail as non-blank
    // text.
    it.each([HTML, '[{"id": "d1"'])('text that is no JSON still fails: %p', (body) => {
      expect(() => read(body)).toThrow(UnreadableAnswer);
    });
  });
});
