import { useEffect, useLayoutEffect, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { Provide } from '../../core/holderHooks';
import { developerLog } from '../../core/print';
import type { PhotoGallerySectionConfig } from '../../description/PhotoGallerySectionConfig';
import { SectionPageScaffold } from '../../shell/frame/SectionPageScaffold';
import { SnackBarHost } from '../../ui/SnackBarHost';
import { GalleryCubit } from '../state/GalleryCubit';
import { GalleryRepository } from '../state/GalleryRepository';
import { GalleryView } from './GalleryView';
import { usePaginatedScroll } from './usePaginatedScroll';

/**
 * The page of a photo-gallery section. The cubit and the scroll controller
 * live as long as the screen; every build starts loading the gallery for the
 * current screen size.
 */
export function GalleryScreen({ section }: { section: PhotoGallerySectionConfig }) {
  const [cubit] = useState(() => new GalleryCubit(new GalleryRepository(section.items)));
  const controller = usePaginatedScroll(() => {
    developerLog('onPaginationTriggered');
    void cubit.loadNextPage();
  });
  const { width, height } = useWindowDimensions();

  useEffect(
    () => () => {
      void cubit.close();
      controller.dispose();
    },
    [cubit, controller],
  );
  // No dependencies: each build of the screen starts the load again. Before
  // the frame is drawn, so that the loaded grid is what the first frame shows.
  useLayoutEffect(() => {
    void cubit.loadGallery(section.columns, width, height);
  });

  return (
    <SectionPageScaffold
      section={section}
      body={
        <SnackBarHost>
          <Provide type={GalleryCubit} value={cubit}>
            <GalleryView section={section} controller={controller} />
          </Provide>
        </SnackBarHost>
      }
    />
  );
}
