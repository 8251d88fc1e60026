/**
 * Scale states of a zoomable page: the start scale, covering (the picture
 * fills the view), and larger or smaller than the start scale.
 */
export type ScaleState = 'initial' | 'covering' | 'zoomedIn' | 'zoomedOut';
