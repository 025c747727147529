/** A page reload is the browser's restart. */
export function restartApp(): void {
  window.location.reload();
}
