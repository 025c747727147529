/**
 * Fixed settings; `LANGUAGE` decides which texts `getString` returns by default.
 */
export const appConfig = { LANGUAGE: 'vi', VERSION_CONFIG: true, THEME: 'light' } as const;
