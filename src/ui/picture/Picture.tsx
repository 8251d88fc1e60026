/*
 * Draws a picture with expo-image's Image, passing its load event on as a plain width and height.
 */
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import type { PictureProps } from './PictureProps';

/** A picture filling its box, through expo-image. */
export function Picture({ source, cachePolicy, fit, label, priority, onLoad, onError, onProgress }: PictureProps) {
  // A handler is wrapped only when one was given, and a picture without a label is left out of the
  // accessibility tree.
  return (
    <Image
      source={source}
      cachePolicy={cachePolicy}
      contentFit={fit}
      contentPosition="center"
      style={StyleSheet.absoluteFill}
      priority={priority}
      accessible={label !== undefined}
      accessibilityLabel={label}
      onLoad={onLoad && ((e) => onLoad({ width: e.source.width, height: e.source.height }))}
      onError={onError && (() => onError())}
      onProgress={onProgress && (({ loaded, total }) => onProgress(loaded, total))}
    />
  );
}
