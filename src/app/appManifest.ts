/**
 * Holds the app's names as read-only literals.
 */
export const appManifest = { name: 'Orvel', displayName: 'Orvel' } as const;
