import { getItem, removeItem, setItem } from '../../platform/storage';
import { logger } from '../../utils/logger';

export const HISTORY_LIMIT = 5;

/**
 * The history after saving `text`: the text first, then the old entries without it, at most five.
 * A text of blanks changes nothing (null). Texts are kept as typed, so " a" and "a" are two entries.
 */
export function withSavedText(history: readonly string[], text: string): string[] | null {
  if (typeof text !== 'string' || !text.trim()) return null;
  return [text, ...history.filter((entry) => entry !== text)].slice(0, HISTORY_LIMIT);
}

/** Reads the stored history; a missing, unreadable or malformed value gives an empty one. */
export async function readSearchHistory(): Promise<string[]> {
  try {
    const stored = await getItem('searchHistory');
    if (!stored) return [];
    const value: unknown = JSON.parse(stored);
    if (!Array.isArray(value)) throw new Error('not a list');
    return value.filter((entry): entry is string => typeof entry === 'string');
  } catch (error) {
    logger.failure('Reading the search history failed', error);
    return [];
  }
}

/** Nobody waits for the write; a failure goes unreported. */
export function writeSearchHistory(history: readonly string[]): void {
  setItem('searchHistory', JSON.stringify(history)).catch(() => undefined);
}

export function removeSearchHistory(): Promise<void> {
  return removeItem('searchHistory');
}
