/** The phones have the screens in their one bundle: nothing to fetch (preloadScreens.web.ts). */
export function preloadScreens(): void {}
