/**
 * Keyboard props that let Space press a checkbox or a switch. The phones have no such key: their
 * screen readers press through the element's accessibility action.
 */
export function spacePress(_onPress: (() => void) | undefined): object {
  return {};
}
