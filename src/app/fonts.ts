/**
 * The phone builds carry the faces in the app itself (the expo-font plugin in app.config.ts), so
 * nothing is loaded before the first draw.
 */
export function installFonts(): void {}
