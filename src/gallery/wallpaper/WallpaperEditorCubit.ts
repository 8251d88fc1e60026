import { StateHolder } from '../../core/StateHolder';
import { debugPrint } from '../../core/print';
import type { AssetImage } from '../../description/AssetImage';
import type { AssetBundle } from '../../platform/assets/AssetBundle';
import { SocketError } from '../../platform/network/errors';
import type { TemporaryFiles } from '../../platform/files/TemporaryFiles';
import { temporaryFiles } from '../../platform/files/temporaryFilesProvider';
import {
  EditorBusy,
  EditorCropping,
  EditorCropSaved,
  EditorFailure,
  EditorSaveFailed,
  EditorViewing,
  type WallpaperEditorState,
} from './WallpaperEditorState';

export const downloadFailedMessage = 'Could not download the wallpaper. Please, check the internet connection.';
export const setWallpaperFailedMessage = 'An error has occurred while trying to set wallpaper.';

/** Name of the file in the temporary directory that holds the latest crop. */
export const croppedImageName = 'cropped_image.jpg';

/** Faults in the program itself; these are not turned into states. */
function isProgrammingError(error: unknown): boolean {
  return (
    error instanceof TypeError ||
    error instanceof ReferenceError ||
    error instanceof RangeError ||
    error instanceof SyntaxError
  );
}

/** Reads the picture for the crop editor and saves the crop. */
export class WallpaperEditorCubit extends StateHolder<WallpaperEditorState> {
  constructor(private readonly files: () => TemporaryFiles = temporaryFiles) {
    super(new EditorViewing());
  }

  async loadForCrop(image: AssetImage, bundle: AssetBundle): Promise<void> {
    this.emit(new EditorBusy());
    try {
      const bytes = await bundle.load(image.assetName);
      this.emit(new EditorCropping(bytes));
    } catch (error) {
      if (isProgrammingError(error)) throw error;
      const message = error instanceof SocketError ? downloadFailedMessage : setWallpaperFailedMessage;
      this.emit(new EditorFailure(message));
      debugPrint(String(error));
    }
  }

  async saveCrop(bytes: Uint8Array): Promise<void> {
    try {
      const files = this.files();
      const path = `${await files.directoryPath()}/${croppedImageName}`;
      await files.createFile(path);
      await files.writeFile(path, bytes);
      this.emit(new EditorCropSaved(path));
    } catch (error) {
      this.cropFailed(error);
    }
  }

  /** The crop could not be made or saved: back to viewing, with an error to show. */
  cropFailed(error: unknown): void {
    this.emit(new EditorSaveFailed(setWallpaperFailedMessage));
    debugPrint(String(error));
  }
}
