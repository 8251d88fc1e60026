import type { CarouselRef } from 'react-native-reanimated-carousel';

/** Moves the product picture carousel from outside it (thumbnails, the choice of options). */
export class CarouselController {
  private carousel: CarouselRef | null = null;
  private onJump: ((index: number) => void) | undefined;

  /** Called by the carousel it drives. */
  attach(carousel: CarouselRef | null, onJump?: (index: number) => void): void {
    this.carousel = carousel;
    this.onJump = onJump;
  }

  /** Shows the page at once, without animation. */
  jumpToPage(index: number): void {
    this.carousel?.scrollTo({ index, animated: false });
    this.onJump?.(index);
  }
}
