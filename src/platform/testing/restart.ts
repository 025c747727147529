/** Jest form of the app restart: counts the restarts asked for. */
export const restartFake = {
  calls: 0,
  reset() {
    this.calls = 0;
  },
};

export function restartApp(): void {
  restartFake.calls += 1;
}
