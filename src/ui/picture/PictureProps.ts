import type { ImageSource } from 'expo-image';

export interface PictureProps {
  /** A bundled picture (the module of its file) or one at an address; nothing is drawn without one. */
  source: number | ImageSource | undefined;
  /** Where a picture from an address is cached (expo-image's policy; the browser keeps its own cache). */
  cachePolicy?: 'disk' | 'memory-disk';
  /** How the picture fills its box: all of it (cover, cut at the edges) or all of it shown (contain). */
  fit: 'cover' | 'contain';
  /** What the picture shows, for screen readers; none for a decoration. */
  label?: string;
  /** Its name for the browser's Element Timing. */
  timing?: string;
  /** Fetched before pictures of normal priority. */
  priority?: 'high' | 'normal';
  /** Loaded at once rather than when it comes near the screen (the browser's choice). */
  eager?: boolean;
  onLoad?: (size: { width: number; height: number }) => void;
  onError?: () => void;
  /** Bytes loaded of bytes expected, where the platform tells. */
  onProgress?: (loaded: number, total: number) => void;
}
