/*
 * Joins a packaged picture with its texts and file name into one value, compared through the four
 * entries of props.
 */
import { ValueObject } from '../core/valueEquality';
import type { AssetImage } from './AssetImage';

/** One picture of a gallery. */
export class GalleryItem extends ValueObject {
  constructor(
    readonly image: AssetImage,
    readonly title: string,
    readonly description: string,
    readonly fileName: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.title, this.description, this.image, this.fileName];
  }
}
