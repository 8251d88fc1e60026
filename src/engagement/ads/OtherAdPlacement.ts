import { AdPlacement } from './AdPlacement';

/** The third placement kind; this app's description has none. */
export abstract class OtherAdPlacement extends AdPlacement {}
