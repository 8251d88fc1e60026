import { GalleryScreen } from '../../gallery/screen/GalleryScreen';
import { PhotoGallerySectionConfig } from '../PhotoGallerySectionConfig';
import type { SectionConfig } from '../SectionConfig';
import { SectionModule } from '../SectionModule';

export class GalleryModule extends SectionModule<PhotoGallerySectionConfig> {
  isOwnKind(config: SectionConfig): config is PhotoGallerySectionConfig {
    return config instanceof PhotoGallerySectionConfig;
  }

  buildScreen(config: PhotoGallerySectionConfig) {
    return <GalleryScreen section={config} />;
  }
}
