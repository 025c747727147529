/*
 * Tests the rule for adding a text to the history and then the trip through storage. AsyncStorage
 * is used directly to plant raw values and to look at what was written. It is emptied before each
 * storage test, and console.error is replaced by a silent spy, so a count of its calls shows
 * whether a read was logged as failed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  readSearchHistory,
  removeSearchHistory,
  withSavedText,
  writeSearchHistory,
} from './searchHistory';

describe('withSavedText', () => {
  // Each row holds the history, the new text and the expected list. In the third, 'f' in front
  // makes six entries, and the cut to five drops 'a', the last and oldest.
  it.each([
    ['puts a new text first', ['x', 'y'], 'abc', ['abc', 'x', 'y']],
    ['moves a known text to the front', ['x', 'abc', 'y'], 'abc', ['abc', 'x', 'y']],
    [
      'drops the oldest for a sixth text',
      ['e', 'd', 'c', 'b', 'a'],
      'f',
      ['f', 'e', 'd', 'c', 'b'],
    ],
    ['keeps a text as typed, apart from its trimmed twin', ['abc'], ' abc ', [' abc ', 'abc']],
    ['starts an empty history', [], 'a', ['a']],
  ])('%s', (_case, history, text, expected) => {
    expect(withSavedText(history, text)).toEqual(expected);
  });

  // Null, not an unchanged list, tells the caller that there is nothing to show or write.
  it.each(['', '   ', '\n\t'])('ignores the blank text %j', (text) => {
    expect(withSavedText(['x'], text)).toBeNull();
  });
});

describe('the stored history', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('is written as a JSON list, read back, and removed', async () => {
    writeSearchHistory(['b', 'a']);
    // Storage calls run in order: the read sees the unawaited write.
    expect(await readSearchHistory()).toEqual(['b', 'a']);
    expect(await AsyncStorage.getItem('searchHistory')).toBe('["b","a"]');
    await removeSearchHistory();
    expect(await AsyncStorage.getItem('searchHistory')).toBeNull();
    expect(await readSearchHistory()).toEqual([]);
    // The last read found no value at all, which counts as an empty history and not as a failure.
    expect(console.error).not.toHaveBeenCalled();
  });

  // The first value already fails in JSON.parse; the second parses but is no array. Both end in
  // the same catch, hence one logged error each.
  it.each([
    ['malformed', '["a"', []],
    ['not a list', '{"a":1}', []],
  ])('a %s value reads as empty and is logged', async (_case, stored, expected) => {
    await AsyncStorage.setItem('searchHistory', stored);
    expect(await readSearchHistory()).toEqual(expected);
    expect(console.error).toHaveBeenCalledTimes(1);
  });

  // A wrong entry costs only itself: the list is filtered, not rejected.
  it('keeps only the texts of a list', async () => {
    await AsyncStorage.setItem('searchHistory', '["a",1,null,"b"]');
    expect(await readSearchHistory()).toEqual(['a', 'b']);
  });

  it('a failed read gives an empty history', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    expect(await readSearchHistory()).toEqual([]);
    expect(console.error).toHaveBeenCalledTimes(1);
  });
});
