/*
 * Makes a grid cell pressable and ties it to the viewer. A press builds a route for the cell's
 * index and hands it, with the section and the nearest navigator, to the shared SectionNavigator,
 * which does the opening. The picture itself is drawn by PictureThumbnail, which gets the same
 * index.
 */
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import type { GalleryItem } from '../../description/GalleryItem';
import type { GridTileStyle } from '../../description/GridTileStyle';
import type { PhotoGallerySectionConfig } from '../../description/PhotoGallerySectionConfig';
import { useNavigator } from '../../shell/navigation/navigatorContext';
import { PageRoute } from '../../shell/navigation/PageRoute';
import { SectionNavigator } from '../../shell/navigation/SectionNavigator';
import { LazyPictureViewer } from '../viewer/LazyPictureViewer';
import { PictureThumbnail } from './PictureThumbnail';

export interface PictureTileProps {
  /** The cell shows the picture alone (`imageOnly`, the one style there is). */
  tileStyle: GridTileStyle;
  /**
   * The whole list of the gallery, not just this cell's picture, because the viewer receives it
   * with the index to start at. The index must lie within it, as the picture's title is read on
   * each render.
   */
  pictures: readonly GalleryItem[];
  index: number;
  section: PhotoGallerySectionConfig;
}

/** One cell of the gallery grid; a tap opens the picture viewer through the section navigator. */
export const PictureTile = memo(function PictureTile({ pictures, index, section }: PictureTileProps) {
  const navigator = useNavigator();
  const picture = pictures[index];
  const open = () => {
    // The route takes a function, so rendering or pressing a tile creates no viewer element until
    // the route is built.
    const route = new PageRoute(
      () => <LazyPictureViewer initialIndex={index} pictures={pictures} section={section} />,
      { maintainState: true, fullscreenDialog: false },
    );
    SectionNavigator.instance.openSectionWithRoute(section, navigator, route);
  };
  return (
    <Pressable style={styles.fill} onPress={open} accessibilityRole="button" accessibilityLabel={picture.title}>
      <PictureThumbnail index={index} picture={picture} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
