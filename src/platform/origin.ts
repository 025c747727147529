/** Origin against which relative service addresses are resolved; phones have none. */
export function pageOrigin(): string | undefined {
  return undefined;
}
