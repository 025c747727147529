/**
 * Notes for whoever debugs the app. Release builds write none: what a user hits is told by the
 * screens, and answers the server sent may hold the user's data.
 */
export const logger = {
  debug(...parts: unknown[]): void {
    if (__DEV__) console.log(...parts);
  },
  warn(...parts: unknown[]): void {
    if (__DEV__) console.warn(...parts);
  },
  error(...parts: unknown[]): void {
    if (__DEV__) console.error(...parts);
  },
  /**
   * A failed step and the kind of its error only: the requests and answers an error may carry
   * hold passwords and tokens.
   */
  failure(what: string, error: unknown): void {
    const kind = error instanceof Error ? `${error.name}: ${error.message}` : typeof error;
    logger.error(`${what}: ${kind}`);
  },
};
