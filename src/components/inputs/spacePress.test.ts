/*
 * Tests the browser variant of spacePress, imported by its .web path because the plain module
 * returns no handlers. Hand-made key events go straight into the returned onKeyDown, and each case
 * counts presses and preventDefault calls.
 */
import type { KeyboardEvent } from 'react';

import { spacePress } from './spacePress.web';

type KeyDown = (event: KeyboardEvent) => void;

function keyDown(key: string, { repeat = false, fromChild = false } = {}) {
  // The handler compares target and currentTarget by identity, so one shared object stands for a
  // key pressed on the row itself and a fresh one for a key from a child.
  const self = {};
  const event = {
    key,
    repeat,
    target: fromChild ? {} : self,
    currentTarget: self,
    preventDefault: jest.fn(),
  };
  return event;
}

describe('Space on a checkbox or a switch in the browser', () => {
  // Columns after the event are the expected presses and whether the default is prevented. A held
  // Space gives 0 and true: repeats must not press, but would still scroll the page.
  it.each([
    ['Space presses once and keeps the page still', keyDown(' '), 1, true],
    ['a held Space does not press again', keyDown(' ', { repeat: true }), 0, true],
    ['Enter is left to the pressable, which already presses', keyDown('Enter'), 0, false],
    [
      'Space typed in something inside is not the row’s',
      keyDown(' ', { fromChild: true }),
      0,
      false,
    ],
  ])('%s', (_case, event, presses, prevented) => {
    const onPress = jest.fn();
    const { onKeyDown } = spacePress(onPress) as { onKeyDown: KeyDown };
    onKeyDown(event as unknown as KeyboardEvent);
    expect(onPress).toHaveBeenCalledTimes(presses);
    expect(event.preventDefault).toHaveBeenCalledTimes(prevented ? 1 : 0);
  });

  it('adds nothing where nothing can be pressed', () => {
    expect(spacePress(undefined)).toEqual({});
  });
});
