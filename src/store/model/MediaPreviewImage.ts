/*
 * Reads the preview picture's text and whole-number fields from a JSON object into a frozen
 * record.
 */
import { type JsonObject, readText, readWhole } from './jsonRead';

/** The still picture that stands for a media item. */
export class MediaPreviewImage {
  private constructor(
    readonly altText: string | undefined,
    readonly id: string | undefined,
    readonly width: number | undefined,
    readonly height: number | undefined,
  ) {
    Object.freeze(this);
  }

  /**
   * A missing altText becomes undefined and does not fail the read.
   */
  static fromJson(json: JsonObject): MediaPreviewImage {
    return new MediaPreviewImage(
      readText(json, 'altText'),
      readText(json, 'id'),
      readWhole(json, 'width'),
      readWhole(json, 'height'),
    );
  }
}
