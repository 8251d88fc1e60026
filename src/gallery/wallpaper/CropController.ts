/** Lets a button ask the crop editor on screen to crop; the editor delivers the bytes itself. */
export class CropController {
  private cropper: (() => void) | undefined;

  /** The editor registers how it crops; answers the function that removes it again. */
  attach(cropper: () => void): () => void {
    this.cropper = cropper;
    return () => {
      if (this.cropper === cropper) this.cropper = undefined;
    };
  }

  crop(): void {
    this.cropper?.();
  }
}
