/*
 * Identifies a glyph by code point and font family together, so the same code point in another
 * font is a different value.
 */
import { ValueObject } from '../core/valueEquality';

export const materialIcons = 'MaterialIcons';
export const fontAwesome5Solid = 'FontAwesome5_Solid';

/** A glyph of an icon font. */
export class IconGlyph extends ValueObject {
  constructor(
    readonly codePoint: number,
    readonly fontFamily: string = materialIcons,
    readonly matchTextDirection = false,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.codePoint, this.fontFamily, this.matchTextDirection];
  }
}
