/**
 * ARIA allows `aria-selected` on tabs and options only, so a chip or pill button says it is on
 * with `aria-pressed`, which react-native-web passes through.
 */
export function selectedState(selected: boolean): { 'aria-selected': boolean } {
  return { 'aria-pressed': selected } as never;
}
