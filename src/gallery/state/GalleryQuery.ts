/** What a gallery source is asked for: every picture of the gallery. */
export class GalleryQuery {}
