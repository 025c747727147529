/** In-memory secure store for Jest; `secureStoreContents` lets tests look inside. */
const memory = new Map<string, string>();

export const secureStoreContents = memory;

export const secureStore = {
  getItem: async (key: string): Promise<string | null> => memory.get(key) ?? null,
  setItem: async (key: string, value: string): Promise<void> => {
    memory.set(key, value);
  },
  removeItem: async (key: string): Promise<void> => {
    memory.delete(key);
  },
};
