/** One ad unit; `kind` is the name by which sections list the kinds they accept. */
export abstract class AdPlacement {
  abstract readonly kind: string;

  /** Starts the ad network of this kind; true when it is up and later placements need not start one. */
  abstract initializeNetwork(): Promise<boolean>;
}
