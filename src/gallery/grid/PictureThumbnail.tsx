import { Asset } from 'expo-asset';
import { Image } from 'expo-image';
import { useContext, useState } from 'react';
import { PixelRatio, StyleSheet } from 'react-native';

import type { GalleryItem } from '../../description/GalleryItem';
import { assetSources, thumbnailSources } from '../../description/assetSources';
import { Hero } from '../../ui/Hero';
import { GridCellSize } from './GridCellSize';
import { PictureLoadLook, type PictureLoadState } from './PictureLoadLook';


/**
 * The half-size rendition while it is sharp enough for the cell (a little
 * upscaling allowed), else the picture itself.
 */
function sourceFor(assetName: string, cellWidth: number | undefined): number | undefined {
  const thumbnail = thumbnailSources[assetName];
  const picture = assetSources[assetName];
  if (thumbnail === undefined || cellWidth === undefined) return thumbnail ?? picture;
  const thumbnailWidth = Asset.fromModule(thumbnail).width ?? 0;
  return cellWidth * PixelRatio.get() <= thumbnailWidth * 1.1 ? thumbnail : (picture ?? thumbnail);
}

/** The picture of a grid cell, covering the cell; the hero tag is the decimal index. */
export function PictureThumbnail({ index, picture }: { index: number; picture: GalleryItem }) {
  const name = picture.image.assetName;
  const cellSize = useContext(GridCellSize);
  const source = sourceFor(name, cellSize);
  const [load, setLoad] = useState<PictureLoadState>(source === undefined ? { kind: 'error' } : { kind: 'loading' });
  return (
    <Hero tag={String(index)}>
      {source !== undefined && (
        <Image
          source={source}
          contentFit="cover"
          style={StyleSheet.absoluteFill}
          onProgress={({ loaded, total }) => {
            if (total > 0) setLoad({ kind: 'loading', progress: loaded / total });
          }}
          onLoad={() => setLoad({ kind: 'loaded' })}
          onError={() => setLoad({ kind: 'error' })}
        />
      )}
      <PictureLoadLook load={load} testIDPrefix="thumbnail" />
    </Hero>
  );
}
