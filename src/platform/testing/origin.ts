/** Jest runs the test build's settings as if served from the local tenant. */
export function pageOrigin(): string | undefined {
  return 'http://127.0.0.1:8088';
}
