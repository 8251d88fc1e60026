import type { ImageSource } from 'expo-image';

/** One picture of the zoomable gallery. */
export interface ZoomablePicture {
  /** Absent when the picture has no source: the page shows the error glyph. */
  readonly source: ImageSource | number | undefined;
  /** Tag of the picture's hero, shared with the view it was opened from. */
  readonly heroTag: string;
  readonly label?: string;
  readonly cachePolicy?: 'disk' | 'memory-disk';
}
