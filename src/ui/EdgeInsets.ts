/**
 * Describes distances from four sides, built either from separate values in left, top, right,
 * bottom order or from one shared value.
 */
export interface EdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export function edgeInsets(left: number, top: number, right: number, bottom: number): EdgeInsets {
  return { left, top, right, bottom };
}

export function allInsets(value: number): EdgeInsets {
  return { left: value, top: value, right: value, bottom: value };
}
