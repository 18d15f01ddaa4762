/**
 * A record kept as JSON under a device key. A missing value, the empty text, "null", and a text that
 * does not parse to a record all count as nothing stored.
 */
export function storedRecord<T extends object = Record<string, unknown>>(text: string | null | undefined): T | null {
  if (text === null || text === undefined || text === '') return null;
  try {
    const value: unknown = JSON.parse(text);
    return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as T) : null;
  } catch {
    return null;
  }
}
