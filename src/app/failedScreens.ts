// React keeps a lazy component's failed load for good. A screen whose chunk did not arrive (a
// dropped connection) takes a fresh one when the error view's "Thử lại" asks, not before: React
// draws a failed tree again at once, and a fresh load each time would fetch without end.
const failedScreens = new Set<() => void>();

/** Keeps a screen's reset for the next "Thử lại". */
export function screenFailed(reset: () => void): void {
  failedScreens.add(reset);
}

/** Gives each screen whose code did not arrive a fresh fetch at its next drawing. */
export function retryFailedScreens(): void {
  const resets = [...failedScreens];
  failedScreens.clear();
  resets.forEach((reset) => reset());
}
