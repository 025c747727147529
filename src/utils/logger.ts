/**
 * Notes for whoever debugs the app. Release builds write none: what a user hits is told by the
 * screens, and answers the server sent may hold the user's data.
 */
export const logger = {
  debug(...parts: unknown[]): void {
    if (__DEV__) console.log(...parts);
  },
};
