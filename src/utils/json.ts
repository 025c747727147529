/**
 * Reads a JSON text that should hold a list (attachments, business errors, chosen days). Servers and
 * old records send empty, malformed or non-list texts; those read as an empty list, never a throw.
 */
export function parseJsonList<T = unknown>(text: unknown): T[] {
  if (Array.isArray(text)) return text as T[];
  if (typeof text !== 'string' || !text.trim()) return [];
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? (value as T[]) : [];
  } catch {
    return [];
  }
}
