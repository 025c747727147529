import type { KeyboardEvent } from 'react';

/**
 * The browser's pressable answers Space only for buttons; a checkbox or a switch answers it too.
 * Enter is left to the pressable, so each key presses once.
 */
export function spacePress(onPress: (() => void) | undefined): object {
  if (!onPress) return {};
  return {
    onKeyDown: (event: KeyboardEvent) => {
      if (event.key !== ' ' || event.target !== event.currentTarget) return;
      // Otherwise the page scrolls under the sheet.
      event.preventDefault();
      if (!event.repeat) onPress();
    },
  };
}
