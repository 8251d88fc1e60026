/*
 * Turns a chosen location into setter calls and the answer into a state. Control runs from
 * setWallpaper through applyWallpaper, which turns any error into the error text, to
 * setForLocation, which makes the calls one after another.
 */
import { StateHolder } from '../../core/StateHolder';
import { debugPrint } from '../../core/print';
import { wallpaperAnswerOf, wallpaperErrorText, type WallpaperSetter } from '../../platform/wallpaper/WallpaperSetter';
import { wallpaperSetter } from '../../platform/wallpaper/wallpaperSetterProvider';
import type { WallpaperLocation } from './WallpaperLocation';
import {
  SetWallpaperDone,
  SetWallpaperFailed,
  SetWallpaperIdle,
  SetWallpaperInProgress,
  type SetWallpaperState,
} from './SetWallpaperState';

/** Sets a saved crop as wallpaper through the platform and reports the answer. */
export class SetWallpaperCubit extends StateHolder<SetWallpaperState> {
  /**
   * Kept as a function and called only inside the try of applyWallpaper, so a failure to provide
   * the setter is also answered with the error text.
   */
  constructor(private readonly setter: () => WallpaperSetter = wallpaperSetter) {
    super(new SetWallpaperIdle());
  }

  /** Without a location nothing happens. */
  async setWallpaper(file: string, location: WallpaperLocation | undefined): Promise<void> {
    if (!location) return;
    this.emit(new SetWallpaperInProgress());
    const answer = await this.applyWallpaper(file, location);
    // Success and failure are told apart by the text alone.
    this.emit(answer === wallpaperErrorText ? new SetWallpaperFailed(answer) : new SetWallpaperDone(answer));
  }

  async applyWallpaper(file: string, location: WallpaperLocation): Promise<string> {
    try {
      // The await is needed: returning the bare promise would let its rejection bypass the catch.
      return await this.setForLocation(location, file, this.setter());
    } catch (error) {
      debugPrint(String(error));
      return wallpaperErrorText;
    }
  }

  /** Calls the setter for each code of the location in turn; answers the last answer. */
  async setForLocation(location: WallpaperLocation, path: string, setter: WallpaperSetter): Promise<string> {
    // Stands if the location has no codes, so making no call counts as failure.
    let answer = wallpaperErrorText;
    for (const code of location.codes) {
      answer = wallpaperAnswerOf(await setter.setWallpaperFromFile(path, code));
    }
    return answer;
  }
}
