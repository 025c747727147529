/** The web build may be served from the same origin as its servers: relative addresses resolve here. */
export function pageOrigin(): string | undefined {
  return typeof window !== 'undefined' ? window.location.origin : undefined;
}
