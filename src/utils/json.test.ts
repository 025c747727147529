/*
 * Feeds `parseJsonList` lists, texts and unusable values; whatever does not yield a list must read
 * as an empty one, without a throw.
 */
import { parseJsonList } from './json';

describe('parseJsonList', () => {
  it.each([
    ['[{"refId":"f1"}]', [{ refId: 'f1' }]],
    ['["Tên đã tồn tại"]', ['Tên đã tồn tại']],
    [
      ['already', 'a list'],
      ['already', 'a list'],
    ],
    ['[]', []],
    ['', []],
    ['   ', []],
    ['{"refId":"f1"}', []],
    ['[{"refId":', []],
    ['null', []],
    [null, []],
    [undefined, []],
    [42, []],
  ])('%j reads as %j', (text, list) => {
    expect(parseJsonList(text)).toEqual(list);
  });
});
