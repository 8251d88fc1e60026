import { makeMutable, type SharedValue } from 'react-native-reanimated';

/**
 * Drives the horizontal pager. Each page is `viewportFraction` viewports
 * wide while its picture keeps the viewport's size, so neighbouring pictures
 * stand a gap of (fraction - 1) viewports apart.
 */
export class PageController {
  /** The pager's position in pages (fractional during a swipe). */
  readonly position: SharedValue<number>;
  /** Width of one page in logical pixels; 0 until the pager is laid out. */
  readonly pageExtent: SharedValue<number>;

  constructor(
    readonly initialPage: number,
    readonly viewportFraction = 1.1,
  ) {
    this.position = makeMutable(initialPage);
    this.pageExtent = makeMutable(0);
  }

  /** The current page position, or undefined while the pager has no size yet. */
  get page(): number | undefined {
    return this.pageExtent.value > 0 ? this.position.value : undefined;
  }
}
