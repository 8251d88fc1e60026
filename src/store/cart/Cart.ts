import type { Atom } from 'jotai';

import { ChangeNotifier } from '../../core/ChangeNotifier';
import { GeneralException } from '../../core/GeneralException';
import { storefrontRepositoryCell } from '../cells/storefrontRepositoryCell';
import { addToCart } from './addToCart';
import type { CartLine } from './CartLine';
import { StateButtonCheckout } from './StateButtonCheckout';

/** Reads cells of the scope the cart lives in. */
export interface CellReader {
  get<T>(cell: Atom<T>): T;
}

/**
 * The variants the user added, one line per variant, never above the stock
 * fetched at the add. Adds run one after the other, so overlapping adds of
 * one variant see each other's line.
 */
export class Cart extends ChangeNotifier {
  private currentLines: readonly CartLine[] = [];
  private currentState = StateButtonCheckout.none;
  private queue: Promise<unknown> = Promise.resolve();

  constructor(private readonly cells: CellReader) {
    super();
  }

  get lines(): readonly CartLine[] {
    return this.currentLines;
  }

  get state(): StateButtonCheckout {
    return this.currentState;
  }

  /** Adds one unit of the variant of the product; fails with an Exception whose message tells why. */
  addToCart(productId: string, variantId: string): Promise<void> {
    const add = this.queue.then(() => this.addOne(productId, variantId));
    this.queue = add.catch(() => undefined);
    return add;
  }

  private async addOne(productId: string, variantId: string): Promise<void> {
    let lines: readonly CartLine[];
    try {
      const repository = this.cells.get(storefrontRepositoryCell());
      const [product] = await repository.fetchProducts([productId]);
      lines = addToCart(this.currentLines, product, variantId);
    } catch (error) {
      throw new GeneralException(String(error));
    }
    if (lines.length > 0) this.currentState = StateButtonCheckout.success;
    this.currentLines = lines;
    this.notifyListeners();
  }
}
