import { Asset } from 'expo-asset';
import { useMemo } from 'react';

import type { PictureProps } from './PictureProps';

const fill = { position: 'absolute', inset: 0, width: '100%', height: '100%', objectPosition: 'center' } as const;

/**
 * A picture filling its box, as the browser's own img: in the first
 * commit, so that it starts loading with the screen that shows it (expo-image
 * adds its img one effect later, after a frame).
 */
export function Picture({ source, fit, label, timing, priority, eager, onLoad, onError }: PictureProps) {
  const uri = useMemo(() => (typeof source === 'number' ? Asset.fromModule(source).uri : source?.uri), [source]);
  if (uri === undefined) return null;
  const names: Record<string, string> = timing ? { elementtiming: timing } : {};
  return (
    <img
      src={uri}
      alt={label ?? ''}
      {...names}
      fetchPriority={priority === 'high' ? 'high' : 'auto'}
      loading={eager ? 'eager' : 'lazy'}
      decoding="async"
      draggable={false}
      style={{ ...fill, objectFit: fit }}
      onLoad={onLoad && ((e) => onLoad({ width: e.currentTarget.naturalWidth, height: e.currentTarget.naturalHeight }))}
      onError={onError && (() => onError())}
    />
  );
}
