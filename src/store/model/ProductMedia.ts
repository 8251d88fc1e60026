import { type JsonObject, readObject, readText } from './jsonRead';
import { MediaPreviewImage } from './MediaPreviewImage';

/** A media item of a product, read from a "media" edge (its members are those of the edge's node). */
export class ProductMedia {
  private constructor(
    readonly alt: string | undefined,
    readonly mediaContentType: string | undefined,
    readonly previewImage: MediaPreviewImage,
  ) {
    Object.freeze(this);
  }

  static fromJson(edge: JsonObject): ProductMedia {
    return readObject(
      edge,
      'node',
      (node) =>
        new ProductMedia(
          readText(node, 'alt'),
          readText(node, 'mediaContentType'),
          readObject(node, 'previewImage', MediaPreviewImage.fromJson),
        ),
    );
  }
}
