/** Sizes and limits of a picture shown contained in a view and zoomed by a scale. */

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** The picture's size when it fits inside the view (scale 1). */
export function containedSize(picture: Size, view: Size): Size {
  'worklet';
  const fit = Math.min(view.width / picture.width, view.height / picture.height);
  return { width: picture.width * fit, height: picture.height * fit };
}

/** The scale, relative to contained, at which the picture covers the whole view. */
export function coveredScale(picture: Size, view: Size): number {
  'worklet';
  const contain = Math.min(view.width / picture.width, view.height / picture.height);
  const cover = Math.max(view.width / picture.width, view.height / picture.height);
  return cover / contain;
}

/** How far the zoomed picture may move from the centre along one axis. */
export function panLimit(scale: number, containedExtent: number, viewExtent: number): number {
  'worklet';
  return Math.max(0, (containedExtent * scale - viewExtent) / 2);
}

export function clamp(value: number, min: number, max: number): number {
  'worklet';
  return Math.min(max, Math.max(min, value));
}

/** The page a released swipe settles on, given its position and speed in pages. */
export function settlePage(position: number, focused: number, velocity: number, pageCount: number): number {
  'worklet';
  let target = Math.round(position);
  // A quick flick goes on to the next page in its direction.
  if (velocity > 0.4 && position > focused) target = focused + 1;
  else if (velocity < -0.4 && position < focused) target = focused - 1;
  return clamp(clamp(target, focused - 1, focused + 1), 0, Math.max(0, pageCount - 1));
}

/** The scale state a zoom level stands for. */
export function scaleStateOf(scale: number): 'initial' | 'zoomedIn' | 'zoomedOut' {
  'worklet';
  if (Math.abs(scale - 1) < 1e-3) return 'initial';
  return scale > 1 ? 'zoomedIn' : 'zoomedOut';
}
