import type { OtherAdPlacement } from './OtherAdPlacement';

/** Holds the placements of the third kind. */
export class OtherAdManager {
  private static single: OtherAdManager | undefined;

  static get instance(): OtherAdManager {
    OtherAdManager.single ??= new OtherAdManager();
    return OtherAdManager.single;
  }

  /** Forgets the single instance (tests). */
  static reset(): void {
    OtherAdManager.single = undefined;
  }

  readonly placements: OtherAdPlacement[] = [];
}
