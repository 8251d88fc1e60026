import type { ProductVariant } from '../model/ProductVariant';

/**
 * The picture of the variant whose title is exactly the selected text (the
 * last such variant; the empty text when it has no picture), or the previous
 * value when no title equals the text.
 */
export function selectedImageUrlOf(
  variants: readonly ProductVariant[],
  selectedText: string,
  previous: string,
): string {
  let url = previous;
  for (const variant of variants) {
    if (variant.title === selectedText) url = variant.image?.url ?? '';
  }
  return url;
}
