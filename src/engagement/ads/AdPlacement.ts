/** One ad unit; `kind` is the name by which sections list the kinds they accept. */
export abstract class AdPlacement {
  abstract readonly kind: string;
}
