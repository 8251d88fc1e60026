/*
 * Defines the steps of setting a wallpaper as value objects, compared through the props each one
 * lists. A run goes from in progress to either done or failed.
 */
import { ValueObject } from '../../core/valueEquality';

/** The states of SetWallpaperCubit. */
export abstract class SetWallpaperState extends ValueObject {}

/**
 * Has no props, like the in-progress state, so only the class distinguishes the two.
 */
export class SetWallpaperIdle extends SetWallpaperState {
  get props(): readonly unknown[] {
    return [];
  }
}

export class SetWallpaperInProgress extends SetWallpaperState {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The platform answered `answer`. */
export class SetWallpaperDone extends SetWallpaperState {
  constructor(readonly answer: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.answer];
  }
}

export class SetWallpaperFailed extends SetWallpaperState {
  constructor(readonly message: string) {
    super();
  }

  /**
   * A field added here must be listed too, or states differing in it would compare equal.
   */
  get props(): readonly unknown[] {
    return [this.message];
  }
}
