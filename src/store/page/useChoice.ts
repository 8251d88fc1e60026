import { useAtomValue } from 'jotai';

import { selectedOptionsCells } from '../cells/selectedOptionsCells';
import type { Product } from '../model/Product';
import type { OptionPayload } from '../variants/OptionPayload';
import { selectedOptionsText } from '../variants/selectOptionValue';
import { VariantMatcher } from '../variants/VariantMatcher';

/** The product's current choice of options; the calling view is rebuilt when it changes. */
export function useChoice(product: Product): readonly OptionPayload[] {
  return useAtomValue(selectedOptionsCells.ensure(product.id ?? ''));
}

/** The matcher over the product's current choice; the calling view is rebuilt when the choice changes. */
export function useVariantMatcher(product: Product): VariantMatcher {
  return new VariantMatcher(selectedOptionsText(useChoice(product)), product);
}
