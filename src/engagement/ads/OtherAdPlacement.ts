import { AdPlacement } from './AdPlacement';

/** The third placement kind; this app's description has none. */
export abstract class OtherAdPlacement extends AdPlacement {
  /** Called by start-up after the placement joined the other-ads manager. */
  abstract startPlacement(): void;
}
