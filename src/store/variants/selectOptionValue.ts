import { debugPrint } from '../../core/print';
import type { CellScope } from '../cells/cellScope';
import { selectedOptionsCells } from '../cells/selectedOptionsCells';
import type { Product } from '../model/Product';
import { OptionPayload } from './OptionPayload';

/** The chosen values in list order joined by " / ": the title of the variant they name. */
export function selectedOptionsText(options: readonly OptionPayload[]): string {
  return options.map((option) => option.value).join(' / ');
}

/**
 * Records the choice of `value` for the product's option `optionId` at
 * `optionIndex`: replaces that option's entry or appends one, keeps the list
 * sorted by index and stores it in the product's choice cell as a new list.
 */
export function selectOptionValue(
  scope: CellScope,
  product: Product,
  optionId: string,
  value: string,
  optionIndex: number,
): void {
  const cell = selectedOptionsCells.ensure(product.id ?? '');
  const options = [...scope.get(cell)];
  const position = options.findIndex((option) => option.id === optionId);
  const payload = new OptionPayload(optionId, value, optionIndex);
  if (position === -1) options.push(payload);
  else options[position] = payload;
  options.sort((a, b) => a.index - b.index);
  debugPrint(`options: [${options.map(String).join(', ')}]`);
  scope.set(cell, options);
}
