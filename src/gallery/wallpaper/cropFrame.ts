/** The crop frame, in picture pixels; its height is always width / aspect. */
export interface CropFrame {
  readonly x: number;
  readonly y: number;
  readonly width: number;
}

export interface PictureSize {
  readonly width: number;
  readonly height: number;
}

function clamp(value: number, min: number, max: number): number {
  'worklet';
  return Math.min(max, Math.max(min, value));
}

/** The largest frame of the aspect ratio (width / height) inside the picture, centred. */
export function initialFrame(picture: PictureSize, aspect: number): CropFrame {
  'worklet';
  const width = Math.min(picture.width, picture.height * aspect);
  return { x: (picture.width - width) / 2, y: (picture.height - width / aspect) / 2, width };
}

/** The frame moved by (dx, dy), kept inside the picture. */
export function moveFrame(frame: CropFrame, dx: number, dy: number, picture: PictureSize, aspect: number): CropFrame {
  'worklet';
  return {
    x: clamp(frame.x + dx, 0, picture.width - frame.width),
    y: clamp(frame.y + dy, 0, picture.height - frame.width / aspect),
    width: frame.width,
  };
}

/**
 * The frame with its bottom-right corner dragged by (dx, dy): the corner
 * follows the drag along the frame's diagonal, the top-left corner stays,
 * the aspect is kept and the frame stays inside the picture and at least
 * `minWidth` wide.
 */
export function resizeFrame(
  frame: CropFrame,
  dx: number,
  dy: number,
  picture: PictureSize,
  aspect: number,
  minWidth: number,
): CropFrame {
  'worklet';
  const height = frame.width / aspect;
  // The point of the diagonal nearest to the dragged corner.
  const wanted = (frame.width + dx + (height + dy) / aspect) / (1 + 1 / (aspect * aspect));
  const largest = Math.min(picture.width - frame.x, (picture.height - frame.y) * aspect);
  return { x: frame.x, y: frame.y, width: clamp(wanted, Math.min(minWidth, largest), largest) };
}

/** The whole-pixel rectangle of the frame, inside the picture. */
export function cropRectOf(frame: CropFrame, picture: PictureSize, aspect: number) {
  const originX = clamp(Math.round(frame.x), 0, picture.width - 1);
  const originY = clamp(Math.round(frame.y), 0, picture.height - 1);
  return {
    originX,
    originY,
    width: clamp(Math.round(frame.width), 1, picture.width - originX),
    height: clamp(Math.round(frame.width / aspect), 1, picture.height - originY),
  };
}
