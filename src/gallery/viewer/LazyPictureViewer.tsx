import { lazyView } from '../../ui/lazyView';

const viewer = lazyView(
  () => import('./PictureViewer').then((module) => module.PictureViewer),
  'The picture could not be opened',
);

/** The picture viewer, with its gesture and animation libraries, loaded when first needed. */
export const LazyPictureViewer = viewer.View;

/** Starts loading the viewer's code, so that a tap later finds it ready. */
export const preloadPictureViewer = viewer.preload;
