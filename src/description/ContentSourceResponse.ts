/** A reply record of a content source. */
export class ContentSourceResponse<D = unknown, M = unknown> {
  constructor(
    readonly data: D,
    readonly meta: M,
  ) {}

  toString(): string {
    return `ContentSourceResponse{data: ${String(this.data)}, meta: ${String(this.meta)}}`;
  }
}
