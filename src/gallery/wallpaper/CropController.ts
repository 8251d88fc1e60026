/** Lets a button ask the crop editor on screen to crop; the editor delivers the bytes itself. */
export class CropController {
  private cropper: (() => void) | undefined;

  /** The editor registers how it crops once its picture is decoded; answers the function that removes it again. */
  attach(cropper: () => void): () => void {
    this.cropper = cropper;
    return () => {
      if (this.cropper === cropper) this.cropper = undefined;
    };
  }

  /** Whether an editor on screen can crop now. */
  get canCrop(): boolean {
    return this.cropper !== undefined;
  }

  crop(): void {
    this.cropper?.();
  }
}
