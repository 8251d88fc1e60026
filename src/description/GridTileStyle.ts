/** How a grid cell shows its picture. */
export class GridTileStyle {
  static readonly imageOnly = new GridTileStyle('imageOnly');

  private constructor(readonly name: string) {}

  toString(): string {
    return `GridTileStyle.${this.name}`;
  }
}
