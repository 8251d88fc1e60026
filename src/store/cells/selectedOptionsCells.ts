import { atom, type PrimitiveAtom } from 'jotai';

import type { OptionPayload } from '../variants/OptionPayload';

export type SelectedOptionsCell = PrimitiveAtom<readonly OptionPayload[]>;

/** Per product id, the state cell of the options chosen on its page; entries stay for the run. */
class SelectedOptionsCells {
  private readonly cells = new Map<string, SelectedOptionsCell>();

  /** The product's cell, if its page created one. */
  get(productId: string): SelectedOptionsCell | undefined {
    return this.cells.get(productId);
  }

  /** The product's cell, created with an empty choice when there is none yet. */
  ensure(productId: string): SelectedOptionsCell {
    let cell = this.cells.get(productId);
    if (!cell) {
      cell = atom<readonly OptionPayload[]>([]);
      this.cells.set(productId, cell);
    }
    return cell;
  }
}

export const selectedOptionsCells = new SelectedOptionsCells();
