/** A point of a box: x and y from -1 (left, top) to +1 (right, bottom). */
export interface Alignment {
  x: number;
  y: number;
}

/**
 * Where a point of the design (dw x dh, point x0, y0) lands on a W x H
 * screen when the design is scaled to cover the screen and centred, as an
 * alignment of the screen.
 */
export function designPointAlignment(dh: number, dw: number, x0: number, y0: number, W: number, H: number): Alignment {
  const a = dw / dh;
  let sw: number;
  let sh: number;
  if (a === W / H) {
    sw = W;
    sh = H;
  } else if (a > W / H) {
    sh = H;
    sw = a * H;
  } else {
    sw = W;
    sh = W / a;
  }
  const scale = sw / dw;
  const x = Math.min(Math.max(x0 * scale - (sw - W) / 2, 0), W);
  const y = Math.min(Math.max(y0 * scale - (sh - H) / 2, 0), H);
  return { x: (2 * x) / W - 1, y: (2 * y) / H - 1 };
}

/** The top-left corner of a square box of side s placed in a W x H area at the alignment. */
export function alignedBoxOrigin(alignment: Alignment, W: number, H: number, s: number): { left: number; top: number } {
  return { left: ((alignment.x + 1) / 2) * (W - s), top: ((alignment.y + 1) / 2) * (H - s) };
}
