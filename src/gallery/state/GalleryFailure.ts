/*
 * Carries texts but no pictures; an empty answer from the source also ends here.
 */
import { GalleryState } from './GalleryState';

export class GalleryFailure extends GalleryState {
  constructor(
    readonly title: string,
    readonly message: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.title, this.message];
  }
}
