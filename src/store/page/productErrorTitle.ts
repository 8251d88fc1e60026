export const genericProductErrorTitle = 'There was an error while trying to load product';

/** The text form of a failure: an error's message, anything else as text. */
function textOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The title of a product load failure: the "title" of the failure's JSON
 * text, or the generic title when the text is not a JSON object with a
 * text title.
 */
export function productErrorTitle(error: unknown): string {
  let decoded: unknown;
  try {
    decoded = JSON.parse(textOf(error));
  } catch {
    return genericProductErrorTitle;
  }
  if (decoded === null || typeof decoded !== 'object' || Array.isArray(decoded)) return genericProductErrorTitle;
  const title = (decoded as Record<string, unknown>).title;
  return typeof title === 'string' ? title : genericProductErrorTitle;
}
