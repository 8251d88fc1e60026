import { Text } from 'react-native';

import type { PhotoGallerySectionConfig } from '../../description/PhotoGallerySectionConfig';

export function GalleryScreen({ section }: { section: PhotoGallerySectionConfig }) {
  return <Text>{section.title}</Text>;
}
