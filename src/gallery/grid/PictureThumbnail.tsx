import { Asset } from 'expo-asset';
import { memo, useContext, useMemo, useState } from 'react';
import { PixelRatio } from 'react-native';

import type { GalleryItem } from '../../description/GalleryItem';
import { assetSources, thumbnailSources } from '../../description/assetSources';
import { Hero } from '../../ui/Hero';
import { Picture } from '../../ui/picture/Picture';
import { FirstScreenCells } from './FirstScreenCells';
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

/**
 * The picture of a grid cell, covering the cell; the hero tag is the decimal
 * index. The pictures of the first screen load first and at once; the others
 * when they come near the screen.
 */
export const PictureThumbnail = memo(function PictureThumbnail({ index, picture }: { index: number; picture: GalleryItem }) {
  const name = picture.image.assetName;
  const cellSize = useContext(GridCellSize);
  const onFirstScreen = index < useContext(FirstScreenCells);
  const source = useMemo(() => sourceFor(name, cellSize), [name, cellSize]);
  const [load, setLoad] = useState<PictureLoadState>(source === undefined ? { kind: 'error' } : { kind: 'loading' });
  return (
    <Hero tag={String(index)}>
      {source !== undefined && (
        <Picture
          source={source}
          fit="cover"
          timing={`grid-cell-${index}`}
          priority={onFirstScreen ? 'high' : 'normal'}
          eager={onFirstScreen}
          onProgress={(loaded, total) => {
            if (total > 0) setLoad({ kind: 'loading', progress: loaded / total });
          }}
          onLoad={() => setLoad({ kind: 'loaded' })}
          onError={() => setLoad({ kind: 'error' })}
        />
      )}
      <PictureLoadLook load={load} testIDPrefix="thumbnail" />
    </Hero>
  );
});
