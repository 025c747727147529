/** Phones have no test hook. */
export function installTestHook(): void {}
