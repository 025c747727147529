/**
 * Browsers have no secure store. Secrets stay out of localStorage: sessionStorage keeps them for the
 * tab's life only (a reload resumes, a closed tab forgets), and memory is used where it is blocked.
 */
const memory = new Map<string, string>();
const PREFIX = 'orvel.secure.';

function session(): Storage | undefined {
  try {
    return typeof window !== 'undefined' ? window.sessionStorage : undefined;
  } catch {
    return undefined;
  }
}

export const secureStore = {
  async getItem(key: string): Promise<string | null> {
    const store = session();
    return store ? store.getItem(PREFIX + key) : (memory.get(key) ?? null);
  },
  async setItem(key: string, value: string): Promise<void> {
    const store = session();
    if (store) store.setItem(PREFIX + key, value);
    else memory.set(key, value);
  },
  async removeItem(key: string): Promise<void> {
    session()?.removeItem(PREFIX + key);
    memory.delete(key);
  },
};
