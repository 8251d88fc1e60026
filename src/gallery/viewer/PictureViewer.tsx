import { StyleSheet, Text, View } from 'react-native';

import type { GalleryItem } from '../../description/GalleryItem';
import type { PhotoGallerySectionConfig } from '../../description/PhotoGallerySectionConfig';

export interface PictureViewerProps {
  initialIndex: number;
  pictures: readonly GalleryItem[];
  section: PhotoGallerySectionConfig;
}

/** Placeholder of the full-screen viewer: shows the title of the tapped picture. */
export function PictureViewer({ initialIndex, pictures }: PictureViewerProps) {
  return (
    <View style={styles.page}>
      <Text style={styles.title}>{pictures[initialIndex]?.title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#000' },
  title: { color: '#fff', fontSize: 20 },
});
